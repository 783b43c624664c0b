// Approximate matching of a typed pattern against texts, case-insensitively (accents count).
//
// Patterns of up to 32 characters are matched with Bitap (Wu-Manber): a candidate starting at
// position p with e errors (insertions, deletions, substitutions) scores e / length + p / 100, the
// best candidate counts, and a text matches when that score is at most 0.3. Longer patterns are split
// at runs of spaces and match, at 0.5, when any piece occurs literally.

export interface FuzzyHit {
  /** Position of the text in the list searched. */
  readonly index: number;
  readonly score: number;
}

/** Longest pattern matched as a whole; one machine word of bits. */
export const longestBitapPattern = 32;

const threshold = 0.3;
const distance = 100;
const exactScore = 0.001;
const piecewiseScore = 0.5;
const pieceSeparator = / +/;

/**
 * How many leading characters of each text the search for `pattern` reads: a text cut after at
 * least that many matches exactly as the whole text does. Long patterns read whole texts.
 */
export function charactersRead(pattern: string): number {
  const m = pattern.toLowerCase().length;
  if (m === 0) return 0;
  if (m > longestBitapPattern) return Infinity;
  // One more than the reach: lower-casing looks one character ahead.
  return bitapBounds(m).reach + 1;
}

/** The matching texts only, best first; equal scores keep the order of `texts`. */
export function fuzzySearch(pattern: string, texts: readonly string[]): readonly FuzzyHit[] {
  if (pattern.length === 0) return [];
  const lowered = pattern.toLowerCase();
  return lowered.length > longestBitapPattern ? piecewiseSearch(lowered, texts) : bitapSearch(lowered, texts);
}

function piecewiseSearch(pattern: string, texts: readonly string[]): readonly FuzzyHit[] {
  // Runs of spaces at either end would leave empty pieces, which every text contains.
  const pieces = pattern.split(pieceSeparator).filter((piece) => piece.length > 0);
  const hits: FuzzyHit[] = [];
  texts.forEach((text, index) => {
    const lowered = text.toLowerCase();
    if (pieces.some((piece) => lowered.includes(piece))) hits.push({ index, score: piecewiseScore });
  });
  return hits;
}

/**
 * Scores are kept as the integer 100·e + p·m (the score times 100·m, m the pattern's length), so
 * ties and the threshold are decided exactly, free of rounding.
 */
function bitapSearch(pattern: string, texts: readonly string[]): readonly FuzzyHit[] {
  const m = pattern.length;
  const { scale, limit, maxErrors, reach } = bitapBounds(m);
  const masks = patternMasks(pattern);
  const states = new Int32Array(maxErrors + 1);

  const hits: { index: number; key: number }[] = [];
  texts.forEach((text, index) => {
    const key = bestKey(text, m, masks, states, maxErrors, reach, limit);
    if (key !== undefined) hits.push({ index, key });
  });
  // Array.prototype.sort is stable: equal keys stay in text order.
  hits.sort((a, b) => a.key - b.key);
  return hits.map(({ index, key }) => ({ index, score: key === 0 ? exactScore : key / scale }));
}

/** The score scale and bounds of a pattern of length m: what a candidate may cost and where it may lie. */
function bitapBounds(m: number) {
  const scale = distance * m;
  const limit = Math.round(threshold * scale);
  const maxErrors = Math.floor(limit / distance);
  // No candidate starting later than this can score within the threshold.
  const lastStart = Math.floor(limit / m);
  // The last text position a useful candidate can reach.
  const reach = lastStart + m + maxErrors;
  return { scale, limit, maxErrors, reach };
}

/** Bit m-1-t is set in the mask of the pattern's character t: the pattern is read back to front. */
function patternMasks(pattern: string): Map<number, number> {
  const masks = new Map<number, number>();
  const m = pattern.length;
  for (let t = 0; t < m; t++) {
    const code = pattern.charCodeAt(t);
    masks.set(code, (masks.get(code) ?? 0) | (1 << (m - 1 - t)));
  }
  return masks;
}

/**
 * The lowest score key of a candidate in `text`, or undefined above `limit`. The text is scanned
 * from the last position a useful candidate can reach back to its start, so the reversed pattern is
 * matched forwards: level k of `states` holds which reversed-pattern prefixes end here with at most
 * k errors, and its top bit says the whole pattern starts here.
 */
function bestKey(
  text: string,
  m: number,
  masks: Map<number, number>,
  states: Int32Array,
  maxErrors: number,
  reach: number,
  limit: number,
): number | undefined {
  // Lower-casing only what is scanned; one extra character keeps context-dependent forms right.
  const scanned = (text.length > reach ? text.slice(0, reach + 1) : text).toLowerCase();
  const finish = Math.min(scanned.length, reach);
  const top = 1 << (m - 1);
  // Before any character, the first k pattern characters can be deleted.
  for (let k = 0; k <= maxErrors; k++) states[k] = (1 << k) - 1;

  let best: number | undefined;
  for (let j = finish - 1; j >= 0; j--) {
    const charMask = masks.get(scanned.charCodeAt(j)) ?? 0;
    let previousOld = states[0] as number;
    let previousNew = ((previousOld << 1) | 1) & charMask;
    states[0] = previousNew;
    if (previousNew & top) best = minKey(best, j * m);
    for (let k = 1; k <= maxErrors; k++) {
      const old = states[k] as number;
      const next = (((old << 1) | 1) & charMask) | ((previousOld | previousNew) << 1) | 1 | previousOld;
      states[k] = next;
      if (next & top) best = minKey(best, distance * k + j * m);
      previousOld = old;
      previousNew = next;
    }
  }
  return best !== undefined && best <= limit ? best : undefined;
}

function minKey(best: number | undefined, key: number): number {
  return best === undefined || key < best ? key : best;
}
