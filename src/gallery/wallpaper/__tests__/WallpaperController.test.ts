/*
 * Runs WallpaperController against fakes that give scripted answers and record the service calls
 * and log texts. States are recorded from before the call, so the first WallpaperSetting is seen
 * too. The last test replaces the scripted service with a promise it settles by hand, to close the
 * controller in the middle of a call.
 */
import { fakeCollaborators, recordStates } from '@/gallery/wallpaper/testing/fakeCollaborators';
import { WallpaperController } from '@/gallery/wallpaper/WallpaperController';
import type { WallpaperLocation } from '@/gallery/wallpaper/wallpaperStates';

const file = { path: 'file:///cache/cropped_image.jpg' };

describe('WallpaperController.setWallpaper', () => {
  // Columns: name, location, service answers in call order, expected codes, final state and its
  // message. For 'both' with [0, 1], code 1 yields the failure text and code 2 then overwrites it
  // with success; [1, 0] ends the other way round. A null answer is read as 1, hence success.
  it.each<[string, WallpaperLocation, (number | null | Error)[], number[], string, string]>([
    ['both answers from the lock call', 'both', [0, 1], [1, 2], 'WallpaperSetSuccess', 'Wallpaper set'],
    [
      'both fails when the lock call refuses',
      'both',
      [1, 0],
      [1, 2],
      'WallpaperSetFailure',
      'There was an error.',
    ],
    ['home screen is one call with code 1', 'homeScreen', [7], [1], 'WallpaperSetSuccess', 'Wallpaper set'],
    ['lock screen is one call with code 2', 'lockScreen', [1], [2], 'WallpaperSetSuccess', 'Wallpaper set'],
    ['no answer counts as success', 'homeScreen', [null], [1], 'WallpaperSetSuccess', 'Wallpaper set'],
    ['answer 0 is a failure', 'lockScreen', [0], [2], 'WallpaperSetFailure', 'There was an error.'],
    [
      'a failed first call makes no second',
      'both',
      [new Error('boom')],
      [1],
      'WallpaperSetFailure',
      'There was an error.',
    ],
  ])('%s', async (_name, location, answers, codes, kind, message) => {
    const { deps, calls } = fakeCollaborators(answers);
    const controller = new WallpaperController(deps);
    const states = recordStates(controller);

    await controller.setWallpaper(file, location);

    expect(calls).toEqual(codes.map((code) => ({ path: file.path, code })));
    // The whole list is compared, so two service calls must still publish a single
    // WallpaperSetting and a single result.
    expect(states).toEqual([{ kind: 'WallpaperSetting' }, { kind, message }]);
  });

  it('logs the text of a failed call', async () => {
    const { deps, log } = fakeCollaborators([new Error('Wallpaper service is not available')]);
    await new WallpaperController(deps).setWallpaper(file, 'homeScreen');
    expect(log).toEqual(['Error: Wallpaper service is not available']);
  });

  it('does nothing when no location was chosen', async () => {
    const { deps, calls } = fakeCollaborators();
    const controller = new WallpaperController(deps);
    const states = recordStates(controller);
    await controller.setWallpaper(file, undefined);
    expect(calls).toEqual([]);
    // The early return comes before the first emit, so not even WallpaperSetting appears.
    expect(states).toEqual([]);
    expect(controller.state).toEqual({ kind: 'WallpaperIdle' });
  });

  it('publishes nothing for a call that ends after the viewer closed', async () => {
    // Assigned as soon as setWallpaper is called, because the controller reaches the service call
    // before its first wait; answer(1) can therefore rely on it.
    let answer!: (value: number) => void;
    const { deps } = fakeCollaborators();
    const controller = new WallpaperController({
      ...deps,
      setWallpaperFromFile: () => new Promise<number>((resolve) => (answer = resolve)),
    });
    const pending = controller.setWallpaper(file, 'homeScreen');
    // WallpaperSetting is already published here. The success that follows answer(1) must be
    // dropped, which leaves that state as the last one.
    await controller.close();
    answer(1);
    await pending;
    expect(controller.state).toEqual({ kind: 'WallpaperSetting' });
  });
});
