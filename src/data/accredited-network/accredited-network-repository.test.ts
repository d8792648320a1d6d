// @vitest-environment node
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteAction, type RemoteActionAsyncRequestMethod } from '../../domain/common/remote-action';
import type { AccreditedNetwork } from '../../domain/entities/accredited-network-records';
import type { NeverResult } from '../../foundation/result';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { memoryStorage } from '../../testing/memory-storage';
import { record } from '../../testing/record';
import { AccreditedNetworkTarget } from './accredited-network-target';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { AccreditedNetworkRepositoryImpl } from './accredited-network-repository-impl';

installLocalMemberApi();

/**
 * The title is what tells one answer from another in the expectations; the rest stays the same.
 */
const body = (title: string) => ({
  title,
  items: [{ name: 'São Paulo Clínica', navigation: { mobile_route: 'accredited_network_detail' } }],
  action: { label: 'Falar com o time', navigation: { mobile_route: 'keova_sablo' } },
});

let server: TestHttpServer;
/**
 * Read when a reply is written, not when the routes are registered, so a test can reassign it
 * between two reads.
 */
let answer: { status: number; body: unknown } = { status: 200, body: body('Perto de você') };
/**
 * While set, each route waits for this gate before replying; undefined means it replies at once.
 */
let held: ReturnType<typeof gate> | undefined;
const abandoned: string[] = [];

beforeAll(async () => {
  server = await startHttpServer();
  const route = async (req: { url: string }, res: ServerResponse) => {
    // `close` also follows a normal reply. `writableEnded` is true once the reply has been ended,
    // so just the requests dropped before that are noted.
    res.on('close', () => {
      if (!res.writableEnded) abandoned.push(req.url);
    });
    await held?.opened;
    // A client that has left destroys the response, so nothing is written when the gate opens
    // afterwards.
    if (!res.destroyed) answerJson(res, answer.body, answer.status);
  };
  // One handler serves the four paths: `answer` alone decides the reply, whichever path is asked.
  server.route('/accredited_network/search', route);
  server.route('/accredited_network/provider_units', route);
  server.route('/accredited_network/providers/clinic-1', route);
  server.route('/accredited_network/specialists/spec-1', route);
});
afterAll(() => server.close());
// Both lists are emptied in place because the handler and the server keep pushing to the same
// arrays. A gate left over from an earlier test could stall the next one's replies, hence the
// reset of `held`.
beforeEach(() => {
  server.requests.length = 0;
  abandoned.length = 0;
  answer = { status: 200, body: body('Perto de você') };
  held = undefined;
});

/**
 * Defaults are evaluated on each call, so a repository made without a `storage` starts with
 * nothing stored. Tests that pass the same `storage` to several repositories act out later visits
 * on one device.
 */
function repository(person = { uid: 'ana' }, storage = storageOf()) {
  const requests = memberApiRequestProvider(server, {
    getAccessToken: () => Promise.resolve({ value: 'token' }),
  });
  const auth = { currentUser: () => Promise.resolve(person as never) };
  return new AccreditedNetworkRepositoryImpl(new HydratedRequestProvider(requests, storage), auth, requests);
}
const storageOf = () => new StorageRepository(memoryStorage(), { current: () => Promise.resolve('pt') });

const search = (endpoint: string, method: RemoteActionAsyncRequestMethod = 'get', params = {}) =>
  RemoteAction.asyncRequest({ method, endpoint, params });

/**
 * A success shows as its title and anything else as its kind, so one array comparison checks the
 * number, order and outcome of the results.
 */
const titles = (values: readonly NeverResult<AccreditedNetwork>[]) =>
  values.map((r) => (r.kind === 'success' ? r.value.title : r.kind));

/**
 * Waits until `count` results have arrived and leaves the subscription open: later results still
 * land in `values`, and the caller must unsubscribe.
 */
async function loaded(repo: AccreditedNetworkRepositoryImpl, endpoint: string, count = 1) {
  const r = record(repo.get(search(endpoint), -23.5, -46));
  await vi.waitFor(() => expect(r.values).toHaveLength(count));
  return r;
}

