/*
 * Checks how results are taken apart and passed on, and how the values they travel with behave:
 * typed errors, one-time values, merged extra data and units. `toBe` is used where the very same
 * object must come through, `valueEquals` and `equals` where separately built values must count as
 * equal. Some checks rest on the type checker as much as on the run, since a result's type
 * parameters do not exist at run time.
 */
import { describe, expect, it, vi } from 'vitest';
import { valueEquals } from './equality';
import { BaseException, BaseExceptionWithExtra, DebugError } from './errors/base-exception';
import { deep } from './errors/base-exception-deep';
import { errorUnion, type ErrorOf } from './errors/error-union';
import { Result, resultGetFailed, type NeverResult } from './result';
import { StackTrace } from './stack-trace';
import { TransientValue, Unit, unit } from './types';

/**
 * One name serves as the maker of the cases and, on the next line, as the type of their errors, so
 * `MemberGetError.notFound('x')` fits a `Result<number, MemberGetError>`.
 */
const MemberGetError = errorUnion('MemberGetError', ['notFound', 'unknown']);
type MemberGetError = ErrorOf<typeof MemberGetError>;

/**
 * Takes its `extra` from the test, so that nested instances form the chains of origins that `deep`
 * walks.
 */
class WithExtra extends BaseExceptionWithExtra {
  readonly typeName = 'WithExtra';
  constructor(
    origin: unknown,
    readonly extra: Readonly<Record<string, unknown>>,
  ) {
    super(origin);
  }
}

const trace = StackTrace.fromText('at somewhere');

describe('Result', () => {
  it('whenOrNull without the case handler returns null and calls nothing', () => {
    const other = vi.fn();
    // `other` handles both remaining cases, so this also shows that a missing handler is not
    // replaced by another one.
    expect(Result.whenOrNull(Result.success(1), { error: other, exception: other })).toBeNull();
    expect(other).not.toHaveBeenCalled();
    expect(Result.whenOrNull(Result.success(1), { success: (v) => v + 1 })).toBe(2);
  });

  it('map and flatMap pass failures on as the very same e and s', () => {
    const e = new Error('boom');
    const error = Result.error(e, trace);
    const notFound = MemberGetError.notFound('x');
    const exception: Result<number, MemberGetError> = Result.exception(notFound);
    for (const lifted of [
      Result.map(error, (v: number) => v * 2),
      Result.flatMap(error, () => Result.success(0)),
    ]) {
      expect(lifted).toMatchObject({ kind: 'error' });
      // The `if` only narrows the type to reach `e` and `s`; the expectation before it already
      // fails for another kind, so the checks cannot be skipped unnoticed.
      if (lifted.kind === 'error') {
        expect(lifted.e).toBe(e);
        expect(lifted.s).toBe(trace);
      }
    }
    const mapped = Result.map(exception, (v) => v * 2);
    // For any other kind the expression is false, which is not `notFound`, so the kind and the
    // identity are checked in one go.
    expect(mapped.kind === 'exception' && mapped.e).toBe(notFound);
    expect(Result.map(Result.success(2), (v) => v * 2)).toEqual(Result.success(4));
    // On success `flatMap` returns what the function gave, without wrapping it again.
    expect(Result.flatMap(Result.success(2), () => exception)).toBe(exception);
  });

  it('an error result fits an operation of any typed error', () => {
    const error = Result.error('x', trace);
    // These two assignments need no cast because `ResultError` has no type parameters. The type
    // checker does the real check here; at run time both names hold one object.
    const asMember: Result<string, MemberGetError> = error;
    const asDebug: Result<number, DebugError> = error;
    expect(asMember).toBe(asDebug);
  });

  it('get throws a marker that does not carry the failure', () => {
    const secret = new Error('member data');
    const r: NeverResult<number> = Result.error(secret, trace);
    let thrown: unknown;
    // The marker is a symbol, not an `Error`, so it is caught by hand and compared by identity. If
    // `get` returned instead, `thrown` would stay undefined and the check would fail.
    try {
      Result.get(r);
    } catch (t) {
      thrown = t;
    }
    expect(thrown).toBe(resultGetFailed);
    expect(Result.get(Result.success(3))).toBe(3);
  });

  it('whenNever throws "absurd" for a typed failure that should not exist', () => {
    // The types forbid a typed failure in a `NeverResult`; the double cast forces one in to reach
    // the default branch of `whenNever`.
    const impossible = Result.exception(new DebugError()) as unknown as NeverResult<number>;
    expect(() => Result.whenNever(impossible, { error: () => 0, success: () => 1 })).toThrow('absurd');
  });

  it('compares results by case and deep content', () => {
    expect(valueEquals(Result.success([1, { a: 2 }]), Result.success([1, { a: 2 }]))).toBe(true);
    expect(valueEquals(Result.success(1), Result.exception(new DebugError(1)))).toBe(false);
    expect(
      valueEquals(Result.exception(MemberGetError.notFound(1)), Result.exception(MemberGetError.notFound(1))),
    ).toBe(true);
  });
});

