/*
 * Checks that the asset paths picked for an opening gallery are exactly those of the rows its
 * screen shows, in gallery order. The expected counts hold for two columns with a gap of 4.
 */
import { testContent } from '@/config/testing/testContent';
import { firstScreenful } from '@/gallery/grid/firstScreenful';

const config = testContent().photoGalleryConfig();
const paths = config.source.items.map((item) => item.image.assetPath);

describe('the first screenful of a gallery', () => {
  it.each([
    // A phone in portrait: cells 204 wide, rows 208 apart; 832 tall shows four rows, 833 a pixel of a fifth.
    ['four full rows', { width: 412, height: 832 }, 8],
    ['a pixel of a fifth row', { width: 412, height: 833 }, 10],
    ['a wide window: one row of cells taller than the window', { width: 915, height: 412 }, 2],
  ])('%s', (_name, screen, count) => {
    // At 915 wide a cell is 455.5, taller than the 412 of the window, so one row of two is
    // expected.
    expect(firstScreenful(config, screen)).toEqual(paths.slice(0, count));
  });

  it('is empty for a gallery without pictures', () => {
    const empty = { ...config, source: { ...config.source, items: [] } };
    expect(firstScreenful(empty, { width: 412, height: 915 })).toEqual([]);
  });
});
