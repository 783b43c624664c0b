// Browser gestures need no root view; importing the gesture library here would pull it, and the
// animation library it wraps, into the first screen's script instead of the screens that use them.
import { View } from 'react-native';

import type { GestureRootView } from './gestureRootTypes';

export const GestureRoot: GestureRootView = (props) => <View {...props} />;
