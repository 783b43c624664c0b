/*
 * Follows which pictures the browser warm-up starts to decode, through a fake Image that logs each
 * address it is given. Gallery thumbnails wait for records that load asynchronously, so those
 * tests let tasks run before looking at the log; first-screen pictures come with their modules and
 * start at once. The warm-up keeps what it has asked for from one test to the next, which is why
 * the tests mostly take different pictures from the list.
 */
import { assetModules, thumbnailModules } from '@/config/velanor/generated/assetModules';
import { cardAssetModules } from '@/config/velanor/generated/cardAssetModules';
import { galleryAssetPaths } from '@/config/velanor/generated/pictureList';
import { moduleUri } from '@/platform/moduleUri.web';
import {
  afterWarmedPictures,
  isDecoded,
  warmFirstScreenPictures,
  warmPicture,
  warmThumbnails,
} from '@/platform/pictureWarmup.web';

// Each picture its own address (the test renderer's assets all share one).
jest.mock('@/platform/moduleUri.web', () => ({
  moduleUri: (module: unknown) => (module as { testUri: string }).testUri,
}));

// The pictures the warm-up starts to decode, by address; the ones in `unreachable` fail.
const decoding: string[] = [];
/**
 * Read when decode is called, so an address has to be added before its picture is warmed.
 */
const unreachable = new Set<string>();
class FakeImage {
  /**
   * The image's own property; the setter below pushes to the list of the same name outside the
   * class.
   */
  decoding = '';
  private uri = '';
  set src(uri: string) {
    this.uri = uri;
    decoding.push(uri);
  }
  decode = () => (unreachable.has(this.uri) ? Promise.reject(new Error('offline')) : Promise.resolve());
}

beforeAll(() => {
  (globalThis as { Image?: unknown }).Image = FakeImage;
});
// Empties the log in place. The warm-up's own memory of earlier pictures is not reset.
beforeEach(() => decoding.splice(0));

// The records load asynchronously the first time; this lets that load land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the picture warm-up in browsers', () => {
  const [first, second, third] = galleryAssetPaths as [string, string, string];

  it("decodes a gallery's thumbnails once the pictures' records have loaded, and not again for the same ones", async () => {
    warmThumbnails([first, second]);
    await settle();
    expect(decoding).toEqual([thumbnailModules[first], thumbnailModules[second]].map((m) => moduleUri(m!)));
    // The same pair again adds nothing, so the log stays at two entries.
    warmThumbnails([first, second]);
    await settle();
    expect(decoding).toHaveLength(2);
  });

  it('decodes the thumbnails of the latest of two openings last', async () => {
    warmThumbnails([third]);
    warmThumbnails([first]);
    await settle();
    // Only the last entry is checked: whatever happens to the first opening, the newer gallery has
    // to come after it.
    expect(decoding.at(-1)).toBe(moduleUri(thumbnailModules[first]!));
  });

  describe('which thumbnails are held decoded', () => {
    // Taken from further down the list, clear of the pictures the other tests warm.
    const [, , , , , , , , , , held, next, broken] = galleryAssetPaths as string[];
    const module = (path: string | undefined) => thumbnailModules[path!]!;

    it('knows a thumbnail once its held image has decoded, and forgets it once let go', async () => {
      warmThumbnails([held!]);
      // Asking is not enough: the thumbnail counts only after its decode has finished.
      expect(isDecoded(module(held))).toBe(false);
      // Two turns leave room for the records' load and then for the decode it starts.
      await settle();
      await settle();
      expect(isDecoded(module(held))).toBe(true);
      // A new gallery replaces the held thumbnails, so the earlier one no longer counts as
      // decoded.
      warmThumbnails([next!]);
      await settle();
      await settle();
      expect([isDecoded(module(held)), isDecoded(module(next))]).toEqual([false, true]);
    });

    it('does not count a thumbnail whose decode failed', async () => {
      unreachable.add(moduleUri(module(broken)));
      warmThumbnails([broken!]);
      await settle();
      await settle();
      expect(isDecoded(module(broken))).toBe(false);
    });
  });

  describe('the full picture a tile was pressed on', () => {
    const uriOf = (path: string) => moduleUri(assetModules[path]!);
    const [, , , fourth, fifth, sixth] = galleryAssetPaths as string[];

    it('is asked for once, however often its tile is touched and tapped', async () => {
      // Two calls while the picture is on its way, one after it has come. The other picture in
      // between shows that more than the latest request is remembered.
      warmPicture(assetModules[fourth!]!);
      warmPicture(assetModules[fourth!]!);
      warmPicture(assetModules[fifth!]!);
      await settle();
      warmPicture(assetModules[fourth!]!);
      expect(decoding).toEqual([uriOf(fourth!), uriOf(fifth!)]);
    });

    it('is asked for again after its fetch failed', async () => {
      unreachable.add(uriOf(sixth!));
      warmPicture(assetModules[sixth!]!);
      // Still on its way: not asked for twice.
      warmPicture(assetModules[sixth!]!);
      await settle();
      // The address answers again, so the next call may retry. The log then holds the failed
      // request and the retry, and nothing for the call made in between.
      unreachable.clear();
      warmPicture(assetModules[sixth!]!);
      expect(decoding).toEqual([uriOf(sixth!), uriOf(sixth!)]);
    });

    it('lets the screen that draws it wait one task while it is on its way, and not once it has come', async () => {
      const [seventh] = (galleryAssetPaths as string[]).slice(6);
      // Lets pictures warmed by earlier tests finish; one still on its way would delay the first
      // callback.
      await settle();
      const pushed = jest.fn();
      afterWarmedPictures(pushed);
      expect(pushed).toHaveBeenCalledTimes(1);

      warmPicture(assetModules[seventh!]!);
      // The callback is held back, so the count stays at 1 until a task has passed and then
      // becomes 2.
      afterWarmedPictures(pushed);
      expect(pushed).toHaveBeenCalledTimes(1);
      await settle();
      expect(pushed).toHaveBeenCalledTimes(2);
    });
  });

  it("decodes the first screen's pictures at once, from their modules", () => {
    const modules = Object.values(cardAssetModules);
    warmFirstScreenPictures(modules);
    // No wait comes before this check, so the decodes have to start within the call, in the order
    // of the modules.
    expect(decoding).toEqual(modules.map(moduleUri));
  });
});
