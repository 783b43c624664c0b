// The trailing buttons of an app bar: icon buttons, then an overflow menu when there are many.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

import type { ActionItem } from '../../config/records';
import type { ActionLook } from './actionPresentation';
import { ActionIconButton, actionMenuEntry } from './actionPresentation';
import { AppIconButton } from './AppIconButton';
import { layOutActions } from './buildActionList';

// The menu opens over its button, shifted down by this much.
const menuOffset = 50;

export function AppBarActions({ actions, look }: { actions: readonly ActionItem[]; look: ActionLook }) {
  const { inline, overflow } = layOutActions(actions);
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View style={styles.row}>
      {inline.map((action, index) => (
        <ActionIconButton key={`${action.kind}:${index}`} action={action} look={look} />
      ))}
      {overflow.length > 0 && (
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
          {overflow.map((action, index) => {
            const entry = actionMenuEntry(action);
            return (
              <Menu.Item
                key={`${action.kind}:${index}`}
                title={entry.title}
                style={styles.entry}
                onPress={() => {
                  setMenuOpen(false);
                  entry.run();
                }}
              />
            );
          })}
        </Menu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { height: 48 },
});
