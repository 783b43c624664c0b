/*
 * Checks the frame's pure rules as tables of inputs and results, with no rendering. Action lists
 * are built from the activity's record and then split into inline and overflow parts; one test
 * chains the two steps, since the split depends on the built list's length. The leading button and
 * the bar's elevation are each derived from a single input.
 */
import type { ActionItem, SearchType } from '@/config/records';
import { testContent } from '@/config/testing/testContent';
import { appBarElevationOf } from '@/screens/frame/appBarElevation';
import { aboutAction, buildActionList, layOutActions, searchAction } from '@/screens/frame/buildActionList';
import { leadingButtonFor } from '@/screens/frame/leadingButton';
import type { Theme } from '@/theme';

const about: ActionItem = aboutAction;
const search: ActionItem = searchAction;
/**
 * Repeats one shared object, which is enough where the tests look at lengths.
 */
const many = (n: number): ActionItem[] => Array.from({ length: n }, () => about);

describe('buildActionList', () => {
  // The rows fix the order as well as the content: own actions, then Search, then About. The
  // gallery row shows that an own About is not merged with the appended one, giving two.
  it.each<[string, ActionItem[], SearchType, ActionItem[]]>([
    ['/about', [], 'none', []],
    ['/dashboard_1669167261_5e615990b2', [], 'none', [about]],
    ['/photogallery_1669167583_f2233650b0', [about], 'none', [about, about]],
    ['/dashboard_1669167261_5e615990b2', [], 'activities', [search, about]],
    ['/about', [], 'activities', [search]],
  ])('on %s with %j own actions and search type %s offers %j', (route, actions, searchType, expected) => {
    expect(buildActionList({ route, actions, searchType })).toEqual(expected);
  });

  // Two own actions plus Search plus About make four, so the first two stay inline and Search
  // lands in the menu.
  it('counts the search action toward the icon buttons: with two own actions a menu opens', () => {
    const actions = buildActionList({ route: '/x', actions: [about, about], searchType: 'activities' });
    expect(layOutActions(actions)).toEqual({ inline: [about, about], overflow: [search, about] });
  });
});

describe('layOutActions', () => {
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('%i actions: %i icon buttons, %i in the menu', (count, inline, overflow) => {
    const layout = layOutActions(many(count));
    expect([layout.inline.length, layout.overflow.length]).toEqual([inline, overflow]);
  });
});

// The string "null" and the empty string are ordinary unmatched styles here, so both fall through
// to the back arrow.
describe('leadingButtonFor', () => {
  it.each([
    ['none', 'none'],
    ['drawer', 'drawer'],
    ['backButton', 'back'],
    ['null', 'back'],
    ['', 'back'],
  ])('navigation style "%s" gives %s', (style, expected) => {
    expect(leadingButtonFor(style)).toBe(expected);
  });
});

describe('appBarElevationOf', () => {
  const app = testContent().appConfig().theme;
  // Passing `undefined` drops the whole bar theme, so the elevation then depends on the primary
  // colour.
  const withBar = (backgroundColor: number | undefined): Theme => ({
    ...app,
    appBarTheme: backgroundColor === undefined ? undefined : { backgroundColor },
  });

  // Alpha is the top byte: 0xfe is 254, just below the opaque 255, and already gives 0.
  // `undefined` means the default elevation is kept.
  it.each([
    ['an opaque bar colour', withBar(0xff129975), undefined],
    ['a bar colour with alpha 254', withBar(0xfe129975), 0],
    ['a fully transparent bar colour', withBar(0x00129975), 0],
    ['no bar colour and an opaque primary', withBar(undefined), undefined],
    ['no bar colour and a translucent primary', { ...withBar(undefined), primaryColor: 0x803250b9 }, 0],
  ])('%s gives elevation %s', (_, theme, expected) => {
    expect(appBarElevationOf(theme)).toBe(expected);
  });
});
