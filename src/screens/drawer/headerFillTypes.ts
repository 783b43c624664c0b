// The drawer header's background, on phones and in browsers.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HeaderFillProps {
  readonly fill: string;
  readonly style: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}