describe('TransientValue', () => {
  it('yields its content once, then null, and a read value differs from a fresh one', () => {
    const read = new TransientValue('go');
    const fresh = new TransientValue('go');
    // Must come before the first read: reading `value` uses up the content, and from then on the
    // two differ.
    expect(read.equals(fresh)).toBe(true);
    expect(read.value).toBe('go');
    expect(read.value).toBeNull();
    expect(read.equals(fresh)).toBe(false);
  });

  it('equals another holding a list with equal elements', () => {
    expect(new TransientValue([1, 2]).equals(new TransientValue([1, 2]))).toBe(true);
    expect(new TransientValue([1, 2]).equals(new TransientValue([2, 1]))).toBe(false);
  });
});

describe('exceptions', () => {
  it('prints its literal type name and origin', () => {
    expect(new DebugError('no member').toString()).toBe('[DebugError] origin: no member');
    expect(new DebugError('no member').message).toBe('[DebugError] origin: no member');
    expect(MemberGetError.notFound(404).message).toBe('MemberGetError.notFound(origin: 404)');
    // The origin is printed with its own text, so a nested exception shows its type name and
    // origin inside the outer brackets.
    expect(`${MemberGetError.unknown(new DebugError('x'))}`).toBe(
      'MemberGetError.unknown(origin: [DebugError] origin: x)',
    );
  });

  it('equals only the same exact type and case with equal origins', () => {
    // Same kind of class and same origin as the `DebugError` it is compared with, so only the type
    // can make them unequal.
    class OtherError extends BaseException {
      readonly typeName = 'OtherError';
    }
    expect(new DebugError('o').equals(new DebugError('o'))).toBe(true);
    expect(new DebugError('o').equals(new OtherError('o'))).toBe(false);
    expect(MemberGetError.notFound('o').equals(MemberGetError.unknown('o'))).toBe(false);
    expect(MemberGetError.is(MemberGetError.unknown())).toBe(true);
    expect(MemberGetError.is(new DebugError())).toBe(false);
  });

  // Rows hold a name, an exception and the merged extra expected. In the clash row the outer map
  // is k: 'shallow', s: 1 and its origin's is k: 'deep', d: 2; the result keeps s and d and takes
  // k from the origin. In the last row a `DebugError` sits between the two maps, so `hidden` is
  // not reached.
  it.each([
    ['a plain exception whose origin has no extra', new DebugError('cause'), {}],
    ['own extra only', new WithExtra('cause', { a: 1 }), { a: 1 }],
    [
      'the deeper cause wins a key clash',
      new WithExtra(new WithExtra(null, { k: 'deep', d: 2 }), { k: 'shallow', s: 1 }),
      { k: 'deep', s: 1, d: 2 },
    ],
    [
      'the walk stops at the first origin without extra',
      new WithExtra(new DebugError(new WithExtra(null, { hidden: true })), { a: 1 }),
      { a: 1 },
    ],
  ])('deep extra: %s', (_name, e, expected) => {
    const view = deep(e);
    expect(view.extra).toEqual(expected);
    // Merging reaches down the chain, but `origin` stays the direct one.
    expect(view.origin).toBe(e.origin);
  });
});

describe('units', () => {
  it('any two units are equal', () => {
    expect(valueEquals(unit, Unit.instance)).toBe(true);
    expect(valueEquals(unit, {})).toBe(false);
  });
});
