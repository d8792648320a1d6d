// @vitest-environment node
import { firstValueFrom, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteAction } from '../../domain/common/remote-action';
import type { DemandChannelList } from '../../domain/domains/demands/demands';
import {
  DemandsGetChannelListUseCase,
  DemandsGetDemandActionUseCase,
} from '../../domain/domains/demands/demands-use-cases';
import type { BaseException } from '../../foundation/errors/base-exception';
import type { Result } from '../../foundation/result';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { memoryStorage } from '../../testing/memory-storage';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { record } from '../../testing/record';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { DemandsRepositoryImpl } from './demands-repository-impl';

/**
 * A navigation as the server writes it; its `properties` are expected back as the route's
 * `params`, keys unchanged.
 */
const toChat = { mobile_route: 'channel', properties: { channel_id: 'c-9' } };
/**
 * The channel carries no navigation on purpose: the mapped entity must then lack that key.
 */
const channelList = {
  started_at: '2026-03-01T10:00:00.000Z',
  channels: [{ id: 'c-1', title: 'Dor de garganta', staff_name: 'Ana' }],
};

let server: TestHttpServer;
/**
 * While true, the routes built with `answer` reply 503. The flag is read on each request, so a
 * test can flip it after the routes are registered.
 */
let down = false;

// One server serves all tests here. Routes are not restored between tests, so a route replaced by
// a test stays replaced for those after it.
beforeAll(async () => {
  server = await startHttpServer();
  const answer = (body: unknown) => (_: unknown, res: Parameters<typeof answerJson>[0]) =>
    down ? answerJson(res, { error: 'down' }, 503) : answerJson(res, body);
  server.route('/channels/v2/demands/enabled', answer({ show: true }));
  server.route('/channels/v2/demands', answer({ demands: [], resume_count: 2 }));
  server.route('/channels/v2', answer(channelList));
  // One path serves two reads: PUT reopens the demand and answers a navigation, any other method
  // gets the channel list.
  server.route('/channels/v2/demands/d-1', (req, res) =>
    answerJson(res, req.method === 'PUT' ? { type: 'navigation', mobile_route: 'channel' } : channelList),
  );
  // The route is registered in escaped form: the id `c/1?x` arrives as `c%2F1%3Fx`.
  server.route('/channels/v2/demands/c%2F1%3Fx/action', answer({ action: toChat }));
});
afterAll(() => server.close());
installLocalMemberApi();
// The request list is emptied in place because the server keeps writing to that same array; `down`
// is reset so an outage in one test cannot reach the next.
beforeEach(() => {
  server.requests.length = 0;
  down = false;
});

/**
 * Without an argument each repository gets empty storage, so its first read must go to the
 * network. Handing one storage to two repositories lets the second find what the first one stored.
 */
function repository(
  storage = new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') }),
) {
  // The token getter rejects, yet the reads below are expected to succeed: these tests do not
  // depend on a token.
  const requests = memberApiRequestProvider(server, {
    getAccessToken: () => Promise.reject(new Error('no token')),
  });
  const auth = { currentUser: () => Promise.resolve({ uid: 'ana' } as never) };
  return new DemandsRepositoryImpl(requests, new HydratedRequestProvider(requests, storage), auth);
}

/**
 * Waits for the first value, then unsubscribes, because a cached read can stay open and waiting
 * for its completion could hang the test.
 */
const ended = async (o: Observable<Result<unknown, BaseException>>) => {
  const r = record(o);
  await vi.waitFor(() => expect(r.values.length).toBeGreaterThan(0));
  r.subscription.unsubscribe();
  return r.values;
};
/**
 * URLs are decoded to keep the expected texts readable: a comma sent as `%2C` compares as `,`.
 */
const sent = () => server.requests.map((r) => `${r.method} ${decodeURIComponent(r.url)}`);

