// An icon set over a bundled icon font: each icon is its glyph, drawn once the font has loaded, so
// that an icon font that arrives after the first screen draws its icons then, and one that never
// comes leaves them empty rather than drawn as fallback boxes. Loading (and reporting a failure, once)
// is the start-up's; an icon only waits.
import { useCallback, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import type { ColorValue, TextProps } from 'react-native';

import { fontLoads } from '@/theme/fontLoads';

export interface FontIconProps<Name extends string> extends TextProps {
  readonly name: Name;
  readonly size?: number;
  readonly color?: ColorValue;
}

const defaultSize = 12;

function useFontDrawable(family: string): boolean {
  const drawable = useCallback(() => fontLoads.isDrawable(family), [family]);
  return useSyncExternalStore(fontLoads.subscribe, drawable, drawable);
}

export function createFontIconSet<Glyphs extends Readonly<Record<string, number>>>(
  glyphs: Glyphs,
  family: string,
) {
  type Name = keyof Glyphs & string;
  function FontIcon({ name, size = defaultSize, color, style, ...props }: FontIconProps<Name>) {
    const drawable = useFontDrawable(family);
    const codePoint = Object.hasOwn(glyphs, name) ? glyphs[name] : undefined;
    const glyph = codePoint === undefined ? '?' : String.fromCodePoint(codePoint);
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {drawable ? glyph : ''}
      </Text>
    );
  }
  FontIcon.displayName = `FontIcon(${family})`;
  return FontIcon;
}
