import type { ReactNode } from 'react';

export interface AccessibleDescription {
  /** Spread on the described view. */
  readonly props: { readonly accessibilityHint?: string; readonly 'aria-describedby'?: string };
  /** Drawn inside the described view; nothing on phones. */
  readonly node: ReactNode;
}
