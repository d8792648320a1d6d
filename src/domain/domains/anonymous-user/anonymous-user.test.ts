/*
 * Pins the equality that AnonymousUserIdError gives its unknown case: origins are ignored when two
 * cases are compared, yet stay in the text for the report.
 */
import { describe, expect, it } from 'vitest';
import { errorUnion } from '../../../foundation/errors/error-union';
import { valueEquals } from '../../../foundation/equality';
import { AnonymousUserIdError } from './anonymous-user';

describe('AnonymousUserIdError', () => {
  it.each([
    ['no origin and an error', undefined, new Error('no id')],
    ['two different errors', new TypeError('a'), new RangeError('b')],
    ['a text and nothing', 'timeout', null],
  ])('equals every other unknown whatever its origin: %s', (_, a, b) => {
    const [x, y] = [AnonymousUserIdError.unknown(a), AnonymousUserIdError.unknown(b)];
    // Asked in both directions because each error carries its own equals, so a one-sided check
    // could miss an asymmetric answer.
    expect(x.equals(y) && y.equals(x)).toBe(true);
    expect(valueEquals(x, y)).toBe(true);
  });

  it('keeps its origin for the report, and differs from another union’s case', () => {
    const error = AnonymousUserIdError.unknown('timeout');
    expect(String(error)).toBe('AnonymousUserIdError.unknown(origin: timeout)');
    expect(AnonymousUserIdError.is(error)).toBe(true);
    // The kind is the same here, so it is the union check inside equals that must tell the two
    // apart.
    const other = errorUnion('OtherError', ['unknown']).unknown();
    expect(error.equals(other) || other.equals(error)).toBe(false);
  });
});
