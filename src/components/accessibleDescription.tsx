// A view's accessible description: what a screen reader reads after its name. Phones take it as
// the accessibility hint.
import type { AccessibleDescription } from './accessibleDescriptionTypes';

export type { AccessibleDescription } from './accessibleDescriptionTypes';

export function useAccessibleDescription(text: string | undefined): AccessibleDescription {
  return { props: text ? { accessibilityHint: text } : {}, node: null };
}
