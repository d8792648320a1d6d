/*
 * Checks the reporter that wraps a use case's stream, covering the ways a failure can arise: a
 * typed exception, an error result, a synchronous throw and a raw stream error. In each case the
 * test compares both outputs, the results the subscriber sees and the entries in the shared list
 * of uncaught errors. The exact counts rely on that list being empty at the start of a test.
 */
import { Subject, concat, firstValueFrom, of, throwError, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DebugError } from '../../foundation/errors/base-exception';
import { errorUnion, type ErrorOf } from '../../foundation/errors/error-union';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { useCaseStreamErrorReporter } from './use-case-stream-error-reporter';

const MemberGetError = errorUnion('MemberGetError', ['notFound', 'unknown']);
type MemberGetError = ErrorOf<typeof MemberGetError>;
type MemberResult = Result<string, MemberGetError>;

/**
 * Resolves only when the stream completes; a raw stream error would reject it, so the tests below
 * also prove that errors arrive as results.
 */
const all = <T>(o: Observable<T>): Promise<T[]> => firstValueFrom(o.pipe(toArray()));

describe('useCaseStreamErrorReporter', () => {
  it('passes every result on in order and reports a typed failure as a DebugError with the stack here', async () => {
    const notFound = MemberGetError.notFound('member 7');
    const results: MemberResult[] = [Result.success('a'), Result.exception(notFound), Result.success('b')];

    expect(await all(useCaseStreamErrorReporter(() => of(...results)))).toEqual(results);

    const reports = collectedUncaughtErrors();
    // Three results with one failure in the middle give one report, and the success after the
    // failure still arrives.
    expect(reports).toHaveLength(1);
    const [report] = reports;
    expect(report?.e).toBeInstanceOf(DebugError);
    // The wrapper keeps the very same failure object, so a report can be traced back to it by
    // identity.
    expect((report?.e as DebugError).origin).toBe(notFound);
    // The stack names the reporter's own module, not the place where `notFound` was built.
    expect(report?.s).toContain('use-case-stream-error-reporter.ts:');
    expect(report?.site).toBe('useCase');
  });

  it('reports an error result with its own stack and passes it on', async () => {
    const e = new Error('decode');
    // A hand-written stack differs from the one `e` carries, so the check below shows that the
    // result's stack is the one reported.
    const s = StackTrace.fromText('    at decode (member.mapper.ts:1:1)');
    const results = await all(useCaseStreamErrorReporter<string>(() => of(Result.error(e, s))));
    expect(results).toEqual([Result.error(e, s)]);
    expect(collectedUncaughtErrors()).toEqual([{ e, s }]);
  });

  it('turns a synchronous throw into one error result, reported once', async () => {
    const e = new Error('no repository');
    // The throw happens before any stream exists, so the reporter has to run the callback itself
    // under its own guard.
    const results = await all(
      useCaseStreamErrorReporter<string>(() => {
        throw e;
      }),
    );
    expect(results).toEqual([Result.error(e, StackTrace.of(e))]);
    expect(collectedUncaughtErrors()).toEqual([{ e, s: StackTrace.of(e) }]);
  });

  it('turns a raw stream error into an error result, reported once, after the earlier results', async () => {
    const e = new Error('socket closed');
    // `concat` subscribes to the failing stream after the first completes, which fixes the order:
    // success, then error.
    const source = concat(
      of<MemberResult>(Result.success('a')),
      throwError(() => e),
    );
    const results = await all(useCaseStreamErrorReporter(() => source));
    expect(results).toEqual([Result.success('a'), Result.error(e, StackTrace.of(e))]);
    // The error becomes a result on its way out, yet must not be counted a second time as one.
    expect(collectedUncaughtErrors()).toEqual([{ e, s: StackTrace.of(e) }]);
  });

  it('reports as results arrive and ends when the use case ends', () => {
    // A `Subject` does not replay, so the subscription has to come before the first `next`.
    const source = new Subject<MemberResult>();
    const seen: MemberResult[] = [];
    let ended = false;
    useCaseStreamErrorReporter(() => source).subscribe({
      next: (r) => seen.push(r),
      complete: () => (ended = true),
    });

    source.next(Result.exception(MemberGetError.unknown()));
    // The report is there while the source is still open, which rules out a reporter that waits
    // for completion.
    expect(collectedUncaughtErrors()).toHaveLength(1);
    expect(ended).toBe(false);
    source.complete();
    expect(seen).toHaveLength(1);
    expect(ended).toBe(true);
  });
});
