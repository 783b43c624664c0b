/*
 * Renders the viewer's actions once for each platform and checks which are offered: zoom and share
 * on all three, SET AS WALLPAPER on Android and web but not on iOS. The wallpaper controllers are
 * built over fake collaborators.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { testContent } from '@/config/testing/testContent';
import { ViewerActions } from '@/gallery/viewer/ViewerActions';
import { createWallpaperControllers } from '@/gallery/wallpaper/createWallpaperControllers';
import { fakeCollaborators, picture } from '@/gallery/wallpaper/testing/fakeCollaborators';
import { renderInApp } from '@/screens/testing/renderInApp';

const content = testContent();

describe('ViewerActions', () => {
  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s offers zoom, share and SET AS WALLPAPER only where it can (%s)', (os, wallpaper) => {
    // Replaced before the render, so that code reading Platform.OS while rendering sees this row's
    // platform.
    jest.replaceProperty(Platform, 'OS', os);
    renderInApp(
      <ViewerActions
        pictures={[picture]}
        picture={picture}
        currentPage={() => 0}
        controllers={createWallpaperControllers(fakeCollaborators().deps)}
        config={content.photoGalleryConfig()}
        theme={content.appConfig().theme}
        onZoom={() => {}}
      />,
    );
    expect(screen.getByLabelText('zoom')).toBeOnTheScreen();
    expect(screen.getByLabelText('share')).toBeOnTheScreen();
    // queryByText gives null for an absent label where getByText would throw, so one comparison
    // serves both outcomes.
    expect(screen.queryByText('SET AS WALLPAPER') !== null).toBe(wallpaper);
  });
});
