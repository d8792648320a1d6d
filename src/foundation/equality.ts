/** A value with its own notion of equality; `valueEquals` defers to it. */
export interface Equatable {
  equals(other: unknown): boolean;
}

export const isEquatable = (v: unknown): v is Equatable =>
  typeof v === 'object' && v !== null && typeof (v as { equals?: unknown }).equals === 'function';

const isPlain = (proto: unknown): boolean => proto === Object.prototype || proto === null;

/**
 * Deep equality of the app's plain data: `equals` where a value defines it, element by element for
 * arrays, maps and sets, key by key for plain objects, and `Object.is` for everything else.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (typeof a !== 'object' || a === null) return Object.is(a, b);
  if (a === b) return true;
  if (typeof b !== 'object' || b === null) return false;
  // Plain data first, with loops rather than callbacks: cached screens are compared whole.
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!valueEquals(a[i], b[i])) return false;
    }
    return true;
  }
  if (isPlain(Object.getPrototypeOf(a)) && !isEquatable(a)) {
    if (!isPlain(Object.getPrototypeOf(b))) return false;
    const ra = a as Record<string, unknown>;
    const rb = b as Record<string, unknown>;
    let count = 0;
    for (const k in ra) {
      if (!Object.hasOwn(rb, k) || !valueEquals(ra[k], rb[k])) return false;
      count++;
    }
    return count === Object.keys(rb).length;
  }
  if (isEquatable(a)) return a.equals(b);
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) {
      if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const x of a) {
      if (!b.has(x) && ![...b].some((y) => valueEquals(x, y))) return false;
    }
    return true;
  }
  return false;
}
