import type { CompileDeclaredStyles } from './lazyStyleSheet';
import { lazyWebStyleSheet } from './styleSheetShim.web';

// Each slice leaves the browser a little of its idle period.
const sliceMarginMs = 2;

/** Compiles the styles declared and not drawn yet, in idle time, ahead of their first use. */
export const compileDeclaredStyles: CompileDeclaredStyles = () => {
  if (typeof requestIdleCallback !== 'function') {
    lazyWebStyleSheet.compileDeclared();
    return;
  }
  const slice = (deadline: IdleDeadline) => {
    if (!lazyWebStyleSheet.compileDeclared(() => deadline.timeRemaining() > sliceMarginMs)) {
      requestIdleCallback(slice);
    }
  };
  requestIdleCallback(slice);
};
