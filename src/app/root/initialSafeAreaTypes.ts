// The safe area the root's provider starts from, on phones and in browsers; null: measure first.
import type { Metrics } from 'react-native-safe-area-context';

export type InitialSafeArea = () => Metrics | null;
