import { activity } from '../testing/searchFixtures';
import { drawnAlike, searchActive, searchFailed, searchIdle } from '../searchStates';

const sea = activity({ route: '/sea', title: 'Sea', keywords: ['ocean'] });
const shore = activity({ route: '/shore', title: 'Shore', keywords: ['sand'] });

describe('drawnAlike', () => {
  it.each([
    ['the same hits found again', searchActive([{ config: sea }], false), true],
    ['the same hits, still loading', searchActive([{ config: sea }], true), false],
    ['other hits', searchActive([{ config: shore }], false), false],
    ['the same hits and one more', searchActive([{ config: sea }, { config: shore }], false), false],
    ['no hits', searchActive([], false), false],
    ['a failure', searchFailed, false],
  ])('%s: %p', (_, next, alike) => {
    expect(drawnAlike(searchActive([{ config: sea }], false), next)).toBe(alike);
  });

  it('tells hits apart by their order and by the very configuration, not an equal copy', () => {
    const both = searchActive([{ config: sea }, { config: shore }], false);
    expect(drawnAlike(both, searchActive([{ config: shore }, { config: sea }], false))).toBe(false);
    expect(
      drawnAlike(searchActive([{ config: sea }], false), searchActive([{ config: { ...sea } }], false)),
    ).toBe(false);
    expect(drawnAlike(searchIdle, searchIdle)).toBe(true);
  });
});
