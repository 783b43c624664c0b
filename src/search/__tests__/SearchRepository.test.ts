import { SearchRepository } from '@/search/SearchRepository';
import { activity, appWith, velanorApp } from '@/search/testing/searchFixtures';

const repository = new SearchRepository();
const titles = async (query: string, app = velanorApp) =>
  (await repository.search(query, app)).map((result) => result.config.title);

describe('SearchRepository', () => {
  it.each([
    ['gallery', ['Miravel']],
    ['galery', ['Miravel']],
    ['88', ['Miravel']],
    ['87', []],
    ['50', []],
    ['', []],
    ['a long query of many words about a photo of the sea', ['Miravel']],
  ])('on Velanor %j finds %j', async (query, expected) => {
    expect(await titles(query)).toEqual(expected);
  });

  const sea = activity({ route: '/sea', title: 'Sea', keywords: ['ocean', 'waves'] });
  const shore = activity({ route: '/shore', title: 'Shore', keywords: ['sand', 'ocean'] });
  const quiet = activity({ route: '/quiet', title: 'Quiet', keywords: [] });

  it('orders hits by score, ties in registry order', async () => {
    // "ocean" starts the sea's text and lies 5 in the shore's.
    expect(await titles('ocean', appWith(shore, quiet, sea))).toEqual(['Sea', 'Shore']);
    expect(await titles('ocean waves', appWith(shore, sea))).toEqual(['Sea']);
    expect(await titles('o', appWith(sea, activity({ ...sea, route: '/sea2', title: 'Sea 2' })))).toEqual([
      'Sea',
      'Sea 2',
    ]);
  });

  it('lists two activities with the same keywords once each, in registry order', async () => {
    const twin = activity({ route: '/twin', title: 'Twin', keywords: ['ocean', 'waves'] });
    expect(await titles('waves', appWith(twin, shore, sea))).toEqual(['Twin', 'Sea']);
    // An activity listed twice in the registry is one hit.
    expect(await titles('waves', appWith(sea, twin, sea))).toEqual(['Sea', 'Twin']);
  });

  it('groups activities by their whole joined keywords, however alike the texts begin', async () => {
    // Matching reads only the start of each text: these differ only past it.
    const long = 'l'.repeat(80);
    const lake = activity({ route: '/lake', title: 'Lake', keywords: [long, 'lake'] });
    const hill = activity({ route: '/hill', title: 'Hill', keywords: ['lll'] });
    const loch = activity({ route: '/loch', title: 'Loch', keywords: [long, 'loch'] });
    // Keywords that join to the same text share it, and its place: right after the first of them.
    const lakeAgain = activity({ route: '/lake2', title: 'Lake again', keywords: [`${long} lake`] });
    expect(await titles('l', appWith(lake, hill, loch, lakeAgain))).toEqual([
      'Lake',
      'Lake again',
      'Hill',
      'Loch',
    ]);
    // A long query is matched against the whole texts.
    expect(await titles(`${'q'.repeat(33)} loch`, appWith(lake, hill, loch))).toEqual(['Loch']);
  });

  it('finds nothing where no activity has keywords', async () => {
    expect(await titles('o', appWith(quiet))).toEqual([]);
  });
});
