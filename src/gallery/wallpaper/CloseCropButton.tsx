import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { cssColor } from '../../theme';

export function CloseCropButton({ color, onPress }: { color: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="close-crop"
      onPress={onPress}
      style={{ padding: 8 }}
      hitSlop={4}
    >
      <MaterialIcons name="close" size={24} color={cssColor(color)} />
    </Pressable>
  );
}
