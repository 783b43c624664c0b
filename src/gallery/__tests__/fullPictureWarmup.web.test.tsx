// In browsers a tile's touch-down warms the full picture; the viewer must then ask for that same
// address, or the warm-up is a second download.
import { act, render, screen } from '@testing-library/react-native';

import { galleryAssetPaths } from '@/config/velanor/generated/pictureList';
import { fullPictureSource } from '@/gallery/fullPicture';
import { OpeningPicture } from '@/gallery/viewer/OpeningPicture';
import { ViewerPage } from '@/gallery/viewer/ViewerPage';
import { warmPicture } from '@/platform/pictureWarmup.web';

jest.mock('@/components/Picture', () => jest.requireActual('@/components/Picture.web'));

// Each picture its own address (the test renderer's assets all share one).
jest.mock('@/platform/moduleUri.web', () => ({
  moduleUri: (module: unknown) => (module as { testUri: string }).testUri,
}));

const requested: string[] = [];
beforeAll(() => {
  (globalThis as { Image?: unknown }).Image = class {
    decoding = '';
    set src(uri: string) {
      requested.push(uri);
    }
    decode = () => Promise.resolve();
  };
});

const picture = {
  image: { assetPath: galleryAssetPaths[0]! },
  title: '90',
  description: '',
  fileName: 'file.jpg',
};
const page = { onPictureSize: () => {} } as unknown as Parameters<typeof ViewerPage>[0]['page'];

const drawnAddress = () => (screen.UNSAFE_getByType('img' as never).props as { src: string }).src;

describe("the warmed full picture and the viewer's", () => {
  it.each([
    ['the opening picture', () => <OpeningPicture picture={picture} onSettled={() => {}} />],
    ["the pager's page", () => <ViewerPage picture={picture} page={page} />],
  ])('%s draws the address the warm-up asked for', async (_case, draw) => {
    warmPicture(fullPictureSource(picture)!);
    render(draw());
    // The page's description arrives after its first render.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(requested).toEqual([expect.stringContaining(picture.image.assetPath)]);
    expect(drawnAddress()).toBe(requested[0]);
  });
});
