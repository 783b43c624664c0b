// The app's one stack navigator: native-stack on phones, the app's own in browsers, used the same way.
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

export type CreateAppStack = typeof createNativeStackNavigator;
