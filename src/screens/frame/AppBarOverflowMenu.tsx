// The overflow menu of an app bar with many actions: its button, and the menu opening over it.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import { AppIconButton } from '@/components/AppIconButton';
import { PaperScope } from '@/components/PaperScope';
import type { ActionItem } from '@/config/records';

import type { ActionLook } from './actionPresentation';
import { useActionMenuEntry } from './actionPresentation';

// The menu opens over its button, shifted down by this much.
const menuOffset = 50;

/**
 * The menu is controlled: its button sets `menuOpen`, and a dismissal or a chosen entry clears it.
 * Keys join kind and index, because one kind may occur twice in `actions`.
 */
export function AppBarOverflowMenu({ actions, look }: { actions: readonly ActionItem[]; look: ActionLook }) {
  const [menuOpen, setMenuOpen] = useState(false);
  // The hook runs once per render and reads the screen's search; the plain function it returns can
  // then be called inside the map, where a hook could not.
  const actionMenuEntry = useActionMenuEntry();
  return (
    <PaperScope>
      <Menu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        style={{ marginTop: menuOffset }}
        anchor={
          <AppIconButton
            glyph="more-vert"
            label="Show menu"
            color={look.color}
            size={look.size}
            onPress={() => setMenuOpen(true)}
          />
        }
      >
        {actions.map((action, index) => {
          const entry = actionMenuEntry(action);
          return (
            <Menu.Item
              key={`${action.kind}:${index}`}
              title={entry.title}
              style={styles.entry}
              onPress={() => {
                // Choosing an entry does not go through `onDismiss`, so without this line the menu
                // would stay open over whatever `run` opens.
                setMenuOpen(false);
                entry.run();
              }}
            />
          );
        })}
      </Menu>
    </PaperScope>
  );
}

const styles = StyleSheet.create({
  entry: { height: 48 },
});
