// Paper draws icons named by a string through the app's Material icon set, so that its own default
// set (with its large glyph map and font) is never needed.
import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { type MaterialGlyph, MaterialIcon, materialGlyphs } from '@/theme/iconSets';

type Settings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type IconProps = Parameters<NonNullable<Settings['icon']>>[0];

const isMaterialGlyph = (name: string): name is MaterialGlyph => Object.hasOwn(materialGlyphs, name);

function PaperIcon({ name, color, size, testID }: IconProps) {
  if (!isMaterialGlyph(name)) throw new Error(`The app's icon set has no glyph named "${name}"`);
  return <MaterialIcon name={name} color={color} size={size} testID={testID} />;
}

// Paper's provider merges its defaults in; the app's views get the same settings without it.
export const paperSettings: Settings = { icon: PaperIcon, rippleEffectEnabled: true };
