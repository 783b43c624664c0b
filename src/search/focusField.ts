import type { FocusField } from './focusFieldTypes';

export const focusField: FocusField = (input) => input.focus();
