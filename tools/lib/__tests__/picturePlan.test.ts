/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { planProblems, readPicturePlan } from '../picturePlan.cjs';

const pictures = join(__dirname, '..', '..', 'pictures');
const owner = 'photogallery_1717843512_8be41c0d93';
/**
 * Built anew on each call because the cases below mutate it. Its parts depend on one another: the
 * gallery card reuses the gallery's `owner`, the small link card carries no phrase, and Uno, Dos
 * and Tres differ, so a change to one part can add a second problem to a case.
 */
const plan = () => ({
  galleries: [
    { owner, firstTime: 1717844731902, hue: 20, seed: 501, pictures: [{ title: 'Salmo 23', phrase: 'Uno' }] },
  ],
  cards: [
    { owner, time: 1717843690518, hue: 30, seed: 7100, look: 'gallery', phrase: 'Dos' },
    {
      owner: 'linkcard_1717845233_5d08b3e6a2',
      time: 1717845391760,
      hue: 115,
      seed: 7101,
      look: 'link',
      small: true,
    },
    { owner: 'about', time: 1717845520094, hue: 200, seed: 7102, look: 'about', phrase: 'Tres' },
  ],
});
type Plan = ReturnType<typeof plan>;

// The folders are listed while the tests are being collected, so a new content's folder gets a
// test of its own without an edit here.
it.each(
  readdirSync(pictures, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name),
)("the %s content's pictures file can be drawn", (content) => {
  expect(() => readPicturePlan(join(pictures, content, 'phrases.json'))).not.toThrow();
});

// Guards the cases below: if the unspoilt plan already had problems, a case could pass without its
// own mistake being noticed.
it('accepts a well-formed plan', () => {
  expect(planProblems(plan())).toEqual([]);
});

// Each mistake is named by its field, so that the file can be fixed without reading the tool.
it.each<[string, (plan: Plan) => void, string]>([
  [
    'a gallery owner of another form',
    (p) => (p.galleries[0]!.owner = 'photogallery_1'),
    'galleries[0].owner must be',
  ],
  ['no hue', (p) => delete (p.galleries[0] as Partial<Plan['galleries'][0]>).hue, 'galleries[0].hue must be'],
  ['a hue past 359', (p) => (p.cards[0]!.hue = 360), 'cards[0].hue must be'],
  ['a fractional seed', (p) => (p.cards[1]!.seed = 1.5), 'cards[1].seed must be'],
  ['a short time', (p) => (p.galleries[0]!.firstTime = 17178447), 'galleries[0].firstTime must be 13 digits'],
  [
    'a picture without a title',
    (p) => (p.galleries[0]!.pictures[0]!.title = ' '),
    'pictures[0].title must be',
  ],
  ['no pictures', (p) => (p.galleries[0]!.pictures = []), 'galleries[0].pictures must be a non-empty list'],
  [
    'a gallery card of no gallery',
    (p) => (p.cards[0]!.owner = 'photogallery_1111111111_aaaaaaaaaa'),
    "cards[0].owner must be one of the galleries' owners",
  ],
  ['a link card of another form', (p) => (p.cards[1]!.owner = 'link'), 'cards[1].owner must be "linkcard_"'],
  ['an about card of another owner', (p) => (p.cards[2]!.owner = 'info'), 'cards[2].owner must be "about"'],
  [
    'a small card with a phrase',
    (p) => Object.assign(p.cards[1]!, { phrase: 'Cuatro' }),
    'cards[1]: a big card shows',
  ],
  [
    'an unknown look',
    (p) => (p.cards[2]!.look = 'poster'),
    'cards[2].look must be one of gallery, link, about',
  ],
  ['a repeated phrase', (p) => (p.cards[2]!.phrase = ' uno '), 'repeats the phrase'],
])('names %s', (_case, spoil, problem) => {
  const spoilt = plan();
  spoil(spoilt);
  // One matching problem is enough, since a mistake may cause others. Changing the gallery's owner
  // to `photogallery_1` also leaves `cards[0]` pointing at no accepted gallery, so two problems
  // come back.
  expect(planProblems(spoilt)).toContainEqual(expect.stringContaining(problem));
});

it('names a missing file', () => {
  // The unescaped dot after `nobody` matches either path separator, `/` or `\`.
  expect(() => readPicturePlan(join(pictures, 'nobody', 'phrases.json'))).toThrow(
    /nobody.phrases\.json: no such file/,
  );
});
