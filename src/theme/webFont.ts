// Text families the app ships with. Each bundled face is registered with expo-font under a name
// that already encodes its weight (see fontAssets.ts), so a style names the face, not the family.
import type { FontWeight, TextStyle } from './types';

/** Family → weight → bundled face name. Only upright faces are bundled. */
const bundledFaces: Readonly<Record<string, Readonly<Partial<Record<FontWeight, string>>>>> = {
  Roboto: { 300: 'Roboto_300Light' },
  Lato: { 700: 'Lato_700Bold' },
};

const faceNames: ReadonlySet<string> = new Set(
  Object.values(bundledFaces).flatMap((weights) => Object.values(weights)),
);

/** Every bundled face name, as registered with the font loader. */
export const bundledFaceNames: readonly string[] = [...faceNames];

export function isBundledFaceName(fontFamily: string): boolean {
  return faceNames.has(fontFamily);
}

/** The bundled face for `family` at `weight`; throws for a family or weight the app does not ship. */
export function bundledFaceName(family: string, weight: FontWeight = 400): string {
  const weights = Object.hasOwn(bundledFaces, family) ? bundledFaces[family] : undefined;
  if (!weights) {
    const known = Object.keys(bundledFaces).join(', ');
    throw new Error(`Font family "${family}" is not bundled with the app (bundled: ${known})`);
  }
  const face = weights[weight];
  if (!face) {
    const known = Object.keys(weights).join(', ');
    throw new Error(`Font family "${family}" is bundled in weight ${known} only, not ${weight}`);
  }
  return face;
}

/** `base` set in the bundled face of `family` that matches its weight (400 when unset). */
export function webFontStyle(family: string, base: TextStyle): TextStyle {
  if (base.fontStyle === 'italic') {
    throw new Error(`Font family "${family}" is bundled upright only; italic was asked for`);
  }
  return Object.freeze({ ...base, fontFamily: bundledFaceName(family, base.fontWeight) });
}
