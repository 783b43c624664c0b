// The drawer's panel over the screen: a scrim that closes it on a tap, and the panel of the canvas
// colour sliding in from the leading edge with the drawer's content. Loaded when the drawer is first
// shown; the frame moves `progress` (0 closed, 1 open) and this view follows it.
import { useMemo, useSyncExternalStore } from 'react';
import type { GestureResponderHandlers } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenTheme } from '@/components/ScreenTheme';
import type { DrawerConfig } from '@/config/records';
import { cssColor } from '@/theme';

import { AppDrawer } from './AppDrawer';
import type { DrawerProgress } from './contracts';

export interface DrawerPanelProps {
  readonly drawer: DrawerConfig;
  readonly open: boolean;
  /** False once the panel has slid shut: nothing of it is drawn or reachable then. */
  readonly shown: boolean;
  readonly progress: DrawerProgress;
  readonly width: number;
  readonly rightToLeft: boolean;
  readonly onClose: () => void;
  /** Dragging the panel or the scrim towards the leading edge closes the drawer (phones). */
  readonly dragHandlers?: GestureResponderHandlers;
}

export function DrawerPanel({
  drawer,
  open,
  shown,
  progress,
  width,
  rightToLeft,
  onClose,
  dragHandlers,
}: DrawerPanelProps) {
  const theme = useScreenTheme();
  // One render per step of the slide, which is driven from JavaScript. Subscribed as the panel
  // commits: a panel mounted as its first slide begins would otherwise miss the slide.
  const at = useSyncExternalStore(progress.listen, progress.now);
  // The same element on each step, so that the content is not drawn again as the panel moves.
  const content = useMemo(() => <AppDrawer drawer={drawer} />, [drawer]);
  const translateX = (rightToLeft ? width : -width) * (1 - at);
  return (
    <View
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!open}
      {...dragHandlers}
    >
      <View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: at }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Close navigation menu"
          onPress={() => onClose()}
        />
      </View>
      <View
        style={[
          styles.panel,
          { width, backgroundColor: cssColor(theme.canvasColor), transform: [{ translateX }] },
        ]}
      >
        {content}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { position: 'absolute', top: 0, bottom: 0, start: 0, maxWidth: '100%' },
});
