// An indeterminate linear progress bar; `LinearProgressBar` on phones and in browsers.
import type { Argb } from '../theme';

export interface LinearProgressBarProps {
  readonly color: Argb;
  readonly height?: number;
}
