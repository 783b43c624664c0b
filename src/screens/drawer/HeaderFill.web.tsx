// The drawer header's background, easing to a new theme colour. The browser eases it by CSS, with no
// script running each frame.
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { HeaderFillProps } from './contracts';

// react-native-web passes CSS transitions through; React Native's style types do not list them.
const colorChange = {
  transitionProperty: 'background-color',
  transitionDuration: '250ms',
  transitionTimingFunction: 'cubic-bezier(0.4, 0, 0.2, 1)',
} as ViewStyle;

export function HeaderFill({ fill, style, testID, children }: HeaderFillProps) {
  return (
    <View testID={testID} style={[style, colorChange, { backgroundColor: fill }]}>
      {children}
    </View>
  );
}
