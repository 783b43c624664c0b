import { Dimensions, Platform, useWindowDimensions } from 'react-native';

import type { Size } from './cropGeometry';

/** The whole screen the wallpaper covers; in a browser, the page's viewport. */
export function useScreenSize(): Size {
  const window = useWindowDimensions();
  if (Platform.OS === 'web') return { width: window.width, height: window.height };
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
