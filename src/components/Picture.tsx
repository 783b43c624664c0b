// A bundled picture on phones, through expo-image's native loaders and memory cache.
import { Image } from 'expo-image';

import type { PictureProps } from './contracts';

/**
 * Callers get plain numbers instead of expo-image's event objects, and onError gets no argument at
 * all. Each handler is wrapped only when given, so a missing one reaches the image as undefined.
 * Screen readers skip the picture; whatever holds it has to carry the label.
 */
export function Picture({
  source,
  fit,
  style,
  fadeMs,
  recyclingKey,
  onProgress,
  onLoad,
  onError,
}: PictureProps) {
  return (
    <Image
      source={source}
      style={style}
      contentFit={fit}
      transition={fadeMs}
      recyclingKey={recyclingKey}
      accessible={false}
      onProgress={onProgress && (({ loaded, total }) => onProgress(loaded, total))}
      onLoad={onLoad && (({ source: loaded }) => onLoad({ width: loaded.width, height: loaded.height }))}
      onError={onError && (() => onError())}
    />
  );
}
