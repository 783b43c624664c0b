// Wraps a screen in the application drawer when it has one, and lets its views open and close it.
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { DrawerConfig } from '../../config/records';
import { cssColor } from '../../theme';
import type { DrawerControl } from '../frame/DrawerControl';
import { DrawerControlContext } from '../frame/DrawerControl';
import { useScreenTheme } from '../../components/ScreenTheme';
import { useAfterPaint } from '../../components/useAfterPaint';
import { AppDrawer } from './AppDrawer';

// Material's standard drawer width.
const drawerWidth = 304;

export interface DrawerFrameProps {
  readonly enabled: boolean;
  readonly drawer: DrawerConfig;
  readonly children: ReactNode;
}

export function DrawerFrame({ enabled, drawer, children }: DrawerFrameProps) {
  const [open, setOpen] = useState(false);
  const theme = useScreenTheme();
  // The drawer starts closed: its content waits for the screen's first frame.
  const contentDrawn = useAfterPaint() || open;
  const control = useMemo<DrawerControl>(
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  if (!enabled) return <View style={styles.column}>{children}</View>;
  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.open}
        onClose={control.close}
        swipeEnabled
        drawerStyle={{ width: drawerWidth, backgroundColor: cssColor(theme.canvasColor) }}
        overlayAccessibilityLabel="Close navigation menu"
        renderDrawerContent={() => (contentDrawn ? <AppDrawer drawer={drawer} /> : null)}
      >
        <View style={styles.column}>{children}</View>
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
