/*
 * Covers the identity-validation codecs and the repository that uses them. For the repository,
 * setUp gives a Subject as the app state and a list of requests waiting for an answer; a test
 * pushes documents into the first, then answers or fails entries of the second. A Subject replays
 * nothing, so a test must start recording before it pushes. Requests go out in the same tick as
 * the push and are checked at once, while results come through promises and are awaited.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../foundation/result';
import type { RequestProviderCancelToken } from '../../network/cancel/request-provider-cancel-token';
import type { RequestDataOptions } from '../../network/request/request-provider';
import type { Target } from '../../network/target/target';
import { JsonSerializer, SerializationError, type DtoCodec } from '../../serialization';
import { record } from '../../testing/record';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { firestoreAppStateFromJson, type FirestoreAppState } from '../firebase/firestore-app-state';
import {
  IdentityValidationRedirection,
  IdentityValidationResult,
} from '../../domain/domains/identity-validation/identity-validation-result';
import { IdentityValidationRedirectionDto, IdentityValidationResultDto } from './identity-validation-dto';
import { IdentityValidationRepositoryImpl } from './identity-validation-repository-impl';

describe('identity-validation records', () => {
  // Several spellings of a status read alike, but writing settles on one: notFound goes out as
  // NOT_FOUND whichever form came in.
  it.each([
    [{ status: 'NOT_FOUND' }, 'notFound', 'NOT_FOUND'],
    [{ status: 'not_found' }, 'notFound', 'NOT_FOUND'],
    [{ status: 'notFound' }, 'notFound', 'NOT_FOUND'],
    [{ status: 'processing' }, 'processing', 'PROCESSING'],
    [{ status: 'PROCESSING' }, 'processing', 'PROCESSING'],
    [{ status: 'VALID' }, 'valid', 'VALID'],
  ])('%j reads as %s and is written back as %s', (json, status, written) => {
    const dto = JsonSerializer.deserialize(IdentityValidationResultDto, json);
    expect(toEntityOnFirstMatch(IdentityValidationResult, dto)).toEqual({ status });
    expect(JsonSerializer.serialize(IdentityValidationResultDto, dto)).toEqual({ status: written });
  });

  // An unknown status must fail just as a missing one does; a fallback would show the member a
  // verdict that nobody gave.
  it.each<[DtoCodec<unknown>, object]>([
    [IdentityValidationResultDto, { status: 'expired' }],
    [IdentityValidationResultDto, {}],
    [IdentityValidationRedirectionDto, {}],
  ])('%s fails on %j', (codec, json) => {
    expect(() => JsonSerializer.deserialize(codec, json)).toThrow(SerializationError);
  });

  it('maps the redirection as sent', () => {
    const dto = JsonSerializer.deserialize(IdentityValidationRedirectionDto, {
      should_validate_identity: false,
    });
    expect(toEntityOnFirstMatch(IdentityValidationRedirection, dto)).toEqual({
      shouldValidateIdentity: false,
    });
  });
});

/**
 * One captured request: what was asked, the token that can cancel it, and the two functions that
 * settle its promise.
 */
interface Sent {
  readonly target: Target;
  readonly token: RequestProviderCancelToken | undefined;
  readonly answer: (json: object) => void;
  readonly fail: (e: unknown) => void;
}

/** A member API whose every request waits for the test to answer it. */
function fakeRequests() {
  // Requests are kept in the order they were sent, and each promise's own resolve and reject are
  // kept with it, so a test decides when each one ends. Cancelling a token settles nothing here;
  // tests look at the token itself.
  const sent: Sent[] = [];
  const send = (target: Target, token: RequestProviderCancelToken | undefined) =>
    new Promise<object>((resolve, reject) => sent.push({ target, token, answer: resolve, fail: reject }));
  return {
    sent,
    requests: {
      // send runs before the first wait, so the request is listed as soon as this is called.
      // Decoding follows the answer, so a malformed answer rejects just like a failed request.
      request: async <T>(target: Target, codec: DtoCodec<T>, options: RequestDataOptions = {}) =>
        JsonSerializer.deserialize(codec, await send(target, options.cancelToken)),
      // The upload's answer is not decoded: whatever the test answers with, the caller gets a bare
      // 204.
      requestData: async (target: Target, options: RequestDataOptions = {}) => {
        await send(target, options.cancelToken);
        return { statusCode: 204 } as never;
      },
    },
  };
}

const state = (doc: object): FirestoreAppState => firestoreAppStateFromJson(doc as never);
/**
 * Each call builds a new object, so two markers with the same number are equal by content but not
 * by identity.
 */
const marked = (at: number) => state({ IDENTITY_VALIDATION_UPDATED: { at } });

