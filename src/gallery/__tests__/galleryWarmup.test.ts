/*
 * Checks which thumbnails and descriptions are requested before a gallery is drawn, with both
 * fetching functions replaced by mocks. One group covers warming at the moment a gallery opens;
 * the other covers warming ahead of a tap, where the work waits on timers that the tests run by
 * hand.
 */
import { Dimensions } from 'react-native';

import { loadPictureDescriptions } from '@/config/content/pictureDescription';
import { testContent } from '@/config/testing/testContent';
import { warmGalleriesAhead, warmGallery } from '@/gallery/galleryWarmup';
import { firstScreenful } from '@/gallery/grid/firstScreenful';
import { warmThumbnails } from '@/platform/pictureWarmup';

jest.mock('@/platform/pictureWarmup', () => ({ warmThumbnails: jest.fn() }));
// Returns a promise because the warm-up attaches a `catch` to the result. Clearing the mock
// between tests drops its calls but keeps this implementation.
jest.mock('@/config/content/pictureDescription', () => ({
  loadPictureDescriptions: jest.fn(() => Promise.resolve({})),
}));

const content = testContent();

describe('the gallery warm-up on opening', () => {
  beforeEach(() => jest.mocked(warmThumbnails).mockClear());

  it("warms a gallery's first screenful of thumbnails", () => {
    const config = content.photoGalleryConfig();
    warmGallery(config);
    expect(warmThumbnails).toHaveBeenCalledWith(firstScreenful(config, Dimensions.get('window')));
    // Without this, the comparison above would also pass if both sides were empty lists.
    expect(jest.mocked(warmThumbnails).mock.calls[0]?.[0].length).toBeGreaterThan(0);
  });

  it('leaves other activities alone', () => {
    warmGallery(content.dashboardConfig());
    expect(warmThumbnails).not.toHaveBeenCalled();
  });
});

describe('the gallery warm-up ahead of a tap', () => {
  beforeEach(() => {
    jest.mocked(warmThumbnails).mockClear();
    jest.mocked(loadPictureDescriptions).mockClear();
    // Installed before each test schedules its warm-up, so the delay is held until `runAllTimers`.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it("warms the galleries among a screen's activities once the first screen has settled", () => {
    const gallery = content.photoGalleryConfig();
    warmGalleriesAhead([content.dashboardConfig(), gallery]);
    expect(warmThumbnails).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(warmThumbnails).toHaveBeenCalledTimes(1);
    expect(warmThumbnails).toHaveBeenCalledWith(firstScreenful(gallery, Dimensions.get('window')));
  });

  it("fetches the pictures' descriptions with them, so that the gallery's tiles draw once", () => {
    warmGalleriesAhead([content.dashboardConfig()]);
    jest.runAllTimers();
    expect(loadPictureDescriptions).not.toHaveBeenCalled();
    // Two galleries still need one fetch of the descriptions, since the warm-up asks only whether
    // there is a gallery among the activities.
    warmGalleriesAhead([content.photoGalleryConfig(), content.photoGalleryConfig()]);
    jest.runAllTimers();
    expect(loadPictureDescriptions).toHaveBeenCalledTimes(1);
  });

  it('warms nothing once cancelled (the screen left)', () => {
    // The trailing call runs the returned cancel function at once, before the timers get a chance
    // to fire.
    warmGalleriesAhead([content.photoGalleryConfig()])();
    jest.runAllTimers();
    expect(warmThumbnails).not.toHaveBeenCalled();
    expect(loadPictureDescriptions).not.toHaveBeenCalled();
  });
});
