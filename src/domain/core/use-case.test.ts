/*
 * Checks the text of a joined list: bare commas between items, inner spaces kept, and nothing for
 * an empty list.
 */
import { describe, expect, it } from 'vitest';
import { ListToStringParamTransformer } from './use-case';

describe('ListToStringParamTransformer', () => {
  it.each([
    [[], ''],
    [['a1'], 'a1'],
    [['a1', 'b 2', 'c3'], 'a1,b 2,c3'],
  ])('joins %j as %j', (list, text) => {
    expect(ListToStringParamTransformer.call(list)).toBe(text);
  });
});
