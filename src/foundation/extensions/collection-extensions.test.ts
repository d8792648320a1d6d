/*
 * Checks the collection helpers on small inputs, mostly for the order of the result, for empty or
 * absent input and for leaving the source untouched. `addAllIfNotNull` is the exception: it
 * changes the list it is given.
 */
import { describe, expect, it } from 'vitest';
import {
  addAllIfNotNull,
  adding,
  addingSets,
  dropFirst,
  group,
  merge,
  removingAt,
  where,
} from './collection-extensions';

describe('where', () => {
  it('keeps passing entries in insertion order, integer-like keys included', () => {
    // A plain object would list the integer-like keys first, as 2, 10, b, a; a `Map` keeps the
    // order of insertion.
    const map = new Map([
      ['b', 1],
      ['10', 2],
      ['a', 3],
      ['2', 4],
    ]);
    const result = where(map, (key, value) => key !== 'a' && value > 0);
    expect([...result.keys()]).toEqual(['b', '10', '2']);
    expect(map.size).toBe(4);
  });
});

describe('sets', () => {
  it('adds in order without touching the receiver', () => {
    const set = new Set([3, 1]);
    // 1 is in both sets and keeps its first position, so only 2 and 5 are appended.
    expect([...addingSets(set, [new Set([2, 1]), new Set([5])])]).toEqual([3, 1, 2, 5]);
    expect([...adding(set, new Set([0]))]).toEqual([3, 1, 0]);
    expect([...set]).toEqual([3, 1]);
  });
});

describe('removingAt and dropFirst', () => {
  it('copy the list without the first element', () => {
    const list = [1, 2, 3];
    expect(removingAt(list, 0)).toEqual([2, 3]);
    expect(dropFirst(list)).toEqual([2, 3]);
    expect(list).toEqual([1, 2, 3]);
  });

  it('dropFirst of an empty list is empty, removingAt fails', () => {
    expect(dropFirst([])).toEqual([]);
    // Index 0 is already out of range at length 0, which is why `dropFirst` tests for an empty
    // list before it calls `removingAt`.
    expect(() => removingAt([], 0)).toThrow(RangeError);
  });
});

describe('merge', () => {
  // With one element against three, the first round gives a and 1, then the longer list alone
  // supplies 2 and 3.
  it.each([
    [
      ['a', 'b', 'c'],
      ['|', '|'],
      ['a', '|', 'b', '|', 'c'],
    ],
    [['a'], ['1', '2', '3'], ['a', '1', '2', '3']],
    [['a', 'b', 'c'], [], ['a', 'b', 'c']],
    [[], ['1'], ['1']],
  ])('%j with %j is %j', (list, other, expected) => {
    expect(merge(list, other)).toEqual(expected);
  });
});

describe('group', () => {
  // Only null and undefined count as absent. Key 0 is falsy yet forms a group, so a truthiness
  // test in `group` would lose item f.
  it('groups by key in order of first appearance and leaves absent keys out', () => {
    const items = [
      { n: 'a', k: 2 },
      { n: 'b', k: undefined },
      { n: 'c', k: 1 },
      { n: 'd', k: 2 },
      { n: 'e', k: null },
      { n: 'f', k: 0 },
    ];
    const result = group(items, (item) => item.k);
    expect([...result.entries()].map(([k, v]) => [k, v.map((i) => i.n)])).toEqual([
      [2, ['a', 'd']],
      [1, ['c']],
      [0, ['f']],
    ]);
  });
});

describe('addAllIfNotNull', () => {
  it('appends in place when present', () => {
    const list = [1];
    addAllIfNotNull(list, new Set([2, 3]));
    addAllIfNotNull(list, undefined);
    addAllIfNotNull(list, null);
    expect(list).toEqual([1, 2, 3]);
  });
});
