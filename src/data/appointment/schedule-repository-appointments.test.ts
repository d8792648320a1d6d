/*
 * Runs the repository's appointment operations over HTTP against a local test server and checks
 * both the results and the requests sent. One server serves all the tests; its request log and the
 * start answer are reset before each. The scheduling start goes through its use case, so the check
 * on the action's type is covered together with the read.
 */
import { firstValueFrom, lastValueFrom, toArray, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppointmentTimelineStartSchedulingUseCase } from '../../domain/domains/schedule/appointment-timeline-start-scheduling-use-case';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { ScheduleRepositoryImpl } from './schedule-repository-impl';

const appointment = { id: 'a-1', name: 'Consulta', start_time: '2024-05-10T14:00:00-03:00' };
const navigation = { type: 'navigation', mobile_route: 'home', params: {} };

let server: TestHttpServer;
/**
 * The route reads this at request time, so a test can change the answer between two calls.
 */
let startAnswer: unknown;
beforeAll(async () => {
  server = await startHttpServer();
  server.route('/appointment_schedules/a-1/details', (_, res) => answerJson(res, appointment));
  // A 201 with a body that is not JSON: a check-in that tried to decode it would fail.
  server.route('/appointment_schedules/a-1/check_in', (_, res) => void res.writeHead(201).end('not json'));
  server.route('/appointment_schedules/a%2Fb/details', (_, res) => answerJson(res, appointment));
  server.route('/appointment_schedules/schedule/navigation', (_, res) => answerJson(res, startAnswer));
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  // Without this, the exact request lists expected below would also hold the calls of earlier
  // tests.
  server.requests.length = 0;
  startAnswer = navigation;
});

const repository = () => {
  const requests = memberApiRequestProvider(server, {
    // The token source rejects, so these calls succeed only if they do without an access token.
    getAccessToken: () => Promise.reject(new Error('no token')),
  });
  // The hydrated provider and the auth client are left empty, as none of the calls made here
  // touches them.
  return new ScheduleRepositoryImpl(requests, {} as never, {} as never);
};
const all = <T>(o: Observable<T>) => lastValueFrom(o.pipe(toArray()));

describe("an appointment's operations on the member API", () => {
  it('checks in with a POST without body, taking any 2xx answer whatever its body', async () => {
    expect(await all(repository().checkIn('a-1'))).toMatchObject([{ kind: 'success' }]);
    expect(server.requests.map((r) => [r.method, r.url, r.body.length])).toEqual([
      ['POST', '/appointment_schedules/a-1/check_in', 0],
    ]);
  });

  it.each<[string, (r: ScheduleRepositoryImpl) => Observable<unknown>]>([
    ['the details', (r) => r.getAppointmentScheduleDetails('missing')],
    ['the check-in', (r) => r.checkIn('missing')],
  ])('gives unknown for a 404 on %s', async (_, call) => {
    expect(await all(call(repository()))).toMatchObject([{ kind: 'error', e: { kind: 'unknown' } }]);
  });

  it('reads the details, and sends an id holding "/" as one segment', async () => {
    const [read] = await all(repository().getAppointmentScheduleDetails('a/b'));
    expect(read).toMatchObject({ kind: 'success', value: { id: 'a-1', name: 'Consulta' } });
    expect(server.requests.map((r) => r.url)).toEqual(['/appointment_schedules/a%2Fb/details']);
  });

  // URL handling drops . and .. segments, so /appointment_schedules/../check_in would end up as
  // /check_in; the empty request log shows the refusal comes before sending.
  it.each(['', '.', '..'])('refuses the id %j without a request', async (id) => {
    expect(await all(repository().checkIn(id))).toMatchObject([{ kind: 'error', e: { kind: 'unknown' } }]);
    expect(server.requests).toEqual([]);
  });

  it('starts a scheduling with the navigation the server chose, and refuses any other action', async () => {
    const start = new AppointmentTimelineStartSchedulingUseCase(repository());
    expect(await firstValueFrom(start.call())).toMatchObject({
      kind: 'success',
      value: { kind: 'navigation', data: { route: 'home' } },
    });
    // Well formed but of another type: the read works, and the use case answers with an exception
    // instead of the error a failed request gives.
    startAnswer = { type: 'close', params: {} };
    expect(await firstValueFrom(start.call())).toMatchObject({
      kind: 'exception',
      e: { kind: 'invalidAction', origin: '[action] should be RemoteAction.navigation' },
    });
  });
});
