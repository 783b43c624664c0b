// The safe area the root's provider starts from: without one it draws nothing until it has measured,
// one render and an effect later than the first screen could be drawn.
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeArea } from './initialSafeAreaTypes';

export const initialSafeArea: InitialSafeArea = () => initialWindowMetrics;
