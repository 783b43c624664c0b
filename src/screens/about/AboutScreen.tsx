import { Text, View } from 'react-native';

import type { AboutConfig } from '../../config/records';

export function AboutScreen({ config }: { config: AboutConfig }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{config.title}</Text>
    </View>
  );
}
