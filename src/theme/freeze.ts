/**
 * Freezes a freshly built record and everything it holds; already frozen parts are shared as they are.
 * Only enumerable properties are followed, so non-enumerable view handles (scroll positions) stay mutable.
 */
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || Object.isFrozen(value)) return value;
  for (const child of Object.values(value)) deepFreeze(child);
  return Object.freeze(value);
}
