// @vitest-environment node
import { VirtualTimeScheduler } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteAction, type RemoteActionAsyncRequestMethod } from '../../domain/common/remote-action';
import { unitEntity } from '../../domain/common/unit-entity';
import { decorated } from '../../domain/core/decorated';
import { HarbelGetAppointmentIntroUseCase } from '../../domain/domains/harbel/harbel-get-appointment-intro-use-case';
import {
  HarbelAppointmentScheduleConfirmationError,
  HarbelGetAppointmentScheduleDetailError,
} from '../../domain/domains/harbel/harbel-errors';
import type { BaseException } from '../../foundation/errors/base-exception';
import type { Result } from '../../foundation/result';
import {
  KeovaTarget,
  ResponseExceptionConnectTimeout,
  ResponseValidatorException,
  type RequestProvider,
} from '../../network';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { memoryStorage } from '../../testing/memory-storage';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { record, valuesOf } from '../../testing/record';
import { UntrustedEndpointError } from '../dunmere/dunmere-endpoint';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { AppointmentLinkDto } from './appointment-intro-dto';
import { HarbelRepositoryImpl } from './harbel-repository-impl';
import { harbelServerChange, harbelServerRead } from './harbel-server-request';

const rulesPath = '/harbel/content/appointment_rules';
/**
 * Sent by the held route once its gate opens. Only a change is left to receive it there, and a
 * change leaves the body unread.
 */
const detailAnswer = { image_url: 'https://files.example/a.svg', scheduled_date: '2030-03-10T08:30:00' };
const linkPath = '/harbel/generate_attendance_pa';

const introOf = (title: string) => ({
  header: { title, image_url: 'https://files.example/rules.svg' },
  appointment_rules: [{ icon: 'clock', description: 'Chegue no horário.' }],
  start_appointment: { button_label: 'Iniciar', manual_label: 'Ou copie o link' },
});

let server: TestHttpServer;
/**
 * What the rules route answers: 200 with this title, or 503 when 'down'. The route reads it as
 * each request arrives, so a test can change the answer between two calls.
 */
let rules: { readonly title: string } | 'down';
let linkHeld: boolean;
let held = gate();
/**
 * URLs of link requests whose connection closed before the response was ended.
 */
const aborted: string[] = [];

beforeAll(async () => {
  server = await startHttpServer();
  server.route(rulesPath, (_, res) =>
    rules === 'down' ? answerJson(res, { message: 'fora' }, 503) : answerJson(res, introOf(rules.title)),
  );
  server.route(linkPath, (req, res) => {
    if (!linkHeld) return answerJson(res, { link: 'https://app.example/attendance/1' });
    // 'close' is also emitted after a response that ended normally, so writableEnded is what tells
    // an abandoned request from an answered one.
    res.on('close', () => {
      if (!res.writableEnded) aborted.push(req.url);
    });
  });
  server.route('/harbel/step', (_, res) => answerJson(res, { link: 'next' }));
  server.route('/harbel/confirm', (_, res) => void res.writeHead(204).end());
  // The gate is looked up when the request arrives, so it is the one made for the running test.
  // The request then stays unanswered until that test opens it.
  server.route('/harbel/held', (_, res) => void held.opened.then(() => answerJson(res, detailAnswer)));
});
afterAll(() => server.close());
installLocalMemberApi();
// One server serves the whole file, so what a test recorded or switched has to be reset here. The
// arrays are emptied in place because the route handler and the server keep pushing to the same
// ones.
beforeEach(() => {
  server.requests.length = 0;
  aborted.length = 0;
  rules = { title: 'Antes de começar' };
  linkHeld = false;
  // A gate opened by an earlier test would let the held route answer at once, so each test gets a
  // closed one.
  held = gate();
});

/**
 * Each call gives an empty store. Tests that need a second visit by the same or another person
 * pass one instance to several repositories.
 */
const newStorage = () => new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') });
/**
 * The token getter rejects, yet the tests expect their requests to reach the server, so nothing
 * here depends on having an access token.
 */
const requests = (): RequestProvider =>
  memberApiRequestProvider(server, { getAccessToken: () => Promise.reject(new Error('no token')) });
/**
 * Only uid is filled in, and the cast hides the rest of the user type. Code that starts reading
 * another field of the user would find it undefined here.
 */
const signedIn = (uid: string) => ({ currentUser: () => Promise.resolve({ uid } as never) });

/**
 * The plain and the hydrated requests go through the same provider, so server.requests counts both
 * kinds. Two repositories given the same storage but different uids differ only in whose entries
 * they may read.
 */
function repository(storage = newStorage(), uid = 'ana') {
  const provider = requests();
  return new HarbelRepositoryImpl(provider, new HydratedRequestProvider(provider, storage), signedIn(uid));
}

/**
 * Reduces each result to its title, or to its kind when it failed, so that one array shows both
 * the order and the outcome.
 */
const titles = (values: readonly Result<{ header: { title: string } }, BaseException>[]) =>
  values.map((r) => (r.kind === 'success' ? r.value.header.title : r.kind));

