/*
 * Checks which card pictures count as on the first screen for several window sizes, using the
 * dashboard from the test content.
 */
import { dashboardTiles } from '@/config/lookup';
import { testContent } from '@/config/testing/testContent';
import { firstScreenPictures } from '@/screens/dashboard/firstScreenPictures';

const content = testContent();
const dashboard = content.dashboardConfig();
// Two columns; both cards span them, as squares one above the other.
const tiles = dashboardTiles(content.appConfig(), dashboard);
const [upper, lower] = tiles.map((tile) => tile.image.assetPath);

describe('firstScreenPictures', () => {
  // At a width of 412 a cell is 206, so the lower card starts at row 2. A height of 915 reaches
  // (915 - 56) / 206, about row 4.2, while 400 reaches only about 1.7. At 468 the window ends at
  // exactly row 2, which the exclusive bottom leaves out.
  it.each([
    ['a phone window shows both cards', { width: 412, height: 915 }, [upper, lower]],
    ['a short window shows the upper card', { width: 412, height: 400 }, [upper]],
    [
      'the lower card starts exactly where a window ends, below the bar',
      { width: 412, height: 412 + 56 },
      [upper],
    ],
    ['a window not laid out yet shows none', { width: 0, height: 0 }, []],
  ])('%s', (_case, window, expected) => {
    expect(firstScreenPictures(dashboard, tiles, window)).toEqual(expected);
  });
});
