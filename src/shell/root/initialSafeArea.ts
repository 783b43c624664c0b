// The safe area the root's provider starts from: without one it draws nothing until it has measured,
// one render and an effect later than the first screen could be drawn. Null: measure first.
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';

export function initialSafeArea(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  // Browsers report none ahead of a render. A browser keeps a page clear of the display's cut-outs
  // unless the page asks to cover them (viewport-fit=cover), which the exported page does not: the
  // insets are zero and the frame is the window. The provider still measures both once mounted, and
  // redraws only if they differ.
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
