// Every function a worklet captures is itself a worklet or is handed to scheduleOnRN: on phones the
// worklet runs on the UI thread, where calling any other function throws.
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

import { capturedFunctions, workletFaults } from '../lib/workletClosures';

const root = join(__dirname, '..', '..');
const fixtures = join(__dirname, '..', '__fixtures__', 'worklets');

/**
 * A relative source is resolved from the folder of the file that imports it, since a plain require
 * here would start from this test's folder. Package names go to require as they are.
 */
function load(source: string, from: string): Record<string, unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require(source.startsWith('.') ? resolve(dirname(from), source) : source);
}

/**
 * Turns each fault into one line of text, so a failing test shows the place and the reason
 * directly.
 */
function faultsOf(file: string) {
  return workletFaults(relative(root, file), capturedFunctions(file, root), load).map(
    ({ file: where, line, reason }) => `${where}:${line} ${reason}`,
  );
}

// The app's modules that the worklets plugin has work in: UI-thread callbacks or 'worklet' functions.
function workletModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => !file.includes('__tests__'))
    .filter((file) =>
      /react-native-(reanimated|gesture-handler|worklets|zoom-toolkit)|'worklet'/.test(
        readFileSync(file, 'utf8'),
      ),
    );
}

describe('worklets of the app', () => {
  // The list is built while tests are collected because it.each needs its rows then.
  const modules = workletModules(join(root, 'src'));

  it('finds the viewer’s gestures among them', () => {
    // Pins one known module, so a search that quietly stopped finding files would fail here.
    expect(modules.map((file) => relative(root, file))).toContain('src/gallery/viewer/ZoomPager.tsx');
  });

  it.each(modules.map((file) => [relative(root, file), file]))('%s calls only worklets', (_name, file) => {
    expect(faultsOf(file)).toEqual([]);
  });
});

describe('the worklet check', () => {
  it('reports imported, module and component functions called on the UI thread', () => {
    // The numbers 10, 11 and 12 are lines in the fixture, so adding or removing a line above them
    // there changes this result.
    expect(faultsOf(join(fixtures, 'Faulty.tsx'))).toEqual([
      "tools/__fixtures__/worklets/Faulty.tsx:10 captures plainDouble from './geometry', which is not a worklet",
      'tools/__fixtures__/worklets/Faulty.tsx:11 captures the local function localPlain, which is not a worklet',
      'tools/__fixtures__/worklets/Faulty.tsx:12 calls onDone, a value of the component, which is not a worklet',
    ]);
  });

  it('accepts worklets, UI-thread library functions and functions handed to scheduleOnRN', () => {
    // Shows first that the functions were found at all; otherwise an empty list of faults could
    // simply mean that nothing was captured.
    expect(capturedFunctions(join(fixtures, 'Sound.tsx'), root).map(({ name }) => name)).toEqual(
      expect.arrayContaining(['localWorklet', 'workletDouble', 'withTiming', 'scheduleOnRN', 'onDone']),
    );
    expect(faultsOf(join(fixtures, 'Sound.tsx'))).toEqual([]);
  });
});
