import { Text, View } from 'react-native';

import type { PhotoGalleryConfig, PhotoGalleryItem } from '../../config/records';

export interface PictureViewerProps {
  readonly pictures: readonly PhotoGalleryItem[];
  readonly initialIndex: number;
  readonly config: PhotoGalleryConfig;
}

export function PictureViewerScreen({ pictures, initialIndex }: PictureViewerProps) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{pictures[initialIndex]?.title}</Text>
    </View>
  );
}