function setUp() {
  const states = new Subject<FirestoreAppState>();
  const { sent, requests } = fakeRequests();
  return { states, sent, repository: new IdentityValidationRepositoryImpl(requests, { appState: states }) };
}

describe('IdentityValidationRepositoryImpl', () => {
  it('sends the selfie once, under the marker it found before the upload', async () => {
    const { states, sent, repository } = setUp();
    const r = record(repository.validateIdentity('c2VsZmll'));
    states.next(marked(1));
    expect(sent.map((s) => [s.target.method, s.target.path, s.target.parameters])).toEqual([
      ['post', '/person/request_validation', { selfie: 'c2VsZmll' }],
    ]);
    // The marker moves while the upload is pending. Only the first one is taken, so no second
    // upload starts and the result below still carries 1.
    states.next(marked(2));
    expect(sent).toHaveLength(1);
    sent[0]?.answer({});
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values).toEqual([Result.success({ markerBefore: { at: 1 } })]);
  });

  it('gives a failed upload as one error result', async () => {
    const { states, sent, repository } = setUp();
    const r = record(repository.validateIdentity('c2VsZmll'));
    // A document without the marker still lets the upload start; undefined then counts as the
    // marker before it.
    states.next(state({}));
    sent[0]?.fail(new Error('422'));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values).toEqual([expect.objectContaining({ kind: 'error' })]);
  });

  // Each row gives what the listener knew, the documents pushed and the number of reads expected.
  // With nothing known, 1, 1, 2 gives one read: the first 1 is the starting point, the second is
  // no change, and 2 is. For a selfie sent under 1, finding 2 straight away also gives one read,
  // since that first marker already differs.
  it.each([
    ['the page opened under a marker', undefined, [marked(1), marked(1), marked(2)], 1],
    ['the marker the selfie was sent under', { markerBefore: { at: 1 } }, [marked(1), marked(2)], 1],
    ['a verdict that landed before the page listened', { markerBefore: { at: 1 } }, [marked(2)], 1],
    ['a first verdict with no marker before', { markerBefore: undefined }, [state({}), marked(1)], 1],
    ['no marker at all', undefined, [state({}), state({ HOME: { at: 1 } })], 0],
  ])('reads the verdict on each change after %s', (_, after, values, requests) => {
    const { states, sent, repository } = setUp();
    const r = record(repository.getLastValidation(after));
    for (const value of values) states.next(value);
    // The reads are left unanswered, since only how many were started matters here.
    expect(sent.map((s) => s.target.path)).toEqual(
      Array<string>(requests).fill('/person/last_validation_result'),
    );
    r.subscription.unsubscribe();
  });

  it('lets a newer marker replace a verdict still being read, and stays open', async () => {
    const { states, sent, repository } = setUp();
    const r = record(repository.getLastValidation({ markerBefore: { at: 1 } }));
    states.next(marked(2));
    // Marker 3 arrives while the read for marker 2 is still open, so that read is dropped and its
    // token cancelled.
    states.next(marked(3));
    expect(sent).toHaveLength(2);
    expect(sent[0]?.token?.isCancelled).toBe(true);
    sent[1]?.answer({ status: 'PROCESSING' });
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    states.next(marked(4));
    // A failed read comes out as one error value and leaves the stream open, so marker 5 can still
    // start the next read.
    sent[2]?.fail(new Error('offline'));
    await vi.waitFor(() => expect(r.values).toHaveLength(2));
    states.next(marked(5));
    sent[3]?.answer({ status: 'valid' });
    await vi.waitFor(() => expect(r.values).toHaveLength(3));
    expect(r.values.map((v) => (v.kind === 'success' ? v.value.status : v.kind))).toEqual([
      'processing',
      'error',
      'valid',
    ]);
    expect(r.ended).toBe(false);
    r.subscription.unsubscribe();
    // Leaving must also let go of the app state; an observer left behind would keep reacting to
    // new markers.
    expect(states.observed).toBe(false);
  });

  it('asks once whether to validate, and aborts the question when its listener leaves', async () => {
    const { sent, repository } = setUp();
    const r = record(repository.getIdentityValidationRedirection());
    // Subscribing alone sends the question; no app-state document is needed first.
    expect(sent.map((s) => s.target.path)).toEqual(['/person/should_validate_identity']);
    r.subscription.unsubscribe();
    expect(sent[0]?.token?.isCancelled).toBe(true);

    // A second listener sends a request of its own, so the answer goes to entry 1 and not to the
    // cancelled entry 0.
    const answered = record(repository.getIdentityValidationRedirection());
    sent[1]?.answer({ should_validate_identity: true });
    await vi.waitFor(() => expect(answered.ended).toBe(true));
    expect(answered.values).toEqual([Result.success({ shouldValidateIdentity: true })]);
  });
});
