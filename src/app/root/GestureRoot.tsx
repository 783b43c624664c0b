// The root every gesture recogniser below it needs on the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
