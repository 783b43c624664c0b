// A bundled picture in the browser: a plain <img>, in the page from the first render. expo-image's web
// view adds its <img> only in an effect after mounting, a second render and a frame later, which
// delays every picture of a freshly drawn screen.
import { StyleSheet, View } from 'react-native';

import { moduleUri } from '@/platform/moduleUri.web';

import type { PictureProps } from './contracts';

export function Picture({ source, fit, style, onLoad, onError }: PictureProps) {
  return (
    <View style={[styles.frame, style]}>
      {source !== undefined && (
        <img
          src={moduleUri(source)}
          alt=""
          decoding="async"
          draggable={false}
          style={{ ...fill, objectFit: fit }}
          onLoad={onLoad && ((event) => reportDecoded(event.currentTarget, onLoad))}
          onError={onError && (() => onError())}
        />
      )}
    </View>
  );
}

// A loaded picture may still be decoding, off the main thread, and is painted only after; what waits
// for it (the viewer's controls, a tile's progress) waits for the decode.
function reportDecoded(image: HTMLImageElement, onLoad: NonNullable<PictureProps['onLoad']>): void {
  const report = () => onLoad({ width: image.naturalWidth, height: image.naturalHeight });
  image.decode().then(report, report);
}

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
