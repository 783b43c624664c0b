import { Text, View } from 'react-native';

import type { DashboardConfig } from '../../config/records';

export function DashboardScreen({ config }: { config: DashboardConfig }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{config.title}</Text>
    </View>
  );
}
