import { Text, View } from 'react-native';

import type { DrawerConfig } from '../../config/records';

export function AppDrawer({ drawer }: { drawer: DrawerConfig }) {
  return (
    <View>
      <Text>{drawer.headerTitle}</Text>
    </View>
  );
}
