// The view at the root of the app that gestures need on phones; a plain view in browsers.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GestureRootProps = ViewProps;

export type GestureRootView = ComponentType<GestureRootProps>;
