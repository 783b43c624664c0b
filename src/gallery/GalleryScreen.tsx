// The photo gallery activity: its controller's state drawn inside the activity frame.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorRetryDialog } from '@/components/ErrorRetryDialog';
import { PaperScope } from '@/components/PaperScope';
import { ProgressSpinner } from '@/components/ProgressSpinner';
import { useScreenTheme } from '@/components/ScreenTheme';
import type { PhotoGalleryConfig, PhotoGalleryItem } from '@/config/records';
import { ActivityScaffold } from '@/screens/frame/ActivityScaffold';
import { useControllerState, useStateReaction, useOwnedController } from '@/state/hooks';

import { ConnectionRestoredBar } from './ConnectionRestoredBar';
import { createGalleryController } from './createGalleryController';
import type { GalleryController } from './GalleryController';
import type { GalleryState } from './galleryStates';
import { picturesOf } from './galleryStates';
import type { CellGridHandle } from './grid/contracts';
import { GalleryGrid } from './grid/GalleryGrid';

export function GalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  const controller = useOwnedController(() => createGalleryController(config));
  return <GalleryScreenView config={config} controller={controller} />;
}

export function GalleryScreenView({
  config,
  controller,
}: {
  config: PhotoGalleryConfig;
  controller: GalleryController;
}) {
  // Null until a grid has attached itself, for example behind the first spinner, hence the
  // optional call in the reaction below.
  const listRef = useRef<CellGridHandle>(null);
  // Held apart from the controller's state: the bar has to outlast GalleryConnectionRestored,
  // which the next load or refresh replaces.
  const [restoredShown, setRestoredShown] = useState(false);
  const state = useControllerState(controller);
  const { width, height, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Every change of the display metrics the screen reads loads again (rotation, keyboard, text scale).
  useEffect(() => {
    // The first run, on mount, is also the initial load. Nothing awaits the promise, as load turns
    // a failed fetch into an error state itself.
    void controller.load();
  }, [controller, width, height, fontScale, insets.top, insets.bottom, insets.left, insets.right]);

  useStateReaction(controller, (next) => {
    // The grid stays mounted during a refresh and would otherwise keep its old scroll offset.
    if (next.kind === 'GalleryRefreshing') listRef.current?.scrollToOffset({ offset: 0, animated: false });
    if (next.kind === 'GalleryConnectionRestored') setRestoredShown(true);
  });

  const refresh = useCallback(() => controller.refresh(), [controller]);
  const dismiss = useCallback(() => setRestoredShown(false), []);

  return (
    <ActivityScaffold config={config}>
      <PaperScope>
        {drawState(
          state,
          () => void controller.load(),
          (pictures) => (
            <GalleryGrid pictures={pictures} config={config} listRef={listRef} refresh={refresh} />
          ),
        )}
        <ConnectionRestoredBar
          visible={restoredShown}
          onDismiss={dismiss}
          onRefresh={() => {
            // No state change hides the bar, so the action does it before refreshing. If that
            // refresh fails on the network, a new watch starts and can bring the bar back.
            setRestoredShown(false);
            void controller.refresh();
          }}
        />
      </PaperScope>
    </ActivityScaffold>
  );
}

/**
 * A component of its own because it calls a hook: drawState is a plain function, and a hook in one
 * of its cases would run on some renders and not on others, which React forbids.
 */
function GalleryLoadingSpinner() {
  return <ProgressSpinner theme={useScreenTheme()} label="Loading" />;
}

function drawState(
  state: GalleryState,
  retry: () => void,
  grid: (pictures: readonly PhotoGalleryItem[]) => React.ReactNode,
) {
  switch (state.kind) {
    case 'GalleryInitial':
    case 'GalleryLoading':
      return (
        <View style={styles.centre}>
          <GalleryLoadingSpinner />
        </View>
      );
    case 'GalleryError':
      // Retry is a load, not a refresh, so the dialog gives way to the spinner.
      return <ErrorRetryDialog message={state.title} detail={state.message} onRetry={retry} />;
    case 'GalleryLoaded':
    case 'GalleryRefreshing':
    case 'GalleryRefreshFailed':
    case 'GalleryConnectionRestored':
      // These four kinds return the same element in the same place, so React keeps the grid
      // mounted when, say, GalleryLoaded turns into GalleryRefreshing.
      return grid(picturesOf(state));
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
