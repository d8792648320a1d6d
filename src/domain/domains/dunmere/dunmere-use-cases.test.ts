/*
 * Runs the use cases against stub repositories and records what their streams emit. The cases
 * cover the refusal of actions that are not requests, the default app bar, failures passed
 * through, and the growing waits between retries of a card.
 */
import { NEVER, of, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RemoteAction } from '../../common/remote-action';
import type { ErrorCase } from '../../../foundation/errors/error-union';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { setRetryResultPeriod } from '../../../foundation/rx/retry-result';
import { record } from '../../../testing/record';
import { DunmereGetCardError, DunmereGetScreenError } from './dunmere-errors';
import type { DunmereRepository } from './dunmere-repository';
import { ScreenLayout, ScreenProperties, type ScreenContainer } from './screen-container';
import {
  DunmereDataAppendRequestUseCase,
  DunmereGetCardUseCase,
  DunmereGetListCardUseCase,
  DunmereGetListMenuUseCase,
  DunmereGetScreenUseCase,
  DunmereGetTextUseCase,
} from './dunmere-use-cases';

const close = RemoteAction.close({ params: {} });
const get = RemoteAction.asyncRequest({ method: 'get', endpoint: '/v1/home', params: {} });

const screen = (id: string, title?: string): ScreenContainer => ({
  id,
  properties: ScreenProperties.defaults,
  layout: ScreenLayout.singleColumn({
    body: [],
    listItemHasPadding: false,
    backgroundType: 'active',
    ...(title === undefined ? {} : { appBar: { title } }),
  }),
});

/**
 * A repository whose methods all throw, so a use case that reaches one fails its test. Other tests
 * spread it and replace the one method they expect to be called.
 */
const untouched = (): DunmereRepository => {
  const fail = (): never => {
    throw new Error('asked');
  };
  return {
    getScreen: fail,
    getCard: fail,
    getListCard: fail,
    getListMenu: fail,
    getText: fail,
    dataAppendRequest: fail,
    asyncRequest: fail,
  };
};

describe('the screen use cases', () => {
  it.each<[string, (r: DunmereRepository) => Observable<Result<unknown, ErrorCase<string>>>]>([
    ['screen', (r) => new DunmereGetScreenUseCase(r).call({ action: close, useCache: true })],
    ['card', (r) => new DunmereGetCardUseCase(r).call(close)],
    ['text', (r) => new DunmereGetTextUseCase(r).call(close)],
    ['list card', (r) => new DunmereGetListCardUseCase(r).call({ action: close, appStateKey: 'k' })],
    ['list menu', (r) => new DunmereGetListMenuUseCase(r).call({ action: close, appStateKey: 'k' })],
    ['data append', (r) => new DunmereDataAppendRequestUseCase(r).call(close)],
  ])('%s: any other action is one invalidAction, and nothing is asked', (_, call) => {
    // The refusal is emitted and completed synchronously, so the record can be checked at once,
    // without timers.
    const r = record(call(untouched()));
    expect(r.ended).toBe(true);
    expect(r.values).toHaveLength(1);
    expect(r.values[0]).toMatchObject({ kind: 'exception', e: { kind: 'invalidAction' } });
    // The pattern is anchored at the end alone, because the start of the message may differ
    // between the unions in the table.
    expect(r.values[0]?.kind === 'exception' && r.values[0].e.message).toMatch(
      /\.invalidAction\(origin: \[action\] should be RemoteAction\.asyncRequest\)$/,
    );
  });

  // Columns are the screen's id, its own bar title and the title expected. `schedule` gains a bar
  // with an empty title while `SCHEDULE` gains none, so ids match by exact case; a bar the screen
  // already has is kept.
  it.each<[string, string | undefined, string | undefined]>([
    ['schedule', undefined, ''],
    ['DUNMERE_HOME', undefined, ''],
    ['keova_sablo', undefined, ''],
    ['SCHEDULE', undefined, undefined],
    ['other', undefined, undefined],
    ['schedule', 'Own', 'Own'],
  ])('screen %s with bar %j is shown with bar %j', (id, own, expected) => {
    const repository = { ...untouched(), getScreen: () => of(Result.success(screen(id, own))) };
    const r = record(new DunmereGetScreenUseCase(repository).call({ action: get, useCache: true }));
    const value = r.values[0]?.kind === 'success' ? r.values[0].value : undefined;
    expect(value?.layout.data.appBar?.title).toBe(expected);
    // Rows where the bar was added also check its items, not just its title.
    if (expected === '' && own === undefined) {
      expect(value?.layout.data.appBar).toEqual({
        title: '',
        leftItems: ['switchAccount'],
        rightItems: ['notificationCentre'],
      });
    }
  });

  it('passes a screen failure through', () => {
    const failure = Result.error(DunmereGetScreenError.unknown('x'), StackTrace.current());
    const repository = { ...untouched(), getScreen: () => of(failure) };
    expect(
      record(new DunmereGetScreenUseCase(repository).call({ action: get, useCache: false })).values,
    ).toEqual([failure]);
  });

  // Each wait is one 5000 ms period longer than the last, so waits of 5, 10 and 15 s put the
  // requests at 0, 5000, 15000 and 30000 ms.
  it('asks for a failing card again after 5, 10 and 15 s', () => {
    vi.useFakeTimers();
    setRetryResultPeriod(5000);
    try {
      const asked: number[] = [];
      const repository = {
        ...untouched(),
        // Noting the time inside `getCard` shows that every retry calls the repository anew. The
        // first three calls fail; the fourth returns `NEVER`, which gives no result that could
        // start another wait.
        getCard: () => {
          asked.push(Date.now());
          return asked.length < 4
            ? of(Result.error(DunmereGetCardError.unknown('offline'), StackTrace.current()))
            : NEVER;
        },
      };
      const start = Date.now();
      const r = record(new DunmereGetCardUseCase(repository).call(get));
      // Exactly 5 + 10 + 15 s, so the timer due at 30000 ms still fires.
      vi.advanceTimersByTime(30_000);
      expect(asked.map((t) => t - start)).toEqual([0, 5000, 15000, 30000]);
      // `NEVER` does not complete, so the subscription has to be ended by hand.
      r.subscription.unsubscribe();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
