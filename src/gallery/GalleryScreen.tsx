import { Text, View } from 'react-native';

import type { PhotoGalleryConfig } from '../config/records';

export function GalleryScreen({ config }: { config: PhotoGalleryConfig }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{config.title}</Text>
    </View>
  );
}
