/*
 * Checks how the bloc turns read answers into states, without a real use case. Each read is a
 * Subject that the test answers by hand, so the test sets the order and timing of answers,
 * including late ones. Events and states settle asynchronously, hence a flush between sending
 * something and looking at the result.
 */
import { Subject, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { HealthTeamDetails } from '../../../domain/domains/health-team/health-team-details';
import { HealthTeamDetailsGetError } from '../../../domain/domains/health-team/health-team-details-get-error';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { HealthTeamDetailsBloc } from './health-team-details-bloc';
import { HealthTeamDetailsEvent } from './health-team-details-event';
import { HealthTeamDetailsState } from './health-team-details-state';

type Answer = Result<HealthTeamDetails, HealthTeamDetailsGetError>;

/**
 * Only the title varies, so it tells which answer a state came from.
 */
const page = (title: string): HealthTeamDetails => ({
  header: { title, images: [] },
  body: [],
  bottom: { title: 'fim', description: 'até logo' },
});
const failed = (): Answer =>
  Result.error(HealthTeamDetailsGetError.unknown(new Error('500')), StackTrace.current());

/**
 * Lets ten rounds of microtasks run, with no timers, so queued events and emitted states arrive
 * before the next step.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The recording starts before any event is sent. The initial state is not recorded, as the
 * expected lists show.
 */
function setUp() {
  const reads: Subject<Answer>[] = [];
  const useCase = {
    // Each call gets a fresh Subject, so reads[0] is the first read and reads[1] the retry.
    call: (): Observable<Answer> => {
      const read = new Subject<Answer>();
      reads.push(read);
      return read;
    },
  };
  const bloc = new HealthTeamDetailsBloc(useCase);
  const states: HealthTeamDetailsState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, reads, states };
}

describe('HealthTeamDetailsBloc', () => {
  it('goes from loading to failed, and a retry that succeeds loads the page', async () => {
    const { bloc, reads, states } = setUp();
    expect(bloc.state).toEqual(HealthTeamDetailsState.initial);
    bloc.add(HealthTeamDetailsEvent.start);
    await flush();
    reads[0]?.next(failed());
    await flush();
    bloc.add(HealthTeamDetailsEvent.start);
    await flush();
    reads[1]?.next(Result.success(page('Seu time')));
    await flush();
    // No loading state lies between the two: the failure stays until the retry answers.
    expect(states).toEqual([HealthTeamDetailsState.failed, HealthTeamDetailsState.loaded(page('Seu time'))]);
    await bloc.close();
  });

  it('feeds the state only from the newest read after two quick retries', async () => {
    const { bloc, reads, states } = setUp();
    bloc.add(HealthTeamDetailsEvent.start);
    bloc.add(HealthTeamDetailsEvent.start);
    await flush();
    expect(reads).toHaveLength(2);
    // The first read has lost its subscriber, so the answer sent to it below reaches nobody.
    expect(reads[0]?.observed).toBe(false);
    reads[0]?.next(Result.success(page('velho')));
    reads[1]?.next(Result.success(page('novo')));
    await flush();
    expect(states).toEqual([HealthTeamDetailsState.loaded(page('novo'))]);
    await bloc.close();
  });

  it('keeps a stored page and a later change of it as loaded states', async () => {
    const { bloc, reads, states } = setUp();
    bloc.add(HealthTeamDetailsEvent.start);
    await flush();
    reads[0]?.next(Result.success(page('guardado')));
    // The same read answers twice, so the bloc must stay subscribed after its first success.
    reads[0]?.next(Result.success(page('novo')));
    await flush();
    expect(states.map((s) => s.details?.header.title)).toEqual(['guardado', 'novo']);
    await bloc.close();
  });

  it('emits nothing once closed while loading, and leaves the read', async () => {
    const { bloc, reads, states } = setUp();
    bloc.add(HealthTeamDetailsEvent.start);
    await flush();
    await bloc.close();
    // Closing must end the subscription itself, not just ignore what it brings.
    expect(reads[0]?.observed).toBe(false);
    reads[0]?.next(Result.success(page('tarde')));
    await flush();
    expect(states).toEqual([]);
  });
});
