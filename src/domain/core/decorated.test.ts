/*
 * Checks that `decorated` adds failure reporting to a use case without changing its type, its
 * collaborators or its results. Two small use cases, one calling the other, run over a repository
 * that replays fixed results. Each test collects a whole stream, then counts what reached the
 * shared list of uncaught errors. Those counts need the list to be empty when a test starts.
 */
import { firstValueFrom, map, of, toArray, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DebugError } from '../../foundation/errors/base-exception';
import { errorUnion, type ErrorOf } from '../../foundation/errors/error-union';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { decorated, isDecorated } from './decorated';
import type { StreamUseCase } from './use-case';

/**
 * The constant and the type below share one name: the constant builds failures such as
 * `notFound()`, the type stands for them in signatures.
 */
const MemberGetError = errorUnion('MemberGetError', ['notFound', 'unknown']);
type MemberGetError = ErrorOf<typeof MemberGetError>;
type MemberResult = Result<string, MemberGetError>;

interface MemberRepository {
  member(id: string): Observable<MemberResult>;
}

class GetMemberUseCase implements StreamUseCase<string, string, MemberGetError> {
  /**
   * A parameter property is an own field of the instance, so `Object.assign` carries it over to
   * the decorated object.
   */
  constructor(readonly repository: MemberRepository) {}
  call(id: string): Observable<MemberResult> {
    return this.repository.member(id);
  }
}

// Calls another use case and passes its failures on.
class GetGreetingUseCase implements StreamUseCase<string, string, MemberGetError> {
  /**
   * Typed by the interface, so a plain or a decorated use case fits here.
   */
  constructor(readonly getMember: StreamUseCase<string, string, MemberGetError>) {}
  call(id: string): Observable<MemberResult> {
    return this.getMember.call(id).pipe(map((r) => Result.map(r, (name) => `Olá, ${name}`)));
  }
}

/**
 * Ignores the id; `of` emits the results synchronously and completes, again for each subscriber.
 */
const repositoryOf = (...results: MemberResult[]): MemberRepository => ({ member: () => of(...results) });
/**
 * `toArray` emits on completion, so a stream that never ends would leave this promise pending.
 */
const all = <T>(o: Observable<T>): Promise<T[]> => firstValueFrom(o.pipe(toArray()));

describe('decorated', () => {
  it('keeps the type and the collaborators and runs call through the reporter', async () => {
    const repository = repositoryOf(Result.success('Ana'), Result.exception(MemberGetError.notFound()));
    const plain = new GetMemberUseCase(repository);
    const useCase = decorated(plain);

    expect(useCase).toBeInstanceOf(GetMemberUseCase);
    expect(useCase.repository).toBe(repository);
    expect(isDecorated(useCase)).toBe(true);
    expect(isDecorated(plain)).toBe(false);

    expect(await all(useCase.call('7'))).toEqual([
      Result.success('Ana'),
      Result.exception(MemberGetError.notFound()),
    ]);
    // Two results came through but one was a failure, hence one report. The undecorated call below
    // yields the same two results and leaves the count at one.
    expect(collectedUncaughtErrors()).toHaveLength(1);
    expect(await all(plain.call('7'))).toHaveLength(2);
    expect(collectedUncaughtErrors()).toHaveLength(1);
  });

  it('reports a failure once in each decorated use case it passes through', async () => {
    const e = new Error('timeout');
    const s = StackTrace.of(e);
    const notFound = MemberGetError.notFound();
    const inner = decorated(
      new GetMemberUseCase(repositoryOf(Result.error(e, s), Result.exception(notFound))),
    );
    const outer = decorated(new GetGreetingUseCase(inner));

    expect(await all(outer.call('7'))).toEqual([Result.error(e, s), Result.exception(notFound)]);

    const reported = collectedUncaughtErrors().map((r) => r.e);
    // Two failures cross two decorated layers, which makes four reports: `e` itself twice, and
    // `notFound` twice, each time inside a new `DebugError`.
    expect(reported.filter((x) => x === e)).toHaveLength(2);
    const debugErrors = reported.filter((x): x is DebugError => x instanceof DebugError);
    expect(debugErrors.map((d) => d.origin)).toEqual([notFound, notFound]);
  });
});
