// The application drawer: header, the configured rows scrolled by the shared position, About at the foot.
import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenThemeProvider, useScreenTheme } from '@/components/ScreenTheme';
import type { DrawerConfig, DrawerEntry } from '@/config/records';
import { storeOffset } from '@/screens/frame/scrollPositions';
import { buildDrawerTheme } from '@/theme';

import { DrawerAboutItem } from './DrawerAboutItem';
import { DrawerActivityItem } from './DrawerActivityItem';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerHeader } from './DrawerHeader';

/**
 * Reads the theme from outside its own provider, derives the drawer's theme from it, and provides
 * that to the header, rows and divider, which fetch it with useScreenTheme. The list alone
 * stretches, so the header and the About row stay in place while the entries scroll between them.
 */
export function AppDrawer({ drawer }: { drawer: DrawerConfig }) {
  const surrounding = useScreenTheme();
  // Memoised, so the provider gets the same theme object until the surrounding theme changes.
  const theme = useMemo(() => buildDrawerTheme(surrounding), [surrounding]);
  return (
    <ScreenThemeProvider theme={theme}>
      <View testID="app-drawer" style={styles.column}>
        <DrawerHeader title={drawer.headerTitle} subtitle={drawer.headerSubtitle} />
        <DrawerList drawer={drawer} />
        <DrawerDividerView
          settings={{ thickness: 0.4, height: 0.4, indent: 0, color: theme.colorScheme.onBackground }}
        />
        <DrawerAboutItem />
      </View>
    </ScreenThemeProvider>
  );
}

/**
 * Takes its starting offset from the drawer's scroll position and stores each reported scroll back
 * to it, so a list mounted later can start where this one was left.
 */
function DrawerList({ drawer }: { drawer: DrawerConfig }) {
  const position = drawer.scrollPosition;
  const list = useRef<ScrollView>(null);
  const restored = useRef(false);
  const remember = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    storeOffset(position, event.nativeEvent.contentOffset.y);
  };
  // contentOffset covers native; the browser needs an explicit scroll once the rows are laid out.
  const restore = () => {
    // Content size can change again later; the flag limits the jump to the first change, so the
    // user's own scrolling isn't undone. It is set even at offset 0, where no scroll is needed.
    if (restored.current) return;
    restored.current = true;
    if (position.offset > 0) list.current?.scrollTo({ y: position.offset, animated: false });
  };
  return (
    <ScrollView
      ref={list}
      style={styles.list}
      contentOffset={{ x: 0, y: position.offset }}
      onContentSizeChange={restore}
      onScroll={remember}
      scrollEventThrottle={16}
      persistentScrollbar
      showsVerticalScrollIndicator
      testID="drawer-list"
    >
      {drawer.entries.map((entry, index) => (
        <DrawerEntryView key={index} entry={entry} />
      ))}
    </ScrollView>
  );
}

/**
 * Picks the view by the entry's kind. A new kind needs its own case here, as falling out of the
 * switch returns undefined. A divider entry is itself passed as the settings.
 */
function DrawerEntryView({ entry }: { entry: DrawerEntry }) {
  switch (entry.kind) {
    case 'activityItem':
      return <DrawerActivityItem config={entry.config} />;
    case 'divider':
      return <DrawerDividerView settings={entry} />;
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  list: { flex: 1 },
});
