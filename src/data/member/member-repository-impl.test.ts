/*
 * Drives `getMember` with hand-fed app states and watches the results it gives. The first test
 * replaces the hydrated provider to count requests and see when they are left; the other two use
 * the real one over a fake store and network. An app state has to be pushed after subscribing,
 * because a plain Subject replays nothing to late subscribers and the read waits for its trigger.
 */
import { NEVER, Observable, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { MemberGetError } from '../../domain/domains/member/member-get-error';
import { Result, type NeverResult } from '../../foundation/result';
import type { RequestProvider, Target } from '../../network';
import { JsonSerializer, SerializationError } from '../../serialization';
import { record } from '../../testing/record';
import { firestoreAppStateFromJson, type FirestoreAppState } from '../firebase/firestore-app-state';
import type { MemberDto } from './member-dto';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { MemberRepositoryImpl } from './member-repository-impl';
import type { StorageRepository } from '../repository/storage-repository';

/** A store holding `stored` (or nothing) and no later changes. */
const storageWith = (stored: MemberDto | undefined): StorageRepository =>
  ({
    // A rejected `get` stands for an empty store, so a test can tell a cached member from none.
    get: () => (stored === undefined ? Promise.reject(new Error('nothing stored')) : Promise.resolve(stored)),
    put: <T>(_: unknown, value: T) => Promise.resolve(value),
    delete: () => Promise.resolve(),
    // NEVER neither emits nor completes, so the values seen come from `get` and the network alone.
    listen: () => NEVER,
  }) as unknown as StorageRepository;

const state = (doc: object): FirestoreAppState => firestoreAppStateFromJson(doc as never);

describe('MemberRepositoryImpl.getMember', () => {
  it('asks "/me" once per change of its marker, replacing a request still running', async () => {
    const states = new Subject<FirestoreAppState>();
    const requests: { target: Target; answers: Subject<NeverResult<MemberDto>>; left: boolean }[] = [];
    const hydrated = {
      // Each call is logged with its own answer subject, so the test decides when, and whether, a
      // request answers.
      requestHydrated: <T>(target: Target): Observable<NeverResult<T>> => {
        const answers = new Subject<NeverResult<MemberDto>>();
        const entry = { target, answers, left: false };
        requests.push(entry);
        // The wrapper exists for its teardown, which sets `left` and so shows that the repository
        // unsubscribed from this request.
        return new Observable<NeverResult<T>>((s) => {
          const sub = answers.subscribe((v) => s.next(v as NeverResult<T>));
          return () => {
            entry.left = true;
            sub.unsubscribe();
          };
        });
      },
    };
    const r = record(new MemberRepositoryImpl(hydrated, { appState: states }).getMember());

    states.next(state({ MEMBER_PERSONAL_DATA: { at: 1 } }));
    // The marker is a new object with equal content and only HOME differs, so the count stays at
    // 1: markers are compared by value, and other entries don't cause a read.
    states.next(state({ MEMBER_PERSONAL_DATA: { at: 1 }, HOME: { at: 3 } }));
    expect(requests).toHaveLength(1);
    expect(requests[0]?.target).toMatchObject({
      path: '/me',
      method: 'get',
      contentType: 'application/json',
      receiveTimeout: 20000,
      sendTimeout: 20000,
    });

    // Moving `at` from 1 to 2 starts a second request, and the first, still unanswered, is left so
    // that a late answer can't overtake the newer one.
    states.next(state({ MEMBER_PERSONAL_DATA: { at: 2 } }));
    expect(requests).toHaveLength(2);
    expect(requests[0]?.left).toBe(true);
    requests[1]?.answers.next(Result.success({ firstName: 'Ana', nickName: 'Aninha' }));
    // Polls until the value has arrived, as it need not be there right after the answer is pushed.
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    expect(r.values).toEqual([Result.success({ nickName: 'Aninha', firstName: 'Ana' })]);

    r.subscription.unsubscribe();
    expect(requests[1]?.left).toBe(true);
    // Unsubscribing must release the app-state source as well as the running request, or the
    // listener would outlive the screen.
    expect(states.observed).toBe(false);
  });

  it('gives the stored member first, then a failing refresh as the unknown error', async () => {
    const storage = storageWith({ firstName: 'Stored' });
    const offline = new Error('offline');
    const network: Pick<RequestProvider, 'request'> = { request: () => Promise.reject(offline) };
    const states = new Subject<FirestoreAppState>();
    const r = record(
      new MemberRepositoryImpl(new HydratedRequestProvider(network, storage), {
        appState: states,
      }).getMember(),
    );
    // An app state without the marker still starts the first read; an absent marker doesn't hold
    // it back.
    states.next(state({}));
    await vi.waitFor(() => expect(r.values).toHaveLength(2));
    expect(r.values[0]).toEqual(Result.success({ firstName: 'Stored' }));
    const failure = r.values[1];
    expect(failure?.kind).toBe('error');
    // The original error is kept inside the unknown error, so its cause isn't lost on the way to
    // the domain.
    expect(failure?.kind === 'error' && failure.e).toEqual(MemberGetError.unknown(offline));
    // A failed refresh is a value and not the end of the stream, so a later marker change can
    // still cause a new read.
    expect(r.ended).toBe(false);
    r.subscription.unsubscribe();
  });

  it('turns a body without "first_name" into the unknown error', async () => {
    const decoding: Pick<RequestProvider, 'request'> = {
      // Decoding inside `then` turns the exception thrown by `deserialize` into a rejected
      // promise, the way a failed request arrives.
      request: (_t, codec) =>
        Promise.resolve().then(() => JsonSerializer.deserialize(codec, { nick_name: 'x' })),
    };
    const states = new Subject<FirestoreAppState>();
    const r = record(
      new MemberRepositoryImpl(new HydratedRequestProvider(decoding, storageWith(undefined)), {
        appState: states,
      }).getMember(),
    );
    states.next(state({}));
    // Just one value is expected: the empty store adds no result of its own before the failure.
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    const [failure] = r.values;
    expect(failure).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
    expect(failure?.kind === 'error' && (failure.e as MemberGetError).origin).toBeInstanceOf(
      SerializationError,
    );
    r.subscription.unsubscribe();
  });
});
