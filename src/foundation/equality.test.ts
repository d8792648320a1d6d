/*
 * Runs `valueEquals` over a table of pairs, each labelled and given its expected result. `Point`
 * stands for a class without `equals`, and `same` for a value that brings its own. Rows whose
 * second value is an object are compared a second time with the sides swapped.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './equality';

class Point {
  constructor(readonly x: number) {}
}
/**
 * Plain prototype but its own `equals`: were it compared by keys, its row would be false, since a
 * `Point` is not plain.
 */
const same = { equals: (other: unknown) => other instanceof Point };

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['NaN and NaN', NaN, NaN, true],
    ['0 and -0', 0, -0, false],
    ['texts', 'a', 'a', true],
    ['a number and its text', 1, '1', false],
    ['lists in order', [1, [2, { a: null }]], [1, [2, { a: null }]], true],
    ['lists out of order', [1, 2], [2, 1], false],
    ['a shorter list', [1], [1, 1], false],
    ['objects in another key order', { a: 1, b: { c: [1] } }, { b: { c: [1] }, a: 1 }, true],
    ['an absent key and one holding undefined', { a: 1 }, { a: 1, b: undefined }, false],
    ['an object with more keys', { a: 1, b: 2 }, { a: 1 }, false],
    ['an absent list and an empty one', {}, { body: [] }, false],
    ['an object and a list', {}, [], false],
    ['a plain object and a class instance', { x: 1 }, new Point(1), false],
    ['two instances without equals', new Point(1), new Point(1), false],
    ['a value with equals', same, new Point(5), true],
    ['maps by entry', new Map([['a', { b: 1 }]]), new Map([['a', { b: 1 }]]), true],
    ['maps with another value', new Map([['a', 1]]), new Map([['a', 2]]), false],
    ['sets by content', new Set([{ a: 1 }]), new Set([{ a: 1 }]), true],
  ])('%s: %s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // `in` throws on a primitive, so a row with an object as `b` needs one as `a` too. The
    // `equals` row is skipped because `Point` has none to call.
    if (typeof b === 'object' && b !== null && !('equals' in (a as object))) {
      expect(valueEquals(b, a)).toBe(equal);
    }
  });
});
