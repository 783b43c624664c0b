// The props of the shared views that have a web twin: the one contract the phone view and the
// browser's both hold to, in a module neither twin owns.
import type { ImageStyle, StyleProp } from 'react-native';

import type { Theme } from '@/theme';

/** What the app's screens ask of a picture view; expo-image draws it on phones, a plain <img> in browsers. */
export interface PictureProps {
  /** A bundled picture, as its module; nothing is drawn without one. */
  readonly source: number | undefined;
  readonly fit: 'cover' | 'contain';
  readonly style?: StyleProp<ImageStyle>;
  /** Fades the picture in once decoded (phones only: a browser shows it at once). */
  readonly fadeMs?: number;
  /** For views that are recycled: the picture they show now. */
  readonly recyclingKey?: string;
  readonly onProgress?: (loaded: number, total: number) => void;
  /** The picture's own size, once decoded. */
  readonly onLoad?: (size: { width: number; height: number }) => void;
  readonly onError?: () => void;
}

/** The screens' indeterminate progress. */
export interface ProgressSpinnerProps {
  readonly theme: Theme;
  readonly label?: string;
  readonly size?: number;
  /** Over its parent's whole frame, at its centre, letting touches through. */
  readonly centred?: boolean;
}
