import type { FocusField } from './focusFieldTypes';

// The field lies in the dashboard's scrolled content: a plain focus would scroll the bar back into
// view, moving the grid beneath the results. In browsers the ref is the input element itself.
export const focusField: FocusField = (input) =>
  (input as unknown as HTMLInputElement).focus({ preventScroll: true });
