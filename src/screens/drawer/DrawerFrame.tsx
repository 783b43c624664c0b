// Wraps a screen in the application drawer when it has one, and lets its views open and close it.
// The drawer is the app's own, moved from JavaScript by React Native's Animated and PanResponder, so
// that the first screen carries no gesture or animation library; the panel and its content are
// loaded and drawn only from the first time the drawer is shown (the menu button, an edge swipe).
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { I18nManager, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DrawerConfig } from '@/config/records';
import { deferred } from '@/loading/deferred';
import { DrawerControlContext } from '@/screens/frame/DrawerControl';

import { createDrawerMotion } from './drawerMotion';

// Material's standard drawer width.
const drawerWidth = 304;

const LazyDrawerPanel = deferred(async () => (await import('./DrawerPanel')).DrawerPanel);

export interface DrawerFrameProps {
  readonly enabled: boolean;
  readonly drawer: DrawerConfig;
  readonly children: ReactNode;
  /** The screen's own view (its background): the column is that view, not one inside it. */
  readonly style?: StyleProp<ViewStyle>;
}

export function DrawerFrame({ enabled, drawer, children, style }: DrawerFrameProps) {
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(false);
  // Once shown, the panel stays mounted (hidden when shut), so that it reopens at once.
  const [drawn, setDrawn] = useState(false);
  const [motion] = useState(() =>
    createDrawerMotion(drawerWidth, {
      openChanged: setOpen,
      shownChanged: (now) => {
        setShown(now);
        if (now) setDrawn(true);
      },
    }),
  );
  const { width: screenWidth } = useWindowDimensions();
  const rightToLeft = I18nManager.getConstants().isRTL;
  useEffect(() => motion.setGeometry({ screenWidth, rightToLeft }), [motion, screenWidth, rightToLeft]);
  useEffect(() => () => motion.dispose(), [motion]);
  const [control] = useState(() => ({ open: motion.open, close: motion.close }));

  const column = [styles.column, style];
  if (!enabled) return <View style={column}>{children}</View>;
  // The panel lies over the column as its sibling, so that one view both takes the edge swipe and is
  // out of reach of assistive technologies while the drawer covers it. The swipe claims a drag only
  // while the drawer is shut; the open panel has its own handlers.
  return (
    <DrawerControlContext.Provider value={control}>
      <View style={column} aria-hidden={open} {...motion.edgeSwipe?.panHandlers}>
        {children}
      </View>
      {drawn ? (
        <LazyDrawerPanel
          drawer={drawer}
          open={open}
          shown={shown}
          progress={motion.progress}
          width={drawerWidth}
          rightToLeft={rightToLeft}
          onClose={motion.close}
          dragHandlers={motion.panelDrag?.panHandlers}
        />
      ) : null}
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
