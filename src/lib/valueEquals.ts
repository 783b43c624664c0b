/**
 * Value equality for immutable configuration records and states.
 *
 * Only own enumerable keys take part: non-enumerable properties carry caches and
 * view handles that must not make two otherwise equal values differ.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  return equals(a, b, [], []);
}

function equals(a: unknown, b: unknown, seenA: object[], seenB: object[]): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    // NaN is the one primitive not equal to itself; functions compare by identity.
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  // A pair already being compared further up is assumed equal, which ends cycles.
  const depth = seenA.indexOf(a);
  if (depth !== -1 && seenB[depth] === b) return true;
  seenA.push(a);
  seenB.push(b);
  try {
    return structurallyEqual(a, b, seenA, seenB);
  } finally {
    seenA.pop();
    seenB.pop();
  }
}

function structurallyEqual(a: object, b: object, seenA: object[], seenB: object[]): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => equals(item, b[i], seenA, seenB));
  }
  if (isPlainObject(a) && isPlainObject(b)) return objectsEqual(a, b, seenA, seenB);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !equals(value, b.get(key), seenA, seenB)) return false;
    }
    return true;
  }
  if (a instanceof Set && b instanceof Set) {
    if (a.size !== b.size) return false;
    for (const item of a) if (!b.has(item)) return false;
    return true;
  }
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    if (a.constructor !== b.constructor || a.length !== b.length) return false;
    return a.every((byte, i) => byte === b[i]);
  }
  return false;
}

function objectsEqual(
  a: Record<string, unknown>,
  b: Record<string, unknown>,
  seenA: object[],
  seenB: object[],
): boolean {
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key, i) => key === keysB[i] && equals(a[key], b[key], seenA, seenB));
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
