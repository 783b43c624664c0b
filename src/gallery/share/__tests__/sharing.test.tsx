/*
 * Exercises sharing a gallery picture at two levels: the sharer alone against recording fakes, and
 * the button together with the dialog it opens. The button cases mount a real PictureSharer beside
 * a small dialog host, so a press runs from the page position through reading, writing and sharing
 * to the closing of the dialog. The dialog store, the back entries and the uncaught-error handler
 * outlive a single case, so what a case changes there has to be put back. Steps that continue in
 * promises run inside an async act, so that their renders are done before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Fragment, useSyncExternalStore } from 'react';

import { dialogStore } from '@/components/dialogs/dialogStore';
import type { PhotoGalleryItem } from '@/config/records';
import { setUncaughtErrorHandler } from '@/diagnostics/uncaughtErrors';
import { PictureSharer } from '@/gallery/share/PictureSharer';
import type { PictureSharerCollaborators } from '@/gallery/share/PictureSharer';
import { pictureIndexOf, SharePictureButton, sheetCoversDialogMs } from '@/gallery/share/SharePictureButton';
import { backEntries, openBackEntry } from '@/navigation/back/backEntries';
import { assetFailures, MissingAssetError } from '@/platform/assetErrors';
import { renderInApp } from '@/screens/testing/renderInApp';

/**
 * The digit ends the asset's file name while the title and fileName count down from 90, so item(7)
 * has an asset ending in 5977.jpg but the fileName 83.jpg. A test can thus tell which of the two
 * names was used.
 */
const item = (n: number): PhotoGalleryItem => ({
  image: { assetPath: `downloaded_assets/photogallery_1669167583_f2233650b0/file_166917004597${n}.jpg` },
  title: String(90 - n),
  description: '',
  fileName: `${90 - n}.jpg`,
});

/**
 * Overrides are spread last, so a case replaces single collaborators and keeps the rest. A
 * replaced collaborator no longer records: with its own shareFiles, for example, the shared list
 * stays empty.
 */
function fakes(overrides: Partial<PictureSharerCollaborators> = {}) {
  const log: string[] = [];
  const written: { path: string; bytes: Uint8Array }[] = [];
  const shared: { paths: readonly string[]; anchor: unknown }[] = [];
  const deps: PictureSharerCollaborators = {
    // The bytes are the encoded path itself, which lets a test prove that what was written came
    // from the right asset.
    readAsset: async (path) => new TextEncoder().encode(path),
    temporaryDirectory: () => 'file:///cache',
    writeFile: async (path, bytes) => void written.push({ path, bytes }),
    shareFiles: async (paths, anchor) => {
      shared.push({ paths, anchor });
    },
    wantsAnchor: false,
    isProgramError: assetFailures.isProgramError,
    developerLog: (message) => log.push(message),
    ...overrides,
  };
  return { deps, log, written, shared };
}

/** The open dialogs' contents, as the app's dialog host draws them (without its modal frame). */
function OpenDialogs() {
  // Subscribing to the store redraws the host when a dialog opens or closes, so the screen queries
  // follow what the button does.
  const dialogs = useSyncExternalStore(
    (listener) => dialogStore.subscribe(listener),
    () => dialogStore.current,
  );
  return dialogs.map((dialog) => <Fragment key={dialog.key}>{dialog.render(dialog.close)}</Fragment>);
}

const buttonRect = { x: 300, y: 700, width: 56, height: 56 };

// A first render of Paper's views is slow on a busy machine.
jest.setTimeout(20_000);

describe('PictureSharer', () => {
  it('copies the picture under its own file name and shares that one path', async () => {
    const { deps, written, shared } = fakes();
    await new PictureSharer(deps).share(item(7), async () => buttonRect);
    // The name comes from the asset path, not from the item's fileName, which would be 83.jpg
    // here.
    const path = 'file:///cache/file_1669170045977.jpg';
    expect(written).toEqual([{ path, bytes: new TextEncoder().encode(item(7).image.assetPath) }]);
    expect(shared).toEqual([{ paths: [path], anchor: undefined }]);
  });

  // The sharer is offered the button's rectangle in both rows; with wantsAnchor false it must
  // still hand undefined to the share sheet.
  it.each([
    [true, buttonRect],
    [false, undefined],
  ])('anchors the share sheet at the button only where asked (%s)', async (wantsAnchor, anchor) => {
    const { deps, shared } = fakes({ wantsAnchor });
    await new PictureSharer(deps).share(item(1), async () => buttonRect);
    expect(shared[0]?.anchor).toEqual(anchor);
  });

  // Each row breaks one step of the chain. The promise must resolve and the log must hold exactly
  // one line, so a failure is neither rethrown nor logged twice.
  it.each([
    ['reading', { readAsset: () => Promise.reject(new Error('gone')) }],
    [
      'writing',
      {
        writeFile: () => Promise.reject(new Error('gone')),
      },
    ],
    ['sharing', { shareFiles: () => Promise.reject(new Error('gone')) }],
  ])('logs a failure while %s instead of throwing', async (_step, overrides) => {
    const { deps, log } = fakes(overrides);
    await expect(new PictureSharer(deps).share(item(1), async () => undefined)).resolves.toBeUndefined();
    expect(log).toEqual(['Error: gone']);
  });

  // An error that isProgramError recognises is not logged away like the failures above. toBe asks
  // for the very same error object, so wrapping it would fail the case.
  it('lets a picture missing from the build through', async () => {
    const missing = new MissingAssetError(item(0).image.assetPath);
    const { deps } = fakes({ readAsset: () => Promise.reject(missing) });
    await expect(new PictureSharer(deps).share(item(1), async () => undefined)).rejects.toBe(missing);
  });
});

