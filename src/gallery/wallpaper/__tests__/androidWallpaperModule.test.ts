// The wallpaper flow's service codes as the Android module turns them into the system's wallpaper flags.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fakeCollaborators } from '@/gallery/wallpaper/testing/fakeCollaborators';
import { WallpaperController } from '@/gallery/wallpaper/WallpaperController';
import type { WallpaperLocation } from '@/gallery/wallpaper/wallpaperStates';

// The Android module's source, read as far as the questions below need (no Kotlin compiler here).
const kotlinModule = readFileSync(
  join(
    __dirname,
    '..',
    '..',
    '..',
    '..',
    'modules/velanor-wallpaper/android/src/main/java/expo/modules/velanorwallpaper/VelanorWallpaperModule.kt',
  ),
  'utf8',
);

/** The text between the brace that opens after `start` and the brace that closes it. */
function blockAfter(source: string, start: string): string {
  // The first occurrence counts, so start must be specific enough not to match earlier in the
  // source.
  const at = source.indexOf(start);
  if (at < 0) throw new Error(`no "${start}" in the module`);
  const open = source.indexOf('{', at);
  let depth = 0;
  // Braces are counted in plain text, including those in strings and comments, so they have to be
  // paired there too. For "{ a { b } c }" the depth runs 1, 2, 1, 0 and the result is " a { b } c
  // ", without the outer braces.
  for (let i = open; i < source.length; i++) {
    if (source[i] === '{') depth++;
    if (source[i] === '}' && --depth === 0) return source.slice(open + 1, i);
  }
  throw new Error(`"${start}" is not closed`);
}

/** What each service code becomes: the `when` over the location, its constants resolved. */
function flagOfCode(): Map<number | 'else', string> {
  // Maps each integer constant's name to its value, so that a branch written with a name can be
  // looked up by number.
  const constants = new Map(
    [...kotlinModule.matchAll(/const val (\w+) = (\d+)/g)].map(([, name, value]) => [name, Number(value)]),
  );
  // Keeps only branches that fit on one line with a single word before the arrow; other lines are
  // dropped. A key is then resolved as a constant's name first and as a literal number otherwise,
  // while 'else' stays as it is.
  const branches = blockAfter(kotlinModule, 'when (wallpaperLocation)')
    .split('\n')
    .map((line) => line.trim().match(/^(\w+) -> (.+)$/))
    .filter((match) => match !== null);
  return new Map(
    branches.map(([, key, result]) => [
      key === 'else' ? 'else' : (constants.get(key ?? '') ?? Number(key)),
      result ?? '',
    ]),
  );
}

describe('the Android wallpaper module', () => {
  it.each<[WallpaperLocation, string[]]>([
    ['homeScreen', ['WallpaperManager.FLAG_SYSTEM']],
    ['lockScreen', ['WallpaperManager.FLAG_LOCK']],
    ['both', ['WallpaperManager.FLAG_SYSTEM', 'WallpaperManager.FLAG_LOCK']],
  ])('sets the %s wallpaper with the codes the controller sends', async (location, flags) => {
    const { deps, calls } = fakeCollaborators();
    await new WallpaperController(deps).setWallpaper({ path: '/cache/cropped_image.jpg' }, location);
    const table = flagOfCode();
    // For 'both' the calls carry codes 1 and 2, which must give the system flag and then the lock
    // flag. A code without a branch yields undefined and fails the comparison.
    expect(calls.map(({ code }) => table.get(code))).toEqual(flags);
  });

  it('refuses any other code with an error instead of a default screen', () => {
    const table = flagOfCode();
    // The default sort compares keys as strings, which puts the numbers before 'else' whatever the
    // order of the branches.
    expect([...table.keys()].sort()).toEqual([1, 2, 'else']);
    // Undefined unless the branch throws an exception built from the rejected location; the
    // captured class name is then looked up in the same source.
    const thrown = table.get('else')?.match(/^throw (\w+)\(wallpaperLocation\)$/)?.[1];
    expect(thrown).toBeDefined();
    expect(kotlinModule).toMatch(new RegExp(`class ${thrown}\\([^)]*\\) :\\s*CodedException\\(`));
  });

  it('hands the file to the wallpaper manager inside a block that closes the stream', () => {
    const body = blockAfter(kotlinModule, 'AsyncFunction("setWallpaperFromFile")');
    const use = blockAfter(body, 'FileInputStream(filePath).use');
    expect(use).toMatch(/^\s*stream ->/);
    expect(use).toMatch(/\.setStream\(stream, null, true, which\)/);
    // With the use block cut out, no setStream may remain, so the stream is handed over only
    // inside it. Kotlin's use closes the stream when its block ends, also after an exception.
    expect(body.replace(use, '')).not.toContain('setStream');
  });
});
