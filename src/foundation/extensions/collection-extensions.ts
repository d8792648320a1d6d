/** The entries passing `test`, in the map's order. */
export function where<K, V>(map: ReadonlyMap<K, V>, test: (key: K, value: V) => boolean): Map<K, V> {
  const result = new Map<K, V>();
  for (const [key, value] of map) if (test(key, value)) result.set(key, value);
  return result;
}

/** The receiver's elements, then each set's in list order. */
export function addingSets<T>(set: ReadonlySet<T>, sets: readonly ReadonlySet<T>[]): Set<T> {
  const result = new Set(set);
  for (const other of sets) for (const element of other) result.add(element);
  return result;
}

export const adding = <T>(set: ReadonlySet<T>, other: ReadonlySet<T>): Set<T> => addingSets(set, [other]);

/** A copy without the element at `index`. @throws RangeError when there is no such element. */
export function removingAt<T>(list: readonly T[], index: number): T[] {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`Index ${index} out of range for a list of ${list.length}`);
  }
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** A copy without the first element; empty for an empty list. */
export const dropFirst = <T>(list: readonly T[]): T[] => (list.length === 0 ? [] : removingAt(list, 0));

/** The two lists interleaved, starting with the receiver; the longer one's rest follows. */
export function merge<T>(list: readonly T[], other: readonly T[]): T[] {
  const result: T[] = [];
  for (let i = 0; i < Math.max(list.length, other.length); i++) {
    if (i < list.length) result.push(list[i] as T);
    if (i < other.length) result.push(other[i] as T);
  }
  return result;
}

/** Elements by key, keys in order of first appearance; elements without a key are left out. */
export function group<T, K>(elements: Iterable<T>, keyOf: (element: T) => K | null | undefined): Map<K, T[]> {
  const result = new Map<K, T[]>();
  for (const element of elements) {
    const key = keyOf(element);
    if (key === null || key === undefined) continue;
    const members = result.get(key);
    if (members === undefined) result.set(key, [element]);
    else members.push(element);
  }
  return result;
}

/** Appends `items` to `list` in place; does nothing when they are absent. */
export function addAllIfNotNull<T>(list: T[], items: Iterable<T> | null | undefined): void {
  if (items === null || items === undefined) return;
  for (const item of items) list.push(item);
}
