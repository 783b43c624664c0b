// The full-screen picture viewer: a pager over the gallery's pictures with hideable controls, and the
// crop screen in its place while a wallpaper crop is requested.
import { startTransition, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { bannerSlotFor } from '@/ads/bannerSlotFor';
import { ProgressSpinner } from '@/components/ProgressSpinner';
import { useAfterPaint } from '@/components/useAfterPaint';
import type { PhotoGalleryConfig, PhotoGalleryItem } from '@/config/records';
import { usePictureDescription } from '@/gallery/usePictureDescription';
import { createWallpaperControllers } from '@/gallery/wallpaper/createWallpaperControllers';
import { useWallpaperReactions } from '@/gallery/wallpaper/useWallpaperReactions';
import { WallpaperCropScreen } from '@/gallery/wallpaper/WallpaperCropScreen';
import { appNavigator } from '@/navigation/appNavigation';
import { useBackEntry } from '@/navigation/back/backEntries';
import { useControllerState, useOwnedController } from '@/state/hooks';
import { cssColor } from '@/theme';

import { AppearCover } from './AppearCover';
import { OpeningPicture } from './OpeningPicture';
import { useViewerTheme } from './useViewerTheme';
import { ViewerActions } from './ViewerActions';
import { ViewerAppBar } from './ViewerAppBar';
import { initialViewerControls, viewerControlsReducer } from './viewerControls';
import type { ScaleState } from './viewerControls';
import { ViewerPage } from './ViewerPage';
import type { PageInfo, ZoomPagerHandle } from './ZoomPager';
import { ZoomPager } from './ZoomPager';

export interface PictureViewerProps {
  readonly pictures: readonly PhotoGalleryItem[];
  readonly initialIndex: number;
  readonly config: PhotoGalleryConfig;
}

export function PictureViewerScreen({ pictures, initialIndex, config }: PictureViewerProps) {
  const theme = useViewerTheme(config);
  const controllers = useOwnedController(createWallpaperControllers);
  const cropState = useControllerState(controllers.crop);
  const [openedAt] = useState(() => clampIndex(initialIndex, pictures.length));
  const [currentIndex, setCurrentIndex] = useState(openedAt);
  const [controls, dispatch] = useReducer(viewerControlsReducer, initialViewerControls);
  // The crop screen is hosted over the viewer: back closes it.
  useBackEntry(cropState.kind === 'CropRequested', () => {
    controllers.crop.closeCrop();
    return 'closed';
  });
  const pager = useRef<ZoomPagerHandle>(null);
  const { width, height } = useWindowDimensions();
  const isShownRef = useRef(true);
  useEffect(() => {
    isShownRef.current = true;
    return () => {
      isShownRef.current = false;
    };
  }, []);
  // The opening picture is drawn first, alone; the pager once it is on screen, and the bar, the
  // buttons and the neighbouring pages once the pager's own page is (or either has failed, or takes
  // long), so that their setting up and drawing do not hold the picture's first frame back.
  const [openingShown, showOpening] = useReducer(() => true, false);
  const [openingSettled, settleOpening] = useReducer(() => true, false);
  useEffect(() => {
    const timers = [setTimeout(showOpening, openingWaitMs), setTimeout(settleOpening, 2 * openingWaitMs)];
    return () => timers.forEach(clearTimeout);
  }, []);
  const pagerDrawn = useAfterPaint(openingShown);
  const controlsDrawn = useAfterPaint(openingSettled);
  const messageBar = useWallpaperReactions(controllers, () => isShownRef.current, config);

  const onScaleState = useCallback(
    (scaleState: ScaleState) => dispatch({ kind: 'scaleStateChanged', scaleState }),
    [],
  );
  const onTap = useCallback(() => dispatch({ kind: 'tapped' }), []);
  // Reported as the finger lifts: as a transition, the new title and actions are rendered in slices
  // instead of inside the pointer event, which the settling pages' first frames wait on.
  const onIndexChange = useCallback((index: number) => startTransition(() => setCurrentIndex(index)), []);
  // The pager's own area (the window less the banner and the bars around it) is what a zoom covers and
  // where a pinch's focal point is measured from; the window stands in until the body is laid out.
  const [bodySize, setBodySize] = useState<{ width: number; height: number } | undefined>();
  const viewport = useMemo(() => bodySize ?? { width, height }, [bodySize, width, height]);
  const renderPage = useCallback(
    (page: PageInfo) => {
      const shown = pictures[page.index];
      if (!shown) return null;
      return (
        <ViewerPage
          picture={shown}
          page={page}
          onSettled={page.index === openedAt ? settleOpening : undefined}
        />
      );
    },
    [pictures, openedAt],
  );

  const currentPage = useCallback(() => pager.current?.currentPage(), []);
  const onZoom = useCallback(() => {
    pager.current?.zoomToCovering();
    dispatch({ kind: 'zoomButtonPressed' });
  }, []);

  const picture = pictures[currentIndex];
  const description = usePictureDescription(picture);
  if (!picture) return null;

  if (cropState.kind === 'CropRequested') {
    return (
      <WallpaperCropScreen
        title={picture.title}
        description={description}
        bytes={cropState.bytes}
        controllers={controllers}
        config={config}
      />
    );
  }

  const background = controls.controlsShown ? cssColor(theme.backgroundColor) : 'black';
  return (
    <View style={styles.screen}>
      <View
        style={[styles.body, { backgroundColor: background }]}
        testID="viewer-body"
        onLayout={(event) => {
          const { width: bodyWidth, height: bodyHeight } = event.nativeEvent.layout;
          setBodySize((known) =>
            known?.width === bodyWidth && known.height === bodyHeight
              ? known
              : { width: bodyWidth, height: bodyHeight },
          );
        }}
      >
        {!openingSettled && (
          <OpeningPicture picture={pictures[openedAt] ?? picture} onSettled={showOpening} />
        )}
        {pagerDrawn && (
          <ZoomPager
            ref={pager}
            count={pictures.length}
            initialIndex={openedAt}
            viewport={viewport}
            onIndexChange={onIndexChange}
            onScaleState={onScaleState}
            onTap={onTap}
            renderPage={renderPage}
            drawNeighbours={controlsDrawn}
          />
        )}
        {controls.controlsShown && controlsDrawn && (
          <>
            <ViewerAppBar title={picture.title} theme={theme} onBack={() => appNavigator.pop()} />
            <ViewerActions
              pictures={pictures}
              picture={picture}
              currentPage={currentPage}
              controllers={controllers}
              config={config}
              theme={theme}
              onZoom={onZoom}
            />
          </>
        )}
        <AppearCover />
        {cropState.kind === 'CropBusy' && (
          <View style={styles.busy} pointerEvents="none">
            <ProgressSpinner theme={theme} />
          </View>
        )}
      </View>
      <View testID="viewer-foot">{bannerSlotFor(config)}</View>
      <View style={styles.messages} pointerEvents="box-none">
        {messageBar}
      </View>
    </View>
  );
}

/**
 * Shared by both timers above, so changing it moves the controls' limit by twice as much as the
 * pager's.
 */
const openingWaitMs = 400;

/**
 * Drops the fraction and keeps the index within the list: of 5 pictures, 7 gives 4, -1 gives 0 and
 * 2.9 gives 2. An empty list gives 0, which finds no picture and leaves the viewer blank.
 */
function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1, overflow: 'hidden' },
  messages: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
