// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseException } from '../../foundation/errors/base-exception';
import type { JsonValue } from '../../serialization';
import { ResponseException4xx, ResponseExceptionConnectTimeout } from '../../network';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { record } from '../../testing/record';
import { signedInAppState } from '../../testing/signed-in-app-state';
import { MemberOnboardingV2RepositoryImpl } from './member-onboarding-v2-repository-impl';

const stepsPath = '/v2/member_onboarding/steps';
const section = (title: string) => ({
  id: 'section-1',
  title,
  description: 'Comece por aqui.',
  steps_done: 0,
  is_member_active: false,
  steps: [{ title: 'Boas-vindas', type: 'VIDEO', status: 'PENDING' }],
});
const shown = (title: string) => ({
  kind: 'success',
  value: {
    id: 'section-1',
    title,
    description: 'Comece por aqui.',
    stepsDone: 0,
    isMemberActive: false,
    steps: [{ title: 'Boas-vindas', type: 'video', status: 'pending' }],
  },
});

interface Answer {
  readonly status?: number;
  readonly body?: unknown;
  readonly held?: Promise<void>;
  /** Never answered: the request waits until the client gives up on it. */
  readonly stall?: true;
}

let server: TestHttpServer;
// What the steps request answers next, in order; then the section "Sua jornada".
let answers: Answer[] = [];
// Whether each answered request was still wanted when its answer went out.
const abandoned: boolean[] = [];

beforeAll(async () => {
  server = await startHttpServer();
  server.route(stepsPath, async (_, res) => {
    const answer = answers.shift() ?? {};
    if (answer.stall) return;
    await answer.held;
    abandoned.push(res.destroyed);
    answerJson(res, answer.body ?? section('Sua jornada'), answer.status ?? 200);
  });
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  server.requests.length = 0;
  answers = [];
  abandoned.length = 0;
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 10));
const asked = () => server.requests.filter((r) => r.url === stepsPath).length;

function setUp() {
  const { firestore, auth, appState } = signedInAppState();
  const requests = memberApiRequestProvider(server, {
    getAccessToken: () => Promise.reject(new Error('no token')),
  });
  const repository = new MemberOnboardingV2RepositoryImpl(requests, appState);
  // A document without the marker still carries another feature's, as the server's do.
  const write = (marker?: JsonValue, other = 'h-1') =>
    firestore.put('app_state/ana', {
      HOME: other,
      ...(marker !== undefined && { MEMBER_ONBOARDING_V2: marker }),
    });
  const put = async (marker?: JsonValue, other?: string) => {
    write(marker, other);
    await flush();
  };
  return { repository, put, write, auth };
}

describe('MemberOnboardingV2RepositoryImpl.getSteps', () => {
  it('asks at each change of the marker, a value after null included, and never without one', async () => {
    const { repository, put } = setUp();
    const r = record(repository.getSteps());
    await put();
    await put(undefined, 'h-2');
    expect(asked()).toBe(0);
    await put({ at: 1 });
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    for (const marker of [{ at: 1 }, null, { at: 1 }]) await put(marker);
    await put({ at: 1 }, 'h-3');
    await vi.waitFor(() => expect(r.values).toHaveLength(2));
    await flush();
    expect(asked()).toBe(2);
    expect(r.values).toEqual([shown('Sua jornada'), shown('Sua jornada')]);
    r.subscription.unsubscribe();
  });

  it('delivers only the newer request when the marker moves while one runs', async () => {
    const first = gate();
    answers = [{ body: section('Antiga'), held: first.opened }, { body: section('Nova') }];
    const { repository, put } = setUp();
    const r = record(repository.getSteps());
    await put('m-1');
    await vi.waitFor(() => expect(asked()).toBe(1));
    await put('m-2');
    await vi.waitFor(() => expect(r.values).toEqual([shown('Nova')]));
    first.open();
    await flush();
    expect(r.values).toEqual([shown('Nova')]);
    r.subscription.unsubscribe();
  });

  it.each([
    ['a 404', { status: 404, body: { code: 'not_found' } }, ResponseException4xx],
    [
      'a section without "status" in a step',
      { body: { ...section('x'), steps: [{ title: 'a', type: 'PDF' }] } },
      Error,
    ],
  ])('gives %s as the unknown error and asks again at the next change', async (_, answer, origin) => {
    answers = [answer];
    const { repository, put } = setUp();
    const r = record(repository.getSteps());
    await put('m-1');
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    expect(r.values[0]).toMatchObject({ kind: 'error', e: { kind: 'unknownError' } });
    expect((r.values[0] as { e: BaseException }).e.origin).toBeInstanceOf(origin);
    await put('m-2');
    await vi.waitFor(() => expect(r.values[1]).toEqual(shown('Sua jornada')));
    expect(r.ended).toBe(false);
    r.subscription.unsubscribe();
  });

  it('gives a request that takes longer than 20 s as the unknown error, and goes on', async () => {
    answers = [{ stall: true }];
    const { repository, write } = setUp();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const r = record(repository.getSteps());
      write('m-1');
      await vi.waitFor(() => expect(asked()).toBe(1));
      await vi.advanceTimersByTimeAsync(20_000);
      await vi.waitFor(() => expect(r.values).toHaveLength(1));
      expect((r.values[0] as { e: BaseException }).e.origin).toBeInstanceOf(ResponseExceptionConnectTimeout);
      write('m-2');
      await vi.waitFor(() => expect(r.values[1]).toEqual(shown('Sua jornada')));
      r.subscription.unsubscribe();
    } finally {
      vi.useRealTimers();
    }
  });

  it('aborts the running request when the listener leaves, and delivers nothing more', async () => {
    const held = gate();
    answers = [{ held: held.opened }];
    const { repository, put } = setUp();
    const r = record(repository.getSteps());
    await put('m-1');
    await vi.waitFor(() => expect(asked()).toBe(1));
    r.subscription.unsubscribe();
    await flush();
    held.open();
    await vi.waitFor(() => expect(abandoned).toEqual([true]));
    expect(r.values).toEqual([]);
  });

  it('asks nothing once the member has signed out, whatever the marker does', async () => {
    const { repository, put, auth } = setUp();
    const r = record(repository.getSteps());
    await put('m-1');
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    await auth.signOut();
    await put('m-2');
    await put('m-3');
    expect(asked()).toBe(1);
    expect(r.values).toHaveLength(1);
    r.subscription.unsubscribe();
  });
});
