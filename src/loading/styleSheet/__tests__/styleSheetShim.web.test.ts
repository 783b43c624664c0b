/**
 * @jest-environment jsdom
 */
// The web build swaps react-native-web's StyleSheet module for the lazy one by its file path
// (metro.config.js) and wraps its default export: a new react-native-web that moves the module or
// changes what it exports fails here rather than in the browser.
import * as fs from 'node:fs';
import * as path from 'node:path';

const moduleFile = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');

describe("react-native-web's StyleSheet module, as the lazy style sheet uses it", () => {
  it('is where the bundler config swaps it, and the shim imports that very file', () => {
    const file = require.resolve(moduleFile.split(path.sep).join('/'));
    expect(fs.existsSync(file)).toBe(true);
    expect(fs.readFileSync(require.resolve('../../../../metro.config.js'), 'utf8')).toContain(
      "path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js')",
    );
    expect(fs.readFileSync(path.join(__dirname, '..', 'styleSheetShim.web.ts'), 'utf8')).toContain(
      "from 'react-native-web/dist/exports/StyleSheet/index.js'",
    );
    // The module's source still has a default export (the callable style resolver).
    expect(fs.readFileSync(file, 'utf8')).toMatch(/export default \w+;?\s*$/);
  });

  it('resolves a declared object to class names once `create` has compiled it', () => {
    // The CommonJS build of the same module, which Jest can load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const required = require('react-native-web/dist/cjs/exports/StyleSheet/index.js');
    const real = required.default ?? required;
    expect(typeof real).toBe('function');
    expect(typeof real.create).toBe('function');
    expect(typeof real.flatten).toBe('function');
    const style = { flexGrow: 1, marginTop: 3 };
    // The lazy sheet compiles a style as `create({ style })` and then resolves the object it kept,
    // which must come out as the class names of the rules `create` inserted.
    expect(real.create({ style }).style).toBe(style);
    expect(real([style])).toEqual([expect.stringMatching(/flexGrow.*marginTop/), null]);
  });
});
