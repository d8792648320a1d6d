const keys = new WeakMap<object, string>();
let next = 0;

/** A key that stays with one object for its life, so a row keyed by it keeps its state while others move. */
export function identityKey(value: object): string {
  let key = keys.get(value);
  if (key === undefined) {
    next += 1;
    key = String(next);
    keys.set(value, key);
  }
  return key;
}