describe('DemandsRepositoryImpl', () => {
  // Each row holds a label, the read to run and the one request it must cause.
  it.each([
    ['the switch', (d: DemandsRepositoryImpl) => d.demandsEnabled(), 'GET /channels/v2/demands/enabled'],
    ['the demands', (d: DemandsRepositoryImpl) => d.getChannelsDemands(), 'GET /channels/v2/demands'],
    [
      'the channels by ids, joined',
      (d: DemandsRepositoryImpl) => d.getChannelListByChannelIds(['a', 'b']),
      'GET /channels/v2?channelIds=a,b',
    ],
    [
      'the channels by demand id',
      (d: DemandsRepositoryImpl) => d.getChannelListByDemandId('d-1'),
      'GET /channels/v2/demands/d-1',
    ],
    [
      'the reopening by demand id, with no body',
      (d: DemandsRepositoryImpl) => d.getDemandActionByDemandId('d-1'),
      'PUT /channels/v2/demands/d-1',
    ],
  ])('asks %s', async (_, read, request) => {
    const [first] = await ended(read(repository()));
    expect(first?.kind).toBe('success');
    // Comparing the whole list also proves that no second request was sent.
    expect(sent()).toEqual([request]);
    if (request.startsWith('PUT')) expect(server.requests[0]?.body.length).toBe(0);
  });

  it('maps the channel list and the reopened demand', async () => {
    const [list] = await ended(repository().getChannelListByDemandId('d-1'));
    expect(list).toMatchObject({
      kind: 'success',
      value: {
        startedAt: { format: 'iso8601' },
        channels: [{ id: 'c-1', title: 'Dor de garganta', staffName: 'Ana' }],
      },
    });
    // `toMatchObject` ignores extra properties, so the missing `navigation` key needs a check of
    // its own.
    expect(list?.kind === 'success' && (list.value as DemandChannelList).channels[0]).not.toHaveProperty(
      'navigation',
    );
    // The PUT answer has no `properties`; the mapping is expected to fill in empty `params` and
    // the `regular` transition.
    const [action] = await ended(repository().getDemandActionByDemandId('d-1'));
    expect(action).toEqual({
      kind: 'success',
      value: RemoteAction.navigation({ route: 'channel', params: {}, transition: 'regular' }),
    });
  });

  it('puts a channel id with "/" and "?" into one segment and answers the navigation inside', async () => {
    // Both ids are given, and the single request below shows that the channel id takes precedence
    // over the demand id.
    const [action] = await ended(
      new DemandsGetDemandActionUseCase(repository()).call({ channelId: 'c/1?x', demandId: 'd-1' }),
    );
    // The raw URL is compared here, since `sent` would decode it and hide whether the id was
    // escaped.
    expect(server.requests.map((r) => r.url)).toEqual(['/channels/v2/demands/c%2F1%3Fx/action']);
    expect(action).toEqual({
      kind: 'success',
      value: RemoteAction.navigation({
        route: 'channel',
        params: { channel_id: 'c-9' },
        transition: 'regular',
      }),
    });
  });

  // With no id there is nothing to ask for, so the use case itself must end in an error. `union`
  // is the error name expected in its text.
  it.each([
    [
      'the channels',
      () => new DemandsGetChannelListUseCase(repository()).call({ channelIds: [] }),
      'ChannelListGetError',
    ],
    ['the action', () => new DemandsGetDemandActionUseCase(repository()).call({}), 'DemandActionGetError'],
  ])('sends nothing for %s without any id and ends as unknown', async (_, read, union) => {
    const [failure] = await ended(read());
    expect(failure).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
    expect(String(failure?.kind === 'error' && failure.e)).toContain(`${union}.unknown`);
    expect(server.requests).toEqual([]);
  });

  // No route is registered for `missing`, which is what makes the server answer 404.
  it('gives a 404 as unknown, its origin the failed answer', async () => {
    const [failure] = await ended(repository().getChannelListByDemandId('missing'));
    expect(failure).toMatchObject({
      kind: 'error',
      e: { kind: 'unknown', origin: { response: { statusCode: 404 } } },
    });
  });

  it('gives a stored switch once and no error when the network then fails', async () => {
    const storage = new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') });
    // This first read fills the storage; the repository made after the outage begins shares only
    // that storage with it.
    await firstValueFrom(repository(storage).demandsEnabled());
    down = true;
    const r = record(repository(storage).demandsEnabled());
    // Two requests: the one that filled the storage and the one that now gets a 503.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    // The pause gives an unwanted error time to arrive; without it the check could pass before the
    // failed answer was handled.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(r.values).toEqual([{ kind: 'success', value: { show_: true } }]);
    r.subscription.unsubscribe();
  });
});

describe('a cached demands read', () => {
  it('gives the stored copy, then a differing fresh answer, and stays open for later stored values', async () => {
    // The storage must announce its writes here, or the open stream would not hear what another
    // read stores.
    const storage = new StorageRepository(memoryStorage({ notifying: true }), {
      current: () => Promise.resolve('pt'),
    });
    await firstValueFrom(repository(storage).getChannelsDemands());
    server.route('/channels/v2/demands', (_, res) => answerJson(res, { demands: [], resume_count: 5 }));
    const r = record(repository(storage).getChannelsDemands());
    // The two values are the stored count 2 and the fresh count 5.
    await vi.waitFor(() => expect(r.values).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(r.ended).toBe(false);
    // Another read of the same target stores a newer answer: the open stream hears it.
    server.route('/channels/v2/demands', (_, res) => answerJson(res, { demands: [], resume_count: 9 }));
    const other = record(repository(storage).getChannelsDemands());
    await vi.waitFor(() => expect(r.values).toHaveLength(3));
    other.subscription.unsubscribe();
    // The exact list also rules out repeats: 5 is both answered and stored, yet reaches the stream
    // once.
    expect(
      r.values.map((v) => v.kind === 'success' && (v.value as { resumeCount: number }).resumeCount),
    ).toEqual([2, 5, 9]);
    r.subscription.unsubscribe();
  });
});
