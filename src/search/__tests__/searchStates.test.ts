/*
 * Checks two ways of comparing search states: `drawnAlike` demands the very same configuration
 * objects in the same order, while `searchStatesEqual` accepts equal copies. Each table compares
 * its rows with one fixed state, the sea's hit with loading off.
 */
import { drawnAlike, searchActive, searchFailed, searchIdle, searchStatesEqual } from '@/search/searchStates';
import { activity } from '@/search/testing/searchFixtures';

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
    // The hit wrappers are built anew on both sides, so the row expected to be alike shows that
    // only the `config` inside has to be the same object.
    expect(drawnAlike(searchActive([{ config: sea }], false), next)).toBe(alike);
  });

  it('tells hits apart by their order and by the very configuration, not an equal copy', () => {
    const both = searchActive([{ config: sea }, { config: shore }], false);
    expect(drawnAlike(both, searchActive([{ config: shore }, { config: sea }], false))).toBe(false);
    // The spread gives a new object with equal fields. It is told apart here, though
    // `searchStatesEqual` takes the same copy as equal.
    expect(
      drawnAlike(searchActive([{ config: sea }], false), searchActive([{ config: { ...sea } }], false)),
    ).toBe(false);
    expect(drawnAlike(searchIdle, searchIdle)).toBe(true);
  });
});

describe('searchStatesEqual', () => {
  it.each([
    ['equal copies of the hits', searchActive([{ config: { ...sea } }], false), true],
    ['the same hits, loading', searchActive([{ config: sea }], true), false],
    ['other hits', searchActive([{ config: shore }], false), false],
    ['a failure', searchFailed, false],
    ['idle', searchIdle, false],
  ])('%s: %p', (_, next, equal) => {
    expect(searchStatesEqual(searchActive([{ config: sea }], false), next)).toBe(equal);
  });

  it('tells idle from a failure, which carry the same fields', () => {
    expect(searchStatesEqual(searchIdle, searchFailed)).toBe(false);
    // The copy shows that idle is recognised by its content, not by being the shared constant.
    expect(searchStatesEqual(searchIdle, { ...searchIdle })).toBe(true);
  });
});
