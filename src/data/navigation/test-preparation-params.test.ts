/*
 * Holds the codec of these route parameters to its JSON form: one case reads, writes and reads
 * again, and a table lists inputs that must be refused together with the path the error reports.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../foundation/equality';
import { SerializationError } from '../../serialization';
import { TestPreparationParams } from './route-params';

const steps = [
  { title: 'Jejum', description: 'Fique 8 horas sem comer.' },
  { title: 'Água', description: '<b>Pode</b> beber água.' },
];

describe('the test-preparation route parameters', () => {
  it('read a warning and two steps, and write them back to equal parameters', () => {
    const params = TestPreparationParams.fromJson({ warning: 'Atenção', preparations: steps, extra: 1 });
    expect(params).toStrictEqual({ warning: 'Atenção', preparations: steps });
    // The unknown key "extra" was dropped on reading, so it can't come back here.
    const written = TestPreparationParams.toJson(params);
    expect(written).toStrictEqual({ warning: 'Atenção', preparations: steps });
    expect(valueEquals(TestPreparationParams.fromJson(written), params)).toBe(true);
    // An empty list of steps is valid, unlike a missing one, and an absent warning is written as
    // null.
    expect(TestPreparationParams.toJson(TestPreparationParams.fromJson({ preparations: [] }))).toStrictEqual({
      warning: null,
      preparations: [],
    });
  });

  it.each<[string, unknown, string]>([
    [
      'a step whose title is a number',
      { preparations: [steps[0], { title: 3, description: 'x' }] },
      '$.preparations[1]',
    ],
    ['a step without description', { preparations: [{ title: 'Jejum' }] }, '$.preparations[0]'],
    ['no steps at all', { warning: 'Atenção' }, '$.preparations'],
    ['a warning that is no text', { warning: 1, preparations: [] }, '$.warning'],
  ])('refuse %s with the parameters’ error', (_, json, path) => {
    const read = (): unknown => TestPreparationParams.fromJson(json);
    expect(read).toThrow(SerializationError);
    // Steps count from zero, and the path stops at the faulty step without naming its key.
    expect(read).toThrow(expect.objectContaining({ path }));
  });
});
