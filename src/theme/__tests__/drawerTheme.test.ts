/*
 * Checks the theme a drawer builds from the theme around it: colours, text roles and icons are
 * taken over, the divider is its own, and the app bar and card themes are dropped. The app theme
 * is built first, the surrounding activity theme from it, and the drawer theme from that. The last
 * group resolves a divider without a drawer.
 */
import { velanorColorScheme } from '@/config/content/colorScheme';
import { darkScheme, dashboardAppBarColor } from '@/theme/__fixtures__/schemes';
import { buildActivityTheme } from '@/theme/activityTheme';
import { buildApplicationTheme, configuredTextRoles } from '@/theme/applicationTheme';
import { resolveDividerStyle } from '@/theme/componentStyles';
import { buildDrawerTheme } from '@/theme/drawerTheme';
import { themeFromScheme } from '@/theme/themeFromScheme';
import type { Theme } from '@/theme/types';

const appTheme = buildApplicationTheme(velanorColorScheme);
const surrounding = buildActivityTheme(appTheme, velanorColorScheme, dashboardAppBarColor);
const drawer = buildDrawerTheme(surrounding);

describe('buildDrawerTheme', () => {
  it('draws faint, thin, indented dividers', () => {
    expect(drawer.dividerTheme).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });

  it.each([
    ['leaves colour and thickness unset', {}, { color: 0x3d000000, thickness: 0.75, indent: 15 }],
    [
      'is the configured drawer divider',
      { height: 10, thickness: 1, indent: 15 },
      { color: 0x3d000000, thickness: 1, indent: 15, height: 10 },
    ],
    [
      'sets everything',
      { color: 0xffff0000, thickness: 2, indent: 0 },
      { color: 0xffff0000, thickness: 2, indent: 0 },
    ],
  ])('resolves a divider that %s', (_case, own, expected) => {
    // The divider's own values win field by field: a thickness of 1 replaces 0.75 while the colour
    // still comes from the theme. An own indent of 0 counts as set and does not fall back to 15.
    expect(resolveDividerStyle(drawer, own)).toMatchObject(expected);
  });

  it('copies the surrounding text roles', () => {
    expect(Object.keys(drawer.textTheme).sort()).toEqual([...configuredTextRoles].sort());
    for (const role of configuredTextRoles)
      expect(drawer.textTheme[role]).toEqual(surrounding.textTheme[role]);
  });

  it('keeps only headlineSmall and titleMedium of the primary text theme', () => {
    expect(drawer.primaryTextTheme).toEqual({
      headlineSmall: surrounding.primaryTextTheme.headlineSmall,
      titleMedium: surrounding.primaryTextTheme.titleMedium,
    });
  });

  it('takes the icons, but not the app bar or the cards', () => {
    expect(drawer.iconTheme).toEqual(surrounding.iconTheme);
    expect(drawer.appBarTheme).toBeUndefined();
    expect(drawer.cardTheme).toBeUndefined();
  });

  it('colours itself from the surrounding scheme, whichever it is', () => {
    // One surrounding theme uses the app's scheme and the other the dark one, so a drawer colour
    // fixed to either would fail in one round.
    for (const around of [surrounding, buildActivityTheme(appTheme, darkScheme, dashboardAppBarColor)]) {
      const { primaryColor, canvasColor, dividerColor, colorScheme } = around;
      expect(buildDrawerTheme(around)).toMatchObject({
        primaryColor,
        canvasColor,
        dividerColor,
        colorScheme,
      });
    }
  });

  // Returns a copy with one text role taken out, leaving the surrounding theme shared by the tests
  // as it was.
  function without(theme: Theme, key: 'textTheme' | 'primaryTextTheme', role: string): Theme {
    const { [role]: _dropped, ...rest } = theme[key] as Record<string, unknown>;
    return { ...theme, [key]: rest };
  }

  it.each([
    ['textTheme', 'labelSmall'],
    ['textTheme', 'displayLarge'],
    ['primaryTextTheme', 'titleMedium'],
  ] as const)('names the role missing from the surrounding %s', (key, role) => {
    // A string given to toThrow must occur in the message, so the error has to quote the missing
    // role.
    expect(() => buildDrawerTheme(without(surrounding, key, role))).toThrow(`"${role}"`);
  });

  it('refuses a surrounding theme without configured text', () => {
    // The theme from themeFromScheme has not had the configured roles set, and the error names
    // displayLarge.
    expect(() => buildDrawerTheme(themeFromScheme(velanorColorScheme))).toThrow(/displayLarge/);
  });
});

describe('resolveDividerStyle outside the drawer', () => {
  it('falls back to the theme divider colour and Material defaults', () => {
    // Neither the caller nor the app theme sets a divider here, so the colour is the theme's
    // general divider colour: 0x1f000000, black at 0.12 opacity.
    expect(resolveDividerStyle(appTheme)).toEqual({
      color: 0x1f000000,
      thickness: 1,
      indent: 0,
      endIndent: 0,
      height: 16,
    });
  });
});
