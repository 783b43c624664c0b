// Wraps a screen in the application drawer when it has one, and lets its views open and close it.
// The drawer is the app's own, moved from JavaScript by React Native's Animated and PanResponder, so
// that the first screen carries no gesture or animation library; the panel and its content are
// loaded and drawn only from the first time the drawer is shown (the menu button, an edge swipe).
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { I18nManager, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DrawerConfig } from '@/config/records';
import { deferred } from '@/loading/deferred';
import { DrawerControlContext } from '@/screens/frame/DrawerControl';

import { createDrawerMotion } from './drawerMotion';

// Material's standard drawer width.
const drawerWidth = 304;

// The drags are the phones'. In browsers, as before, the menu button opens the drawer and the scrim
// or back closes it: there a sideways drag from the edge may be the browser's own, and a drag handled
// here made React Native Web's responder system lose the person's next tap.
const drags = Platform.OS !== 'web';

const LazyDrawerPanel = deferred(async () => (await import('./DrawerPanel')).DrawerPanel);

export interface DrawerFrameProps {
  readonly enabled: boolean;
  readonly drawer: DrawerConfig;
  readonly children: ReactNode;
}

export function DrawerFrame({ enabled, drawer, children }: DrawerFrameProps) {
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

  if (!enabled) return <View style={styles.column}>{children}</View>;
  return (
    <DrawerControlContext.Provider value={control}>
      <View style={styles.column} {...(drags ? motion.edgeSwipe.panHandlers : undefined)}>
        {/* Out of reach of assistive technologies while the drawer covers it. */}
        <View style={styles.column} aria-hidden={open}>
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
            dragHandlers={drags ? motion.panelDrag.panHandlers : undefined}
          />
        ) : null}
      </View>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
