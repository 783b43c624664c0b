// What gesture-handler takes from Reanimated (its `reanimatedWrapper`), which Metro gives it in place of
// the library (metro.config.js): its `require` of the whole index kept every export of Reanimated in
// the bundle, the layout-animation presets and the CSS animations among them.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';
