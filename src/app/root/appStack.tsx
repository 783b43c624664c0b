// The app's one stack navigator. Phones use native screens. (.tsx like its web sibling, which Metro
// would otherwise never pick over a plain .ts.)
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
