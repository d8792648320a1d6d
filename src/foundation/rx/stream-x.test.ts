/*
 * Checks the operators that deal with a stream's error: folding it into a `Result`, replacing it,
 * or recovering with other values. Most tests use a source that emits 1 and 2 and then fails,
 * which shows that earlier values survive and whether the stream then ends or still fails. The
 * reporting operators are checked against `collectedUncaughtErrors`, whose expected contents are
 * exact, so an entry left over from another test would break them.
 */
import { concat, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { errorUnion, type ErrorOf } from '../errors/error-union';
import { collectedUncaughtErrors } from '../report-uncaught';
import { Result } from '../result';
import { StackTrace } from '../stack-trace';
import {
  foldResult,
  handleErrorAndReport,
  mapError,
  onErrorResumeAndReport,
  onErrorReturnAndReport,
  onErrorReturnNull,
} from './stream-x';
import { record } from '../../testing/record';

const TestError = errorUnion('TestError', ['notFound', 'unknown'] as const);
type TestError = ErrorOf<typeof TestError>;

/** Emits 1 and 2, then fails with `boom`. */
const failingAfterTwo = (boom: unknown) =>
  concat(
    of(1, 2),
    throwError(() => boom),
  );

describe('foldResult', () => {
  it('wraps values and replaces the error by Result.error with its own stack, then ends', () => {
    const boom = new Error('boom');
    const l = record(failingAfterTwo(boom).pipe(foldResult()));

    // Three values from a source that failed after two: the error has become an ordinary last
    // element, so `errors` is empty and the stream completes.
    expect(l.values).toEqual([Result.success(1), Result.success(2), Result.error(boom, StackTrace.of(boom))]);
    expect(l.values[2]).toMatchObject({ e: boom, s: boom.stack });
    expect(l.errors).toEqual([]);
    expect(l.ended).toBe(true);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('falls back to Result.error when the mapper returns %s', (_, answer) => {
    const boom = new Error('boom');
    // The mapper may decline to answer. Both null and undefined count as declining, and the error
    // is then wrapped as if no mapper had been given.
    const onError = vi.fn(() => answer);
    const l = record(throwError(() => boom).pipe(foldResult(onError)));

    expect(onError).toHaveBeenCalledWith(boom, boom.stack);
    expect(l.values).toEqual([Result.error(boom, StackTrace.of(boom))]);
  });

  it("emits the mapper's result in place of the error", () => {
    const notFound = TestError.notFound('404');
    // The mapper decides the kind of failure: a plain `Error` goes in and a typed `exception`
    // comes out, after which the stream completes.
    const l = record(
      throwError(() => new Error('404')).pipe(
        foldResult<number, TestError>(() => Result.exception(notFound)),
      ),
    );
    expect(l.values).toEqual([Result.exception(notFound)]);
    expect(l.ended).toBe(true);
  });
});

describe('handleErrorAndReport', () => {
  it('passes the values on, drops the error and ends, calling the handler', () => {
    const boom = new Error('boom');
    const handler = vi.fn();
    const l = record(failingAfterTwo(boom).pipe(handleErrorAndReport(handler)));

    expect(l.values).toEqual([1, 2]);
    expect(l.errors).toEqual([]);
    expect(l.ended).toBe(true);
    expect(handler).toHaveBeenCalledWith(boom);
  });

  it('reports the error with its stack, then calls the handler', () => {
    const boom = new Error('boom');
    // The expectation runs inside the handler, at the moment of the call. Finding one entry there
    // proves that the report came first; checking afterwards could not show the order.
    const handler = vi.fn(() => expect(collectedUncaughtErrors()).toHaveLength(1));
    record(throwError(() => boom).pipe(handleErrorAndReport(handler)));

    expect(handler).toHaveBeenCalledOnce();
    expect(collectedUncaughtErrors()).toEqual([{ e: boom, s: boom.stack }]);
  });
});

describe('mapError', () => {
  it('replaces the error, keeping the stack of the original', () => {
    const boom = new Error('boom');
    const l = record(failingAfterTwo(boom).pipe(mapError((e) => TestError.unknown(e))));

    expect(l.values).toEqual([1, 2]);
    const [mapped] = l.errors;
    // The replacement keeps the original error as its `origin`, while `kind` is what the mapper
    // chose.
    expect(TestError.is(mapped) && mapped.kind === 'unknown' && mapped.origin === boom).toBe(true);
    // The mapped error was created later and elsewhere, yet its trace has to be the one of `boom`,
    // so that it points to where the failure began.
    expect(StackTrace.of(mapped)).toBe(boom.stack);
  });

  it('leaves a non-error replacement as it is', () => {
    // A string replacement reaches the listener as that same string, not wrapped in an error to
    // carry the trace.
    const l = record(throwError(() => new Error('boom')).pipe(mapError(() => 'gone')));
    expect(l.errors).toEqual(['gone']);
  });
});

describe('onErrorResumeAndReport / onErrorReturnAndReport', () => {
  it('reports and goes on with the recovery stream', () => {
    const boom = new Error('boom');
    const recover = vi.fn(() => of(8, 9));
    const l = record(failingAfterTwo(boom).pipe(onErrorResumeAndReport(recover)));

    expect(recover).toHaveBeenCalledWith(boom, boom.stack);
    // The recovery stream continues after the values already emitted: 1 and 2 are neither repeated
    // nor lost, and 8 and 9 follow.
    expect(l.values).toEqual([1, 2, 8, 9]);
    expect(l.ended).toBe(true);
    expect(collectedUncaughtErrors()).toEqual([{ e: boom, s: boom.stack }]);
  });

  it('emits the fallback value in place of the error, reported', () => {
    const boom = new Error('boom');
    const l = record(failingAfterTwo(boom).pipe(onErrorReturnAndReport(0)));

    // The fallback 0 takes the place of the error as a third value. Recovering does not hide the
    // failure, which is still collected.
    expect(l.values).toEqual([1, 2, 0]);
    expect(collectedUncaughtErrors()).toEqual([{ e: boom, s: boom.stack }]);
  });
});

describe('onErrorReturnNull', () => {
  it('emits null in place of the error without reporting it', () => {
    const l = record(failingAfterTwo(new Error('boom')).pipe(onErrorReturnNull()));

    expect(l.values).toEqual([1, 2, null]);
    expect(l.ended).toBe(true);
    // Here the silence is the point: unlike the two operators above, this one leaves no trace of
    // the failure besides the null.
    expect(collectedUncaughtErrors()).toEqual([]);
  });
});
