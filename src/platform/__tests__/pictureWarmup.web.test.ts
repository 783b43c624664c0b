import { assetModules, thumbnailModules } from '@/config/velanor/generated/assetModules';
import { cardAssetModules } from '@/config/velanor/generated/cardAssetModules';
import { galleryAssetPaths } from '@/config/velanor/generated/pictureList';
import { moduleUri } from '@/platform/moduleUri.web';
import { warmFirstScreenPictures, warmPicture, warmThumbnails } from '@/platform/pictureWarmup.web';

// The pictures the warm-up starts to decode, by address.
const decoding: string[] = [];
class FakeImage {
  decoding = '';
  set src(uri: string) {
    decoding.push(uri);
  }
  decode = () => Promise.resolve();
}

beforeAll(() => {
  (globalThis as { Image?: unknown }).Image = FakeImage;
});
beforeEach(() => decoding.splice(0));

// The records load asynchronously the first time; this lets that load land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the picture warm-up in browsers', () => {
  const [first, second, third] = galleryAssetPaths as [string, string, string];

  it("decodes a gallery's thumbnails once the pictures' records have loaded, and not again for the same ones", async () => {
    warmThumbnails([first, second]);
    await settle();
    expect(decoding).toEqual([thumbnailModules[first], thumbnailModules[second]].map((m) => moduleUri(m!)));
    warmThumbnails([first, second]);
    await settle();
    expect(decoding).toHaveLength(2);
  });

  it('decodes the thumbnails of the latest of two openings last', async () => {
    warmThumbnails([third]);
    warmThumbnails([first]);
    await settle();
    expect(decoding.at(-1)).toBe(moduleUri(thumbnailModules[first]!));
  });

  it.each([
    ['a full picture', first, [moduleUri(assetModules[first]!)]],
    ['nothing for a picture the build does not bundle', 'downloaded_assets/none.jpg', []],
  ])('decodes %s for the viewer', async (_case, path, expected) => {
    warmPicture(path);
    await settle();
    expect(decoding).toEqual(expected);
  });

  it("decodes the first screen's pictures at once, from their modules", () => {
    const modules = Object.values(cardAssetModules);
    warmFirstScreenPictures(modules);
    expect(decoding).toEqual(modules.map(moduleUri));
  });
});
