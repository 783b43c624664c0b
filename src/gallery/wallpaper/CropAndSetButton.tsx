/*
 * Fixes the wording, crop icon and test id of an extended action button, leaving theme and press
 * to the caller.
 */
import type { Theme } from '@/theme';

import { ExtendedActionButton } from './ExtendedActionButton';

export function CropAndSetButton({ theme, onPress }: { theme: Theme; onPress: () => void }) {
  return (
    <ExtendedActionButton
      theme={theme}
      label="Crop and set as wallpaper"
      icon="crop"
      iconSide="left"
      tooltip="crop"
      testID="crop-and-set"
      onPress={onPress}
    />
  );
}
