// The trailing buttons of an app bar: icon buttons, then an overflow menu when there are many.
import { StyleSheet, View } from 'react-native';

import { deferred } from '../../loading/deferred';
import type { ActionItem } from '../../config/records';
import type { ActionLook } from './actionPresentation';
import { ActionIconButton } from './actionPresentation';
import { layOutActions } from './buildActionList';

// Few bars have one, and the menu library is large.
const LazyOverflowMenu = deferred(async () => (await import('./AppBarOverflowMenu')).AppBarOverflowMenu);

export function AppBarActions({ actions, look }: { actions: readonly ActionItem[]; look: ActionLook }) {
  const { inline, overflow } = layOutActions(actions);
  return (
    <View style={styles.row}>
      {inline.map((action, index) => (
        <ActionIconButton key={`${action.kind}:${index}`} action={action} look={look} />
      ))}
      {overflow.length > 0 && <LazyOverflowMenu actions={overflow} look={look} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
