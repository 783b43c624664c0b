/*
 * Renders the gallery screen inside the app's test wrapper and checks what each controller state
 * looks like to a user. The controller is real but fetches from a scripted source, so states arise
 * from actual loads and refreshes; where a state is awkward to reach, a test publishes it
 * directly. Rendering the view starts the first load, so the scripted answers are used from that
 * moment on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';

import { testContent } from '@/config/testing/testContent';
import { thumbnailModules } from '@/config/velanor/generated/assetModules';
import { galleryAssetPaths } from '@/config/velanor/generated/pictureList';
import { NetworkFailure } from '@/gallery/fetchFailure';
import { GalleryController } from '@/gallery/GalleryController';
import { GalleryScreenView } from '@/gallery/GalleryScreen';
import type { GalleryState } from '@/gallery/galleryStates';
import type { GalleryContentSource } from '@/gallery/PhotoGalleryRepository';
import { FakeMonitor, FakeResolver, flush, pictures, ScriptedSource } from '@/gallery/testing/galleryFakes';
import { renderInApp } from '@/screens/testing/renderInApp';

// The thumbnails a warm-up holds decoded, by module.
const mockDecoded = new Set<number>();
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names begin with "mock", hence `mockDecoded`. The set is read when `isDecoded` is called,
// by which time it exists. Everything else in the module stays real.
jest.mock('@/platform/pictureWarmup', () => ({
  ...jest.requireActual('@/platform/pictureWarmup'),
  isDecoded: (module: number) => mockDecoded.has(module),
}));

/**
 * Adds a way to put the screen into a chosen state without a fetch or a connectivity change.
 */
class TestController extends GalleryController {
  constructor(
    repository: GalleryContentSource,
    readonly connectivity = new FakeMonitor(),
  ) {
    super({ repository, connectivity, resolver: new FakeResolver(), reachabilityHost: 'reach.test' });
  }

  publish(state: GalleryState): void {
    this.emit(state);
  }
}

const content = testContent();
const config = content.photoGalleryConfig();
/**
 * A fetch that stays pending, which freezes the screen in its Loading or Refreshing state for as
 * long as the test looks at it.
 */
const never = new Promise<never>(() => {});

/**
 * Flushing inside `act` lets the load started by rendering settle and its redraw finish, so
 * callers can query the screen right away.
 */
async function show(controller: GalleryController) {
  renderInApp(<GalleryScreenView config={config} controller={controller} />);
  await act(flush);
}

describe('GalleryScreen', () => {
  it('shows the spinner while the first load is pending', async () => {
    await show(new TestController(new ScriptedSource(never)));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('shows the error panel for a failed load, and "Try again" loads again', async () => {
    // The second answer never settles, so after "Try again" the spinner stays on screen to be
    // found.
    const controller = new TestController(new ScriptedSource(new NetworkFailure('timeout'), never));
    await show(controller);
    expect(screen.getByText('Network error')).toBeOnTheScreen();
    expect(screen.getByText(/Is the device online\?\s+Once downloaded/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    await act(flush);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('draws the grid of the loaded pictures, first picture first', async () => {
    await show(new TestController(new ScriptedSource(pictures('90', '89', '88'))));
    const grid = screen.getByTestId('gallery-grid');
    const tiles = within(grid)
      .getAllByRole('button')
      .map((tile) => tile.props.accessibilityLabel);
    expect(tiles).toEqual(['90', '89', '88']);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows progress over a tile only while its thumbnail still has to be decoded', async () => {
    const [held, other] = galleryAssetPaths as [string, string];
    // Must happen before rendering, because the first picture's tile has to find its thumbnail
    // decoded when it is drawn.
    mockDecoded.add(thumbnailModules[held]!);
    // Gives two generated pictures real bundled paths: index 0 becomes title "90" with the held
    // thumbnail, index 1 becomes "89" with the other. The expected spinner counts, 0 and 1, follow
    // that order.
    const items = [held, other].map((assetPath, index) => ({
      ...pictures(String(90 - index))[0]!,
      image: { assetPath },
    }));
    await show(new TestController(new ScriptedSource(items)));
    const tiles = within(screen.getByTestId('gallery-grid')).getAllByRole('button');
    const spinners = tiles.map((tile) => within(tile).UNSAFE_queryAllByType(ActivityIndicator).length);
    expect(spinners).toEqual([0, 1]);
    mockDecoded.clear();
  });

  it('names a tile by its title and, on phones, reads its phrase after it', async () => {
    await show(new TestController(new ScriptedSource(config.source.items.slice(0, 2))));
    const tile = await screen.findByLabelText('90');
    // The phrase is not part of the tile's first drawing; it is there once pending promises have
    // run.
    await act(flush);
    expect(tile.props.accessibilityHint).toBe('Jehová es mi pastor; nada me faltará. — Salmos 23:1');
  });

  it('announces a restored connection with a REFRESH action that refreshes', async () => {
    const items = pictures('90', '89');
    const fresh = pictures('90', '89', '88');
    const controller = new TestController(new ScriptedSource(items, fresh));
    await show(controller);
    act(() => controller.publish({ kind: 'GalleryConnectionRestored', pictures: items }));
    expect(screen.getByText('Network connection restored')).toBeOnTheScreen();
    const kinds: string[] = [];
    // Subscribed after the restored state was published, so `kinds` holds only what the REFRESH
    // press causes.
    controller.subscribe((state) => kinds.push(state.kind));
    fireEvent.press(screen.getByText('REFRESH'));
    await act(flush);
    // A refresh keeps the grid while it fetches (a load would show the spinner instead).
    expect(kinds).toEqual(['GalleryRefreshing', 'GalleryLoaded']);
    expect(controller.state).toEqual({ kind: 'GalleryLoaded', pictures: fresh });
    expect(screen.getByLabelText('88')).toBeOnTheScreen();
  });

  it('jumps the grid back to its top when a refresh starts', async () => {
    const items = pictures('90', '89', '88', '87');
    // The refresh stays pending, so a jump seen here belongs to its start and not to the arrival
    // of new pictures.
    const controller = new TestController(new ScriptedSource(items, never));
    await show(controller);
    // Spied on only after the first load is drawn, which keeps earlier scrolling out of the
    // record. Being on the prototype, the spy must be restored below or it would reach into later
    // tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // `void` drops the promise: returning it would make `act` wait for a refresh that never ends.
    act(() => void controller.refresh());
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: false }));
    scrollTo.mockRestore();
  });
});
