// The space each platform gives a text with nothing in it, which the cards hold for an empty subtitle.
import { emptyTextHeight as onIos } from '@/components/emptyTextHeight';
import { emptyTextHeight as onAndroid } from '@/components/emptyTextHeight.android';
import { emptyTextHeight as inBrowsers } from '@/components/emptyTextHeight.web';

const lato20 = { fontFamily: 'Lato_700Bold', fontSize: 20 };

describe('emptyTextHeight', () => {
  it.each([
    // Lato's glyphs reach 1874 above and 361 below its 2000 units: 18.74 and 3.61 at 20, each
    // rounded out to whole pixels.
    ['Android at 2.625', onAndroid(lato20, 1, 2.625), (50 + 10) / 2.625],
    ['Android at 3', onAndroid(lato20, 1, 3), (57 + 11) / 3],
    ['Android at 2.625, text 1.3x', onAndroid(lato20, 1.3, 2.625), (64 + 13) / 2.625],
    ['Android, a line height of its own', onAndroid({ ...lato20, lineHeight: 30 }, 1.3, 3), 39],
    ['iOS: ascender to descender', onIos(lato20, 1), 24],
    ['iOS, text 1.3x', onIos(lato20, 1.3), 31.2],
    ['browsers: none', inBrowsers(lato20, 1.3), 0],
  ])('%s', (_case, height, expected) => {
    expect(height).toBeCloseTo(expected, 9);
  });

  it.each([
    ['a system font', { fontSize: 20 }],
    ['no size', { fontFamily: 'Lato_700Bold' }],
    ['no font padding', { ...lato20, includeFontPadding: false }],
  ])('leaves Android without a known line for %s', (_case, style) => {
    expect(onAndroid(style, 1, 3)).toBeUndefined();
  });
});
