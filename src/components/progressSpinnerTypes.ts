// The screens' indeterminate progress, on phones and in browsers.
import type { Theme } from '../theme';

export interface ProgressSpinnerProps {
  readonly theme: Theme;
  readonly label?: string;
  readonly size?: number;
  /** Over its parent's whole frame, at its centre, letting touches through. */
  readonly centred?: boolean;
}
