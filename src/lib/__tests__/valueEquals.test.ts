/*
 * Tables of equal and unequal pairs pin down what valueEquals counts as the same value, and a last
 * test covers cycles. Each table pair is compared in both directions, since the comparison walks
 * the keys and entries of its first argument.
 */
import { valueEquals } from '@/lib/valueEquals';

/**
 * Adds the property to the given object itself and returns it. Object.keys skips non-enumerable
 * properties, so the comparison does not see it.
 */
function withHidden<T extends object>(value: T, hidden: unknown): T {
  Object.defineProperty(value, 'cache', { value: hidden, enumerable: false });
  return value;
}

/**
 * One shared reference, because functions are equal only by identity.
 */
const fn = () => 1;

describe('valueEquals', () => {
  it.each<[string, unknown, unknown]>([
    ['the same string', 'a', 'a'],
    ['zeros of either sign', 0, -0],
    ['NaN', NaN, NaN],
    ['the same function', fn, fn],
    ['nested arrays', [1, [2, 'x']], [1, [2, 'x']]],
    ['nested records', { a: 1, b: { c: [true] } }, { a: 1, b: { c: [true] } }],
    ['records differing in a non-enumerable cache', withHidden({ a: 1 }, 1), withHidden({ a: 1 }, 2)],
    ['a record with and without a non-enumerable handle', withHidden({ a: 1 }, {}), { a: 1 }],
    ['maps with equal values', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]])],
    ['sets with the same members', new Set([1, 'a']), new Set(['a', 1])],
    ['byte arrays with the same bytes', new Uint8Array([1, 2]), new Uint8Array([1, 2])],
    ['a null-prototype record and a literal', Object.assign(Object.create(null), { a: 1 }), { a: 1 }],
  ])('treats %s as equal', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(true);
    expect(valueEquals(b, a)).toBe(true);
  });

  it.each<[string, unknown, unknown]>([
    ['undefined and an empty string', undefined, ''],
    ['undefined and null', undefined, null],
    ['a number and its string', 1, '1'],
    ['distinct but identical functions', () => 1, () => 1],
    ['arrays of different length', [1, 2], [1]],
    ['arrays differing deep inside', [{ a: [1] }], [{ a: [2] }]],
    ['an array and a record with index keys', [1], { 0: 1 }],
    ['an absent key and a key holding undefined', {}, { a: undefined }],
    ['records with keys in another order', { a: 1, b: 2 }, { b: 2, a: 1 }],
    ['records with different keys', { a: 1 }, { b: 1 }],
    ['maps with different values', new Map([['k', 1]]), new Map([['k', 2]])],
    ['maps with different keys', new Map([['k', 1]]), new Map([['j', 1]])],
    ['sets with different members', new Set([1]), new Set([2])],
    ['byte arrays with different bytes', new Uint8Array([1, 2]), new Uint8Array([1, 3])],
    ['a byte array and an array', new Uint8Array([1]), [1]],
    ['distinct dates at the same instant', new Date(0), new Date(0)],
    [
      'a class instance and a record with the same fields',
      new (class {
        /**
         * Same key and value as the literal, but the prototype is the class's own, so it is not a
         * plain object and no other branch matches.
         */
        a = 1;
      })(),
      { a: 1 },
    ],
  ])('tells apart %s', (_, a, b) => {
    expect(valueEquals(a, b)).toBe(false);
    expect(valueEquals(b, a)).toBe(false);
  });

  it('compares cyclic structures without overflowing', () => {
    const a: { self?: unknown; n: number } = { n: 1 };
    a.self = a;
    const b: { self?: unknown; n: number } = { n: 1 };
    b.self = b;
    // Comparing the self fields meets the pair (a, b) again while it is still open, and that pair
    // is taken as equal.
    expect(valueEquals(a, b)).toBe(true);
    // Here a recurs, but paired with the inner record instead of the outer one, so the comparison
    // goes on and finds n as 1 against 2.
    expect(valueEquals(a, { n: 1, self: { n: 2, self: a } })).toBe(false);
  });
});
