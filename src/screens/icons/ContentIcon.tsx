// An icon the configuration names by its Font Awesome 5 solid code point. The build refuses a content
// whose icons the icon set lacks; should one still arrive, its place stays empty and the fault is
// reported once, rather than the throw of a render taking the whole app down.
import { View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconRef } from '@/config/records';
import { reportUncaught } from '@/diagnostics/uncaughtErrors';
import { fontAwesomeGlyphAt } from '@/theme/glyphs';
import { FontAwesomeSolidIcon } from '@/theme/iconSets';

const reported = new Set<number>();

function reportUnknownGlyph(codePoint: number): void {
  if (reported.has(codePoint)) return;
  reported.add(codePoint);
  reportUncaught(
    new Error(`No Font Awesome 5 solid glyph is known for code point 0x${codePoint.toString(16)}`),
  );
}

interface Props {
  readonly icon: Pick<IconRef, 'codePoint'>;
  readonly size: number;
  readonly color: string;
  readonly style?: StyleProp<TextStyle>;
}

export function ContentIcon({ icon, size, color, style }: Props) {
  const name = fontAwesomeGlyphAt(icon.codePoint);
  if (name === undefined) {
    reportUnknownGlyph(icon.codePoint);
    return <View style={{ width: size, height: size }} />;
  }
  return <FontAwesomeSolidIcon name={name} size={size} color={color} style={style} />;
}