describe('the network read', () => {
  // The same params go with each method. PUT and POST carry them as JSON, GET has an empty body,
  // and the position is in the query in all three cases, with -46 written as `-46.0`.
  it.each([
    ['put', 'PUT', '{"specialty":"cardio","page":1}'],
    ['post', 'POST', '{"specialty":"cardio","page":1}'],
    ['get', 'GET', ''],
  ] as const)(
    'sends a %s to the endpoint with the position as query, the params as body but for a GET',
    async (method, sent, sentBody) => {
      const r = record(
        repository().get(
          search('/accredited_network/search?type=HEALTH_PROFESSIONAL', method, {
            specialty: 'cardio',
            page: 1,
          }),
          -23.5,
          -46,
        ),
      );
      await vi.waitFor(() => expect(titles(r.values)).toEqual(['Perto de você']));
      const [request] = server.requests;
      expect([request?.method, request?.url, request?.body.toString()]).toEqual([
        sent,
        '/accredited_network/search?type=HEALTH_PROFESSIONAL&lat=-23.5&lng=-46.0',
        sentBody,
      ]);
      r.subscription.unsubscribe();
    },
  );

  // This endpoint already has a query, so the position must join it with `&`. The one-element list
  // also proves a single request.
  it("keeps the emergency units' own query and adds the position once", async () => {
    const r = await loaded(repository(), AccreditedNetworkTarget.emergencyUnit.endpoint);
    expect(server.requests.map((q) => q.url)).toEqual([
      '/accredited_network/provider_units?type=EMERGENCY_UNITY&lat=-23.5&lng=-46.0',
    ]);
    r.subscription.unsubscribe();
  });

  it('shows the stored network first, then the fresh one, and a fresh one equal to it only once', async () => {
    const storage = storageOf();
    const endpoint = '/accredited_network/search?type=CLINIC';
    // Fills the storage. Each later read uses a new repository, so only the storage can carry the
    // network over.
    (await loaded(repository({ uid: 'ana' }, storage), endpoint)).subscription.unsubscribe();

    answer = { status: 200, body: body('Atualizada') };
    // Two results are awaited: the stored title, then the new one. The new one also replaces the
    // stored copy, as the third read shows by starting from it.
    const changed = await loaded(repository({ uid: 'ana' }, storage), endpoint, 2);
    expect(titles(changed.values)).toEqual(['Perto de você', 'Atualizada']);
    changed.subscription.unsubscribe();

    const same = await loaded(repository({ uid: 'ana' }, storage), endpoint);
    // `loaded` returns as soon as the stored copy arrives, so the third request has to be awaited
    // separately.
    await vi.waitFor(() => expect(server.requests).toHaveLength(3));
    // That no second result comes cannot be awaited as an event; the pause gives a wrongly
    // repeated one time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(titles(same.values)).toEqual(['Atualizada']);
    same.subscription.unsubscribe();
  });

  it('swallows a failure after a stored network, and gives one error result with nothing stored', async () => {
    const storage = storageOf();
    const endpoint = '/accredited_network/search?type=CLINIC';
    (await loaded(repository({ uid: 'ana' }, storage), endpoint)).subscription.unsubscribe();
    answer = { status: 500, body: { code: 'internal_error', message: 'Erro interno.' } };

    const stored = await loaded(repository({ uid: 'ana' }, storage), endpoint);
    // Two requests prove the fresh read was really tried, so the lone stored title below means its
    // failure was swallowed.
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(titles(stored.values)).toEqual(['Perto de você']);
    stored.subscription.unsubscribe();

    // Called without `storage`, this repository has an empty one, so the same 500 has no stored
    // copy to hide behind.
    const empty = await loaded(repository(), endpoint);
    expect(titles(empty.values)).toEqual(['error']);
    empty.subscription.unsubscribe();
  });

  it('never shows one person the network stored for another on the same device', async () => {
    const storage = storageOf();
    const endpoint = '/accredited_network/search?type=CLINIC';
    (await loaded(repository({ uid: 'ana' }, storage), endpoint)).subscription.unsubscribe();
    // With the server failing, a network can only come from storage. A copy shared between people
    // would show here as `Perto de você` instead of `error`.
    answer = { status: 500, body: {} };
    const other = await loaded(repository({ uid: 'bia' }, storage), endpoint);
    expect(titles(other.values)).toEqual(['error']);
    other.subscription.unsubscribe();
  });

  // The rows fail on the host, the scheme and the missing leading slash. The refusal arrives as a
  // result value, not as a throw from `get` or an error of the stream.
  it.each([
    ['another host', 'https://elsewhere.example/accredited_network/search'],
    ['plain http', 'http://127.0.0.1/accredited_network/search'],
    ['a relative address', 'accredited_network/search'],
  ])('sends nothing to %s and gives one error result', async (_, endpoint) => {
    const r = record(repository().get(search(endpoint), -23.5, -46));
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    expect(r.values[0]).toMatchObject({ kind: 'error', e: { name: 'UntrustedEndpointError' } });
    expect(server.requests).toEqual([]);
  });

  it('aborts the request in flight when its listener leaves', async () => {
    held = gate();
    const r = record(repository().get(search('/accredited_network/search?type=CLINIC'), -23.5, -46));
    // The request must have reached the server before the listener leaves; unsubscribing earlier
    // could cancel it before anything was sent.
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    r.subscription.unsubscribe();
    await vi.waitFor(() => expect(abandoned).toHaveLength(1));
    // Lets the waiting handler finish; the response is already destroyed, so it writes nothing.
    held.open();
    expect(r.values).toEqual([]);
  });
});

