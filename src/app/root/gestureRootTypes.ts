// The view above the screens whose gestures need it on phones (the viewer, the crop screen); a plain
// view in browsers.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GestureRootProps = ViewProps;

export type GestureRootView = ComponentType<GestureRootProps>;
