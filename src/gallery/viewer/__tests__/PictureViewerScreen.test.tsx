/*
 * Follows a viewer whose picture never reports a load, and checks the order in which its parts
 * appear: nothing at first, then the pager, then the app bar. Fake timers drive the waits, and
 * pass moves them forward between the assertions.
 */
import { act, screen } from '@testing-library/react-native';

import { testContent } from '@/config/testing/testContent';
import { pictures } from '@/gallery/testing/galleryFakes';
import { PictureViewerScreen } from '@/gallery/viewer/PictureViewerScreen';
import { renderInScreen } from '@/screens/testing/renderInApp';

const content = testContent();
const config = content.photoGalleryConfig();

// In steps, so that what a timer sets off (a render, its effects, their frame callbacks) runs too.
async function pass(ms: number) {
  // 500 ms becomes ten act calls of 50 ms. A length that is not a multiple of 50 overshoots: 120
  // runs 150.
  for (let left = ms; left > 0; left -= 50) await act(async () => jest.advanceTimersByTime(50));
}

describe('PictureViewerScreen opening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sets up the pager after the first frame, and brings it and the controls when the picture never loads', async () => {
    await renderInScreen(
      <PictureViewerScreen pictures={pictures('1', '2', '3', '4', '5')} initialIndex={2} config={config} />,
      content.appConfig(),
    );
    expect(screen.queryByTestId('viewer-page-2')).toBeNull();
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();

    await pass(500);
    expect(screen.getByTestId('viewer-page-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();

    // The waits add up, so this looks at the viewer 1000 ms after the first checks.
    await pass(500);
    expect(screen.getByTestId('viewer-app-bar')).toBeOnTheScreen();
  });
});
