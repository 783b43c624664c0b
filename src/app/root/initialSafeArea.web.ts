// The safe area the root's provider starts from in browsers, which report none ahead of a render.
// A browser keeps a page clear of the display's cut-outs unless the page asks to cover them
// (viewport-fit=cover), which the exported page does not: the insets are zero and the frame is the
// window. The provider still measures both once mounted, and redraws only if they differ.
import type { InitialSafeArea } from './initialSafeAreaTypes';

export const initialSafeArea: InitialSafeArea = () => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
