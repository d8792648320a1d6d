/*
 * Checks how the parameter records of finishing and deleting compare through valueEquals. Both
 * names refer to one factory, so testing the delete name covers the two.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../../foundation/equality';
import { HealthPlanItemDeleteUseCaseParams } from './health-plan-item-use-cases';

describe('the finish and delete parameters', () => {
  // Shared on purpose: equality needs this same array, so a spread copy with equal ids must fail.
  const ids = ['t-2', 't-3'];

  it.each([
    ['the same id and the very same list', HealthPlanItemDeleteUseCaseParams('t-1', ids), true],
    ['the same ids in another list', HealthPlanItemDeleteUseCaseParams('t-1', [...ids]), false],
    ['another task id', HealthPlanItemDeleteUseCaseParams('t-9', ids), false],
    ['a plain record of the same fields', { id: 't-1', relatedTaskIds: ids }, false],
  ])('against %s are equal: %s', (_, other, equal) => {
    const params = HealthPlanItemDeleteUseCaseParams('t-1', ids);
    expect(valueEquals(params, other)).toBe(equal);
  });

  // The equals function is defined as a non-enumerable property, so Object.keys leaves it out.
  it('keep their two fields as the only keys', () => {
    expect(Object.keys(HealthPlanItemDeleteUseCaseParams('t-1', ids))).toEqual(['id', 'relatedTaskIds']);
  });
});