describe("a provider's page", () => {
  const page = '/accredited_network/providers/clinic-1';
  const detail = {
    id: 'clinic-1',
    type: 'CLINIC',
    name: 'São Paulo Clínica',
    membership_card: { number: '1' },
  };
  // Joins the result's kind with the kind of the error inside it, because the two vary separately:
  // `exception notFound` and `error notFound` differ only in the first word.
  const kinds = (values: readonly { kind: string; e?: unknown }[]) =>
    values.map((r) =>
      r.kind === 'success' ? r.kind : `${r.kind} ${String((r.e as { kind?: string }).kind)}`,
    );

  // Each failure holds `notFound`; the result kind separates them. A 404 is an exception, while a
  // 500 and a 200 whose card lacks its number are errors.
  it.each([
    [200, detail, 'success'],
    [404, { code: 'not_found', message: 'Não encontrado.' }, 'exception notFound'],
    [500, { code: 'internal_error', message: 'Erro interno.' }, 'error notFound'],
    [200, { ...detail, membership_card: {} }, 'error notFound'],
  ])('answered %i gives one %s result and ends, sent once without a query', async (status, sent, kind) => {
    answer = { status, body: sent };
    const r = record(repository().getProviderDetail(search(page)));
    // Once the stream has ended the list is final, so the comparison below proves exactly one
    // result without a pause.
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(kinds(r.values)).toEqual([kind]);
    expect(server.requests.map((q) => `${q.method} ${q.url}`)).toEqual([`GET ${page}`]);
  });

  it('aborts the request in flight when its listener leaves, and sends nothing to another host', async () => {
    held = gate();
    const r = record(repository().getProviderDetail(search(page)));
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    r.subscription.unsubscribe();
    await vi.waitFor(() => expect(abandoned).toHaveLength(1));
    held.open();
    expect(r.values).toEqual([]);

    const elsewhere = record(repository().getProviderDetail(search('https://elsewhere.example/p/1')));
    await vi.waitFor(() => expect(elsewhere.values).toHaveLength(1));
    expect(kinds(elsewhere.values)).toEqual(['error notFound']);
    // The one request is the aborted one from above, so the other host's endpoint added none.
    expect(server.requests).toHaveLength(1);
  });
});

describe("a specialist's page", () => {
  const page = '/accredited_network/specialists/spec-1';
  const specialist = { id: 'spec-1', provider_type: 'HEALTH_PROFESSIONAL', name: 'Dra. Ana', image_url: '' };

  // Each coordinate is left out on its own, and with neither the address has no question mark at
  // all.
  it.each([
    [-23.5, -46, `${page}?lat=-23.5&lng=-46.0`],
    [-23.5, undefined, `${page}?lat=-23.5`],
    [undefined, undefined, page],
  ])('near %s, %s asks for %s', async (lat, lng, url) => {
    answer = { status: 200, body: specialist };
    const r = record(repository().getSpecialistDetail(search(page), lat, lng));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    expect(r.values.map((v) => v.kind)).toEqual(['success']);
    expect(server.requests.map((q) => q.url)).toEqual([url]);
  });

  it.each([
    [404, 'exception'],
    [500, 'error'],
  ])('answered %i gives one %s result holding not found', async (status, kind) => {
    answer = { status, body: { code: 'x', message: 'Erro.' } };
    const r = record(repository().getSpecialistDetail(search(page), undefined, undefined));
    await vi.waitFor(() => expect(r.ended).toBe(true));
    // Pairs the result's kind with the kind of the error it holds: 404 and 500 differ in the first
    // and share the second.
    expect(r.values.map((v) => [v.kind, (v as { e?: { kind?: string } }).e?.kind])).toEqual([
      [kind, 'notFound'],
    ]);
  });
});
