/*
 * Times `valueEquals` on a state and its structured clone, whose objects share no reference that
 * could shorten the comparison.
 */
import { bench, describe } from 'vitest';
import { valueEquals } from '../src/foundation/equality';

const state = { items: Array.from({ length: 200 }, (_, i) => ({ id: `${i}`, done: i % 2 === 0 })) };
const copy = structuredClone(state);

describe('bloc state comparison', () => {
  bench('valueEquals of a 200-item state', () => {
    valueEquals(state, copy);
  });
});
