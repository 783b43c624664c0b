// The line each bundled face sets when a style gives no line height: its ascender, descender and line
// gap as its horizontal header gives them, in ems. iOS and browsers space a line by these.

/** Ascender − descender + line gap over units per em, from each face's file. */
const lineSpacings: Readonly<Record<string, number>> = {
  Lato_700Bold: (1974 + 426 + 0) / 2000,
  Roboto_300Light: (1900 + 500 + 0) / 2048,
};

/** The line of `face` per point of font size; undefined for a face the app does not bundle. */
export function faceLineSpacing(face: string): number | undefined {
  return Object.hasOwn(lineSpacings, face) ? lineSpacings[face] : undefined;
}
