// What each bundled face's file says of its lines, in font units, for the places that must know a
// line's height before any text is drawn (an empty text's space).

interface FaceMetrics {
  readonly unitsPerEm: number;
  /** The horizontal header's ascender, descender (negative) and line gap: iOS and browsers space a
   *  line by these. */
  readonly ascender: number;
  readonly descender: number;
  readonly lineGap: number;
  /** The font header's highest and lowest glyph extent: Android's line with its font padding, React
   *  Native's default there, reaches from one to the other. */
  readonly yMax: number;
  readonly yMin: number;
}

const faces: Readonly<Record<string, FaceMetrics>> = {
  Lato_700Bold: { unitsPerEm: 2000, ascender: 1974, descender: -426, lineGap: 0, yMax: 1874, yMin: -361 },
  Roboto_300Light: { unitsPerEm: 2048, ascender: 1900, descender: -500, lineGap: 0, yMax: 2163, yMin: -555 },
};

/** The metrics of `face`; undefined for a face the app does not bundle. */
export function faceMetrics(face: string): FaceMetrics | undefined {
  return Object.hasOwn(faces, face) ? faces[face] : undefined;
}

/** The line of `face` per point of font size, where a style gives no line height (iOS, browsers). */
export function faceLineSpacing(face: string): number | undefined {
  const metrics = faceMetrics(face);
  return metrics && (metrics.ascender - metrics.descender + metrics.lineGap) / metrics.unitsPerEm;
}