describe('the appointment intro', () => {
  it('gives the stored rules first, then the server’s', async () => {
    const storage = newStorage();
    expect(titles(await valuesOf(repository(storage).getAppointmentIntro()))).toEqual(['Antes de começar']);
    rules = { title: 'Regras novas' };
    // A new repository on the same storage, so the first title can only come from what the earlier
    // one stored. Its request still goes out, which makes two GETs in total.
    expect(titles(await valuesOf(repository(storage).getAppointmentIntro(), 2))).toEqual([
      'Antes de começar',
      'Regras novas',
    ]);
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      `GET ${rulesPath}`,
      `GET ${rulesPath}`,
    ]);
  });

  it('gives only the stored rules when the server then fails, and no other person’s', async () => {
    const storage = newStorage();
    await valuesOf(repository(storage).getAppointmentIntro());
    rules = 'down';
    expect(titles(await valuesOf(repository(storage).getAppointmentIntro()))).toEqual(['Antes de começar']);
    // Ana's copy lies in the same storage, but the lookup is by owner, so for bia nothing is found
    // and the 503 surfaces as an error.
    expect(titles(await valuesOf(repository(storage, 'bia').getAppointmentIntro()))).toEqual(['error']);
  });

  it('asks again 5 s, 10 s and 15 s after each failure while nothing is stored, delivering no failure', async () => {
    rules = 'down';
    // Virtual time moves only on flush, so the waits cost no real time while the HTTP requests
    // between them remain real.
    const scheduler = new VirtualTimeScheduler();
    const intro = record(decorated(new HarbelGetAppointmentIntroUseCase(repository(), scheduler)).call());
    // A virtual action's delay is the absolute time at which it is due, not the length of its
    // wait. The waits of 5, 10 and 15 s therefore read 5000, 5000 + 10000 = 15000 and 15000 +
    // 15000 = 30000.
    for (const at of [5000, 15000, 30000]) {
      // The wait is scheduled once the failed answer has come back.
      await vi.waitFor(() => expect(scheduler.actions).toHaveLength(1));
      expect(scheduler.actions[0]?.delay).toBe(at);
      scheduler.flush();
    }
    // The first request and three repeats. The rules may change only after the fourth has arrived;
    // sooner, that one would succeed and the next wait would never be scheduled.
    await vi.waitFor(() => expect(server.requests).toHaveLength(4));
    rules = { title: 'Enfim' };
    await vi.waitFor(() => expect(scheduler.actions).toHaveLength(1));
    // The fourth wait is 20 s, counted from 30000.
    expect(scheduler.actions[0]?.delay).toBe(50000);
    scheduler.flush();
    await vi.waitFor(() => expect(titles(intro.values)).toEqual(['Enfim']));
    intro.subscription.unsubscribe();
  });
});

describe('the attendance link', () => {
  it('is asked for each time and read as sent', async () => {
    expect(await valuesOf(repository().getAppointmentLink())).toEqual([
      { kind: 'success', value: { link: 'https://app.example/attendance/1' } },
    ]);
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual([`GET ${linkPath}`]);
  });

  it('aborts its request when the listener leaves', async () => {
    linkHeld = true;
    const r = record(repository().getAppointmentLink());
    // Leaving before the request has arrived would give the server no connection to see closed.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    r.subscription.unsubscribe();
    await vi.waitFor(() => expect(aborted).toEqual([linkPath]));
    expect(r.values).toEqual([]);
  });
});

