/*
 * Runs one scenario over several repositories to show that a stored answer is replayed only to the
 * person it was stored for. Each repository reads through a real `HydratedRequestProvider` and
 * `StorageRepository` over an in-memory store, while the request function and the signed-in person
 * are fakes. The steps depend on each other: an online read fills the store, an offline read
 * replays it, and a read as another person must find nothing.
 */
import { of, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { Result } from '../../foundation/result';
import type { RequestProvider, Target } from '../../network';
import { JsonSerializer, type DtoCodec } from '../../serialization';
import { record } from '../../testing/record';
import { memoryStorage } from '../../testing/memory-storage';
import { HealthTeamRepositoryImpl } from '../health-team/health-team-repository-impl';
import { MembershipRepositoryImpl } from '../membership/membership-repository-impl';
import { firestoreAppStateFromJson } from '../firebase/firestore-app-state';
import type { AuthClient } from '../platform/auth-client';
import { ScoreKorvelRepository } from '../score-korvel/score-korvel-repository';
import { ScoreKorvelRepositoryImpl } from '../score-korvel/score-korvel-repository-impl';
import { HydratedRequestProvider } from './hydrated-request-provider';
import { StorageRepository } from './storage-repository';

// Reads whose stored copy belongs to the signed-in person: one member's answer never reaches the next.

type Read = (
  hydrated: HydratedRequestProvider,
  auth: Pick<AuthClient, 'currentUser'>,
) => Observable<Result<unknown>>;

/**
 * A row holds the test name, the expected path, the raw answer and a function that opens the read.
 * In the general-result row the repository's own `requests` rejects, so a success there has to
 * come through `hydrated`.
 */
const reads: readonly (readonly [string, string, unknown, Read])[] = [
  [
    'the health-team page',
    '/healthcare_team/welcome',
    {
      header: { title: 'Time da Ana', images: [] },
      body: [],
      bottom: { title: 'fim', description: 'tchau' },
    },
    (h, a) => new HealthTeamRepositoryImpl(h, a).getDetails(),
  ],
  [
    'the plan cards',
    '/membership',
    { card: { number: '36027481544', type: 'KEOVA' }, cards: [] },
    (h, a) => new MembershipRepositoryImpl(h, a).membershipUpdates(),
  ],
  [
    'the score’s general result',
    '/score_korvel/general_result',
    { result: [] },
    (h, a) =>
      new ScoreKorvelRepository({
        requests: { request: () => Promise.reject(new Error('not asked')) },
        hydrated: h,
        firestore: { appState: of(firestoreAppStateFromJson({ SCORE_KORVEL_RESULT_EVENT: 1 })) },
        auth: a,
      }).resultAndCacheUpdates(),
  ],
  [
    'the score’s overview',
    '/score_korvel/overview_result',
    { result: 742.5, max_result: 1000 },
    (h, a) => new ScoreKorvelRepositoryImpl(h, a).getOverviewResult(),
  ],
];

describe.each(reads)('%s', (_, path, answer, read) => {
  it('asks the member API, shows the stored copy when it fails, and never one stored for another person', async () => {
    const targets: Target[] = [];
    let online = true;
    const requests: Pick<RequestProvider, 'request'> = {
      request: <T>(target: Target, codec: DtoCodec<T>) => {
        targets.push(target);
        // Decoded as the request provider decodes the member API's bytes.
        return online
          ? Promise.resolve(JsonSerializer.deserialize(codec, answer))
          : Promise.reject(new Error('offline'));
      },
    };
    const storage = new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') });
    const hydrated = new HydratedRequestProvider(requests, storage);
    let uid = 'ana';
    // `uid` is read at each `currentUser` call, so assigning the variable switches the person
    // while the store stays as it is.
    const auth = { currentUser: () => Promise.resolve({ uid } as never) };
    const next = async () => {
      const r = record(read(hydrated, auth));
      await vi.waitFor(() => expect(r.values).toHaveLength(1));
      // Leaving here matters because a hydrated stream goes on listening for changes of the stored
      // copy.
      r.subscription.unsubscribe();
      return r.values[0];
    };

    expect(await next()).toMatchObject({ kind: 'success' });
    expect(targets[0]).toMatchObject({ path, method: 'get', sendTimeout: 20000, receiveTimeout: 20000 });
    online = false;
    // Requests now reject, so this success can only be the stored copy.
    expect(await next()).toMatchObject({ kind: 'success' });
    uid = 'bia';
    // The entry is ana's and reads as absent for bia, so the request's failure comes through. A
    // success here would be ana's answer.
    expect(await next()).toMatchObject({ kind: 'error' });
  });
});
