// The screens' indeterminate progress, on phones and in browsers.
import type { Theme } from '../../theme';

export interface ProgressSpinnerProps {
  readonly theme: Theme;
  readonly label?: string;
  readonly size?: number;
  /** Drawn centred over its parent and taking no touches, with no view of its own around it. */
  readonly overlay?: boolean;
}
