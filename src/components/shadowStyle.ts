import { Platform } from 'react-native';
import type { ViewStyle } from 'react-native';

/** A Material elevation: Android draws its own shadow, elsewhere a box shadow stands in for it. */
export function shadowStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return { elevation: 0 };
  if (Platform.OS === 'android') return { elevation };
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.3)` };
}
