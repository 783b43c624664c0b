/*
 * Checks when the lazy style sheet hands declared styles to the real one, using a fake that
 * records each compiled object. Declaring only queues ordinary styles; resolving them or calling
 * `compileDeclared` empties that queue, and each style is compiled once whichever comes first.
 */
import { lazyStyleSheet } from '@/loading/styleSheet/lazyStyleSheet';
import type { WebStyleSheet } from '@/loading/styleSheet/lazyStyleSheet';

function fakeStyleSheet() {
  const compiled: object[] = [];
  const resolve = jest.fn((styles: unknown) => ({ resolved: styles }));
  // The real sheet is a function with members, so the fake attaches `create` and the others to the
  // resolving mock.
  const real = Object.assign(resolve, {
    create: jest.fn(<T extends Record<string, unknown>>(styles: T): T => {
      compiled.push(...(Object.values(styles) as object[]));
      return styles;
    }),
    flatten: jest.fn(),
    hairlineWidth: 1,
  }) as unknown as WebStyleSheet & { flatten: jest.Mock; hairlineWidth: number };
  return { real, resolve, compiled };
}

describe('lazyStyleSheet', () => {
  it('compiles a declared style at its first use, once, and then resolves as before', () => {
    const { real, resolve, compiled } = fakeStyleSheet();
    const { sheet } = lazyStyleSheet(real);
    const styles = sheet.create({ a: { flex: 1 }, b: { margin: 2 } });
    expect(compiled).toEqual([]);

    // `styles.a` appears twice at different depths beside null and false, so this covers the
    // recursive walk and single compiling. The undeclared `{ width: 3 }` is passed on to the
    // resolver without being compiled.
    const input = [styles.a, [null, false, [styles.a, { width: 3 }]]];
    expect(sheet(input)).toEqual({ resolved: input });
    expect(sheet([styles.a])).toEqual({ resolved: [styles.a] });
    expect(compiled).toEqual([styles.a]);
    // `toEqual` would accept a copy; the very same object must be compiled, as that is the one
    // resolved later.
    expect(compiled[0]).toBe(styles.a);
    expect(resolve).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a reset rule', { html$raw: { margin: 0 } }],
    ['a style compiled ahead of time', { a: { $$css: true, flex: 'x' } }],
  ])('hands %s over at once', (_name, styles) => {
    const { real, compiled } = fakeStyleSheet();
    lazyStyleSheet(real).sheet.create(styles);
    expect(compiled).toEqual(Object.values(styles));
  });

  it('returns the declared objects themselves and keeps the other members', () => {
    const { real } = fakeStyleSheet();
    const sheet = lazyStyleSheet(real).sheet as typeof real;
    const declared = { a: { flex: 1 } };
    expect(sheet.create(declared)).toBe(declared);
    // `flatten` and `hairlineWidth` are copied from the real sheet, and only `create` is replaced.
    expect(sheet.flatten).toBe(real.flatten);
    expect(sheet.hairlineWidth).toBe(1);
  });

  it('compiles the declared styles left, ahead of use, as far as it is allowed', () => {
    const { real, resolve, compiled } = fakeStyleSheet();
    const { sheet, compileDeclared } = lazyStyleSheet(real);
    const styles = sheet.create({ a: { flex: 1 }, b: { margin: 2 }, c: { padding: 3 } });
    sheet([styles.a]);

    // `a` is already compiled by use, leaving `b` and `c`. The first check sees 1 and lets `b`
    // through; the second sees 0 and stops with `c` still queued, hence false.
    let allowed = 1;
    expect(compileDeclared(() => allowed-- > 0)).toBe(false);
    expect(compiled).toEqual([styles.a, styles.b]);
    expect(compileDeclared()).toBe(true);
    expect(compiled).toEqual([styles.a, styles.b, styles.c]);

    sheet([styles.b, styles.c]);
    expect(compiled).toHaveLength(3);
    expect(resolve).toHaveBeenCalledTimes(2);
  });
});
