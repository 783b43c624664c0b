// The app's one stack navigator. Phones use native screens. (.tsx like its web sibling, which Metro
// would otherwise never pick over a plain .ts.)
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The web twin is used the same way: its type is this one's.
export const createAppStack: typeof createNativeStackNavigator = createNativeStackNavigator;
