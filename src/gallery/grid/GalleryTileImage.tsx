// One grid picture: the pre-scaled thumbnail covering its cell, fading in, with progress while it
// decodes and the error glyph when it cannot be shown.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { Picture } from '@/components/Picture';
import { ProgressSpinner } from '@/components/ProgressSpinner';
import { useScreenTheme } from '@/components/ScreenTheme';
import type { PhotoGalleryItem } from '@/config/records';
import { thumbnailModules } from '@/config/velanor/generated/assetModules';
import { isDecoded } from '@/platform/pictureWarmup';
import { cssColor } from '@/theme';
import { MaterialIcon } from '@/theme/iconSets';

import type { TileLoadStatus } from './tileLoadStatus';
import { progressOf } from './tileLoadStatus';

const fadeMs = 200;

export function GalleryTileImage({ picture }: { picture: PhotoGalleryItem }) {
  const theme = useScreenTheme();
  const { assetPath } = picture.image;
  // Cells are recycled: a status recorded for another picture does not apply.
  const [status, setStatus] = useState<{ path: string; value: TileLoadStatus }>();
  const source = thumbnailModules[assetPath];
  // A thumbnail the gallery's warm-up has already decoded is drawn at once: it has no decoding to
  // show progress for, and the tiles of a gallery's opening render in the tap that opens it.
  const initial: TileLoadStatus =
    source !== undefined && isDecoded(source) ? { kind: 'shown' } : { kind: 'loading' };
  const current: TileLoadStatus = status?.path === assetPath ? status.value : initial;
  const set = (value: TileLoadStatus) => setStatus({ path: assetPath, value });

  // Drawn straight into the tile's own view, which it fills: one view fewer for each tile a scroll brings in.
  if (source === undefined || current.kind === 'failed') {
    return (
      <View style={styles.centre} testID="tile-error">
        <MaterialIcon name="error" size={24} color={cssColor(theme.errorColor)} />
      </View>
    );
  }
  return (
    <>
      <Picture
        source={source}
        fit="cover"
        style={styles.fill}
        fadeMs={fadeMs}
        recyclingKey={assetPath}
        onProgress={(loaded, total) => set(progressOf(loaded, total))}
        onLoad={() => set({ kind: 'shown' })}
        onError={() => set({ kind: 'failed' })}
      />
      {current.kind === 'loading' &&
        (current.fraction === undefined ? (
          <ProgressSpinner theme={theme} centred />
        ) : (
          <View style={styles.centre} pointerEvents="none">
            <ProgressBar
              progress={current.fraction}
              color={cssColor(theme.colorScheme.primary)}
              style={styles.bar}
            />
          </View>
        ))}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 48 },
});