describe('a request the server handed out', () => {
  // The params are given for every method, a GET included, so the cases can show that a GET leaves
  // them out.
  const request = (method: RemoteActionAsyncRequestMethod, endpoint = '/harbel/step') =>
    RemoteAction.asyncRequest({ method, endpoint, params: { slot: 'a-1', n: 2 } });
  // The codec is the smallest one at hand and toEntity hands the DTO back unchanged, so the
  // expected value is the answer as decoded.
  const read = (action: ReturnType<typeof request>) =>
    harbelServerRead({
      provider: requests(),
      request: action,
      codec: AppointmentLinkDto,
      toEntity: (dto) => dto,
      unknown: HarbelGetAppointmentScheduleDetailError.unknown,
    });

  it.each([
    ['get', 'GET', ''],
    ['post', 'POST', '{"slot":"a-1","n":2}'],
    ['put', 'PUT', '{"slot":"a-1","n":2}'],
    ['delete', 'DELETE', '{"slot":"a-1","n":2}'],
  ] as const)(
    'sends %s to its endpoint alone, the params as the body but for a read',
    async (method, sent, body) => {
      expect(await valuesOf(read(request(method)))).toEqual([{ kind: 'success', value: { link: 'next' } }]);
      expect(server.requests.map((r) => [r.method, r.url, r.body.toString()])).toEqual([
        [sent, '/harbel/step', body],
      ]);
    },
  );

  it('uses an absolute endpoint on a trusted host whole', async () => {
    // The params do not join the query: the page=2 written in the endpoint arrives alone.
    await valuesOf(read(request('get', `${KeovaTarget.kBaseUrl}/harbel/step?page=2`)));
    expect(server.requests.map((r) => r.url)).toEqual(['/harbel/step?page=2']);
  });

  // An https URL on another host, a plain http URL, and a form that starts with a slash like a
  // path but names a host.
  it.each(['https://elsewhere.example/harbel/step', 'http://127.0.0.1/harbel/step', '//elsewhere.example/x'])(
    'sends nothing to %s and ends as unknown',
    async (endpoint) => {
      const [failure] = await valuesOf(read(request('post', endpoint)));
      expect(failure).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
      // When the result is not an error the expression gives false or undefined, which fails
      // toBeInstanceOf, so the type narrowing cannot let a success pass.
      expect(failure?.kind === 'error' && (failure.e as BaseException).origin).toBeInstanceOf(
        UntrustedEndpointError,
      );
      expect(server.requests).toEqual([]);
    },
  );

  it('gives a 404 as unknown holding the failed answer', async () => {
    // No route is registered for this path, which is what produces the 404.
    const [failure] = await valuesOf(read(request('get', '/harbel/missing')));
    const origin = failure?.kind === 'error' ? (failure.e as BaseException).origin : undefined;
    expect(String(failure?.kind === 'error' && failure.e)).toContain(
      'HarbelGetAppointmentScheduleDetailError.unknown',
    );
    expect(origin).toBeInstanceOf(ResponseValidatorException);
    expect(origin).toMatchObject({ response: { statusCode: 404 } });
  });

  it('accepts a change answered without a body', async () => {
    const change = harbelServerChange({
      provider: requests(),
      request: request('post', '/harbel/confirm'),
      unknown: HarbelAppointmentScheduleConfirmationError.unknown,
    });
    expect(await valuesOf(change)).toEqual([{ kind: 'success', value: unitEntity }]);
  });
});

describe('the appointment’s detail and its actions', () => {
  const request = (method: RemoteActionAsyncRequestMethod, endpoint: string) =>
    RemoteAction.asyncRequest({ method, endpoint, params: { slot: 'a-1' } });

  it.each([
    [
      'a confirmation',
      'post',
      (r: HarbelRepositoryImpl) => r.confirmAppointmentSchedule(request('post', '/harbel/confirm')),
    ],
    [
      'a cancellation',
      'delete',
      (r: HarbelRepositoryImpl) => r.cancelAppointmentSchedule(request('delete', '/harbel/confirm')),
    ],
  ] as const)(
    'takes %s answered 2xx without a body as done, its params the body',
    async (_, method, send) => {
      expect(await valuesOf(send(repository()))).toEqual([{ kind: 'success', value: unitEntity }]);
      expect(server.requests.map((r) => [r.method, r.body.toString()])).toEqual([
        [method.toUpperCase(), '{"slot":"a-1"}'],
      ]);
    },
  );

  it('waits 60 s for a confirmation to answer, and fails a detail read after 20 s', async () => {
    // Only these two timers are faked; the remaining timers and the sockets stay real, so requests
    // still travel to the server.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const confirmation = record(repository().confirmAppointmentSchedule(request('post', '/harbel/held')));
      const detail = record(repository().getAppointmentScheduleDetail(request('get', '/harbel/held')));
      await vi.waitFor(() => expect(server.requests).toHaveLength(2));
      await vi.advanceTimersByTimeAsync(20_000);
      await vi.waitFor(() => expect(detail.values).toHaveLength(1));
      const [failure] = detail.values;
      expect(failure).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
      expect(failure?.kind === 'error' && (failure.e as BaseException).origin).toBeInstanceOf(
        ResponseExceptionConnectTimeout,
      );
      // This brings the clock to about 40 s: past the 20 s of the read, short of the 60 s of the
      // change. waitFor also advances a faked clock a little at each check, so the exact limits
      // are not probed.
      await vi.advanceTimersByTimeAsync(20_000);
      expect(confirmation.values).toEqual([]);
      held.open();
      await vi.waitFor(() => expect(confirmation.values).toEqual([{ kind: 'success', value: unitEntity }]));
    } finally {
      // Runs after a failed expectation too; otherwise the later tests would inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it.each([
    [
      'the detail',
      (r: HarbelRepositoryImpl) => r.getAppointmentScheduleDetail(request('get', '/harbel/none')),
    ],
    [
      'the units',
      (r: HarbelRepositoryImpl) =>
        r.getAppointmentScheduleEstablishmentGroups(request('get', '/harbel/none')),
    ],
    [
      'a confirmation',
      (r: HarbelRepositoryImpl) => r.confirmAppointmentSchedule(request('post', '/harbel/none')),
    ],
    [
      'a cancellation',
      (r: HarbelRepositoryImpl) => r.cancelAppointmentSchedule(request('delete', '/harbel/none')),
    ],
  ])('gives a 404 of %s as unknown', async (_, send) => {
    // The type is given because the four operations yield different entities and only the failure
    // is looked at.
    const [failure] = await valuesOf<Result<unknown, BaseException>>(send(repository()));
    expect(failure).toMatchObject({
      kind: 'error',
      e: { kind: 'unknown', origin: { response: { statusCode: 404 } } },
    });
  });
});
