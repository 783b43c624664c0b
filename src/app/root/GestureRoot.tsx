// The root every gesture recogniser below it needs on the phone.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './gestureRootTypes';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
