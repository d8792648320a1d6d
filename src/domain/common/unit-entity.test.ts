/*
 * Checks that the unit entity equals its own kind, while the foundation's `unit`, no instance of
 * `UnitEntity`, stays different.
 */
import { expect, it } from 'vitest';
import { valueEquals } from '../../foundation/equality';
import { unit } from '../../foundation/types';
import { UnitEntity, unitEntity } from './unit-entity';

it('any two unit entities are equal, and a unit entity is not a unit', () => {
  expect(valueEquals(unitEntity, UnitEntity.instance)).toBe(true);
  expect(valueEquals(unitEntity, unit)).toBe(false);
});
