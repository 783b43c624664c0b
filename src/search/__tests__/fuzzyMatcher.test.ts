import { testContent } from '@/config/testing/testContent';
import { charactersRead, fuzzySearch, longestBitapPattern } from '@/search/fuzzyMatcher';

// "photo gallery 90 90 89 89 88 88 87 ...": "88" starts at character 26, "87" at 32.
const velanorKeywords = testContent().photoGalleryConfig().keywords.join(' ');

describe('fuzzySearch on the gallery keywords', () => {
  it.each([
    ['gallery', 0.06],
    ['galery', 1 / 6 + 0.06],
    ['GALLERY', 0.06],
    ['photo', 0.001],
    ['88', 0.26],
    ['87', undefined],
    ['50', undefined],
    ['an old photo of the sea at sunrise, please', 0.5],
    ['qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqq', undefined],
  ])('%j scores %p', (pattern, score) => {
    const hits = fuzzySearch(pattern, [velanorKeywords]);
    if (score === undefined) expect(hits).toEqual([]);
    else expect(hits).toEqual([{ index: 0, score: expect.closeTo(score, 10) }]);
  });
});

describe('fuzzySearch scoring', () => {
  it.each<[string, string, number | undefined]>([
    // An error-free occurrence counts up to position 30.
    ['abc', `${'x'.repeat(30)}abc`, 0.3],
    ['abc', `${'x'.repeat(31)}abc`, undefined],
    // Errors and position add up: 1 / 5 + 10 / 100 is 0.3 exactly, which still matches.
    ['abcde', `${'x'.repeat(10)}abXde`, 0.3],
    ['abcde', `${'x'.repeat(11)}abXde`, undefined],
    // Accents count: "e" against "é" is one substitution.
    ['cafe', 'café', 0.25],
    ['CAFÉ', 'café', 0.001],
    // Insertion and deletion each cost one error.
    ['kitchen', 'kitcxhen', 1 / 7],
    ['kitchen', 'kitcen', 1 / 7],
    ['kitchen', 'ktichen', 2 / 7],
    ['kitchen', 'kitten', 2 / 7],
    ['kitchen', 'mitten', undefined],
    // A match may run past the end of the text.
    ['abcd', 'abc', 0.25],
    ['', 'anything', undefined],
  ])('%j in %j scores %p', (pattern, text, score) => {
    const hits = fuzzySearch(pattern, [text]);
    if (score === undefined) expect(hits).toEqual([]);
    else expect(hits).toEqual([{ index: 0, score: expect.closeTo(score, 10) }]);
  });

  it('lists the matching texts best first, equal scores in the order given', () => {
    const texts = ['x gallery', 'galery', 'gallery', 'nothing here', 'gallery'];
    expect(fuzzySearch('gallery', texts).map((hit) => hit.index)).toEqual([2, 4, 0, 1]);
  });

  it('takes a pattern longer than 32 characters piece by piece, literally', () => {
    const long = (words: string) => `${words} ${'z'.repeat(33)}`;
    expect(
      fuzzySearch(long('a.c (x)'), ['abc', 'a.c', 'say (x) now', 'A.C']).map((hit) => hit.index),
    ).toEqual([1, 2, 3]);
    // Spaces at either end leave no empty piece that every text would contain.
    expect(fuzzySearch(`  ${long('nope')}  `, ['abc'])).toEqual([]);
  });

  it('agrees with a brute-force edit-distance search on random texts', () => {
    const { random, word } = randomWords(7);
    for (let round = 0; round < 250; round++) {
      const pattern = word(1 + random(12));
      const texts = Array.from({ length: 3 }, () => word(random(50)));
      expect(fuzzySearch(pattern, texts)).toEqual(bruteForce(pattern, texts));
    }
  });
});

describe('charactersRead', () => {
  it('says how much of each text decides the match: texts cut there score as whole ones', () => {
    const { random, word } = randomWords(11);
    for (let round = 0; round < 250; round++) {
      // Up to the longest pattern matched as a whole, and a letter whose lower case is two long.
      const pattern = (random(8) === 0 ? 'İ' : '') + word(1 + random(longestBitapPattern));
      const texts = Array.from({ length: 3 }, () => word(random(120)));
      const read = charactersRead(pattern);
      const cut = texts.map((text) => text.slice(0, read + random(3)));
      expect(fuzzySearch(pattern, cut)).toEqual(fuzzySearch(pattern, texts));
    }
  });

  it('reads nothing for an empty pattern and whole texts for one taken piece by piece', () => {
    expect(charactersRead('')).toBe(0);
    expect(charactersRead('a'.repeat(longestBitapPattern + 1))).toBe(Infinity);
  });
});

/** Seeded random words over four letters, so that patterns find near matches often. */
function randomWords(start: number) {
  let seed = start;
  const random = (n: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % n;
  };
  const word = (length: number) => Array.from({ length }, () => 'abcd'[random(4)]).join('');
  return { random, word };
}

/** Every start p, its fewest errors against any text run starting there, the best 100·e + p·m. */
function bruteForce(pattern: string, texts: readonly string[]) {
  const m = pattern.length;
  const hits = texts.flatMap((text, index) => {
    let best = Infinity;
    for (let p = 0; p < text.length; p++)
      best = Math.min(best, 100 * fewestErrorsFrom(pattern, text, p) + p * m);
    return best <= 30 * m ? [{ index, score: best === 0 ? 0.001 : best / (100 * m) }] : [];
  });
  return hits.sort((a, b) => a.score - b.score);
}

function fewestErrorsFrom(pattern: string, text: string, start: number): number {
  // Edit distance of the pattern against text[start..end) for every end; the least of them.
  let row = Array.from({ length: pattern.length + 1 }, (_, i) => i);
  let least = row[pattern.length] as number;
  for (let end = start; end < text.length; end++) {
    const next = [end - start + 1];
    for (let i = 1; i <= pattern.length; i++) {
      const same = pattern[i - 1] === text[end] ? 0 : 1;
      next[i] = Math.min((row[i] as number) + 1, (next[i - 1] as number) + 1, (row[i - 1] as number) + same);
    }
    row = next;
    least = Math.min(least, row[pattern.length] as number);
  }
  return least;
}