describe('SharePictureButton', () => {
  it.each([
    [undefined, 0],
    [1.4, 1],
    [1.6, 2],
  ])('page %s shares picture %d', (page, index) => {
    expect(pictureIndexOf(page)).toBe(index);
  });

  // The default page of 1.2 rounds to 1, so a press shares item(1), the picture whose asset name
  // ends in 5971.jpg.
  function renderButton(
    deps: PictureSharerCollaborators,
    pictures = [item(0), item(1), item(2)],
    page = 1.2,
  ) {
    renderInApp(
      <>
        <SharePictureButton pictures={pictures} currentPage={() => page} sharer={new PictureSharer(deps)} />
        <OpenDialogs />
      </>,
    );
  }

  // A failed case leaves no dialog open for the next.
  afterEach(() => act(() => dialogStore.current.forEach((dialog) => dialog.close())));

  it.each([
    ['the share succeeds', async () => {}],
    ['the share service fails', () => Promise.reject(new Error('no share sheet'))],
  ])('shows "Sharing" until done and closes it when %s', async (_name, shareFiles) => {
    // The promise executor runs synchronously, so release is assigned before anything can call it;
    // the exclamation mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sharedPaths: string[] = [];
    const { deps } = fakes({
      shareFiles: (paths) => {
        sharedPaths.push(...paths);
        // The share waits for release and only then succeeds or fails. It makes no difference
        // whether release comes before or after this call, as then also runs on a promise that has
        // already resolved.
        return held.then(shareFiles);
      },
    });
    renderButton(deps);

    fireEvent.press(screen.getByLabelText('share'));

    // Checked straight after a press that is not awaited: the dialog opens within the press
    // itself, before any reading or writing has finished.
    expect(screen.getByText('Sharing')).toBeOnTheScreen();
    expect(dialogStore.current.at(-1)?.options.dismissable).toBe(false);
    await act(async () => release());
    expect(sharedPaths).toEqual(['file:///cache/file_1669170045971.jpg']);
    expect(dialogStore.current).toEqual([]);
    expect(screen.queryByText('Sharing')).toBeNull();
  });

  it('closes "Sharing" on the back action, which goes no further', async () => {
    const { deps } = fakes({ shareFiles: () => new Promise(() => {}) });
    renderButton(deps);
    // Opened before the press, so the dialog's own entry lies on top of it and is the first to be
    // asked.
    const under = openBackEntry(() => 'closed');

    await act(async () => fireEvent.press(screen.getByLabelText('share')));
    expect(screen.getByText('Sharing')).toBeOnTheScreen();

    let outcome;
    act(() => void (outcome = backEntries.requestBack()));
    expect(outcome).toBe('closed');
    expect(screen.queryByText('Sharing')).toBeNull();
    // The outcome alone would not tell the entries apart, since the lower one answers 'closed'
    // too. One entry left open, with the dialog gone, shows that the back action stopped at the
    // dialog.
    expect(backEntries.openCount).toBe(1);
    under.release();
  });

  describe('with a share sheet that never returns', () => {
    // The fake clock has to be in place before the press, because the button sets its timer while
    // the share is under way.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes "Sharing" once the sheet has held the screen for a while, not before', async () => {
      const { deps } = fakes({ shareFiles: () => new Promise(() => {}) });
      renderButton(deps);

      await act(async () => fireEvent.press(screen.getByLabelText('share')));
      // At 2999 ms the dialog must still be there; the single millisecond advanced below completes
      // the 3000 and closes it.
      await act(async () => jest.advanceTimersByTime(sheetCoversDialogMs - 1));
      expect(screen.getByText('Sharing')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Sharing')).toBeNull();
      expect(dialogStore.current).toEqual([]);
    });

    it('keeps "Sharing" while the picture is still being read', async () => {
      const { deps, shared } = fakes({ readAsset: () => new Promise(() => {}) });
      renderButton(deps);

      await act(async () => fireEvent.press(screen.getByLabelText('share')));
      // Ten times the limit, 30000 ms, passes without effect: the countdown starts when the sheet
      // is requested, not at the press, and a read that never ends does not get that far.
      await act(async () => jest.advanceTimersByTime(10 * sheetCoversDialogMs));
      expect(shared).toEqual([]);
      expect(screen.getByText('Sharing')).toBeOnTheScreen();
    });
  });

  it('reports a picture missing from the build once and closes "Sharing"', async () => {
    const reported: unknown[] = [];
    // The setter returns the handler it replaces, which the finally block puts back even when an
    // expectation fails. Otherwise later errors would end up in this case's array.
    const previous = setUncaughtErrorHandler((error) => void reported.push(error));
    try {
      const missing = new MissingAssetError(item(0).image.assetPath);
      const { deps, log } = fakes({ readAsset: () => Promise.reject(missing) });
      renderButton(deps, [item(0)], 0);

      await act(async () => fireEvent.press(screen.getByLabelText('share')));

      expect(reported).toEqual([missing]);
      // The error goes to the uncaught-error handler alone; a log line as well would report it
      // twice.
      expect(log).toEqual([]);
      expect(dialogStore.current).toEqual([]);
      expect(screen.queryByText('Sharing')).toBeNull();
    } finally {
      setUncaughtErrorHandler(previous);
    }
  });
});
