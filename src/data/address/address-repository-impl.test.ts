// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Address } from '../../domain/domains/address/address';
import { AddressGetSelectedError, AddressSearchError } from '../../domain/domains/address/address-errors';
import { fakeSecureStorage } from '../../testing/fake-secure-storage';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, gate, memberApiRequestProvider } from '../../testing/member-api';
import { record } from '../../testing/record';
import { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { LocaleRepository } from '../repository/locale-repository';
import { StorageRepository } from '../repository/storage-repository';
import { HiveBoxProvider } from '../storage/hive-box-provider';
import { HiveKeyValueStorage } from '../storage/hive-key-value-storage';
import { KeyValueStorageException } from '../storage/key-value-storage-exception';
import { SafeReadWriteStorage } from '../storage/safe-read-write-storage';
import { AddressRepositoryImpl } from './address-repository-impl';

const home: Address = {
  nickName: 'Casa',
  country: 'BR',
  state: 'SP',
  city: 'Campinas',
  street: 'Rua A',
  number: '10',
  neighbourhood: 'Centro',
  postalCode: '13000-000',
  lat: -22.9,
  lng: -47,
};
/**
 * Differs from `home` in nickname and street and is the one fixture with a complement, so the
 * nickname alone tells which of the two came back.
 */
const work: Address = { ...home, nickName: 'Trabalho', street: 'Rua B', complement: 'Sala 3' };
/**
 * The snake_case form the server speaks. `complement` is spread in only when it is defined, so the
 * wire form of `home` has no such key at all, just like the JSON body it is compared with.
 */
const wireOf = (a: Address) => ({
  nick_name: a.nickName,
  country: a.country,
  state: a.state,
  city: a.city,
  street: a.street,
  number: a.number,
  neighbourhood: a.neighbourhood,
  postal_code: a.postalCode,
  lat: a.lat,
  lng: a.lng,
  ...(a.complement !== undefined && { complement: a.complement }),
});

let server: TestHttpServer;
let failing = false;
/**
 * A handler that awaits this stalls while it is a pending promise; awaiting undefined lets it go
 * on at once.
 */
let held: Promise<void> | undefined;
let updates = 0;

beforeAll(async () => {
  server = await startHttpServer();
  server.route('/maps/address/search', async (r, res) => {
    await held;
    // The query is echoed in the place id, so a search for `rua` gives `p-rua` and the answers to
    // different searches can be told apart.
    const q = new URL(r.url, server.origin).searchParams.get('q');
    if (failing) answerJson(res, { message: 'down' }, 500);
    else
      answerJson(res, {
        addresses: [{ place_id: `p-${q}`, description: 'd', main_text: 'm', secondary_text: 's' }],
      });
  });
  server.route('/address/details', (r, res) => {
    const complement = r.url.includes('with_complement=true');
    answerJson(res, { helper_text: 'h', addresses: [wireOf(complement ? work : home)] });
  });
  server.route('/address', async (r, res) => {
    // Counted before the wait, so a held request already has its number: the second update answers
    // `h2` whenever the gate opens.
    updates += 1;
    await held;
    const sent = (JSON.parse(r.body.toString()) as { address: object }).address;
    answerJson(res, { helper_text: `h${updates}`, addresses: [sent] });
  });
});
afterAll(() => server.close());
installLocalMemberApi();
beforeEach(() => {
  // A new factory has no databases, so neither a saved address nor a cached reply carries over
  // from the previous test.
  globalThis.indexedDB = new IDBFactory();
  // Emptied in place, since the array belongs to the shared server; the tests below compare it
  // whole or index it from 0.
  server.requests.length = 0;
  failing = false;
  held = undefined;
  updates = 0;
});

/**
 * The locale sets the language part of the storage key: `pt_BR` leads to `pt_AddressDto`, `en_US`
 * to `en_AddressDto`.
 */
function setUp(locale = 'pt_BR') {
  const requests = memberApiRequestProvider(server, {
    getAccessToken: () => Promise.resolve({ value: 't' }),
  });
  const kv = new SafeReadWriteStorage(new HiveKeyValueStorage(new HiveBoxProvider(fakeSecureStorage())));
  // One storage serves both the selected address and the hydrated requests, as the repository and
  // its request provider are given the same instance.
  const storage = new StorageRepository(kv, new LocaleRepository(() => locale));
  return {
    kv,
    repository: new AddressRepositoryImpl(storage, new HydratedRequestProvider(requests, storage)),
  };
}

describe('AddressRepositoryImpl, the selected address', () => {
  it('gives one not-found and completes when nothing is stored; a later save does not revive it', async () => {
    const { repository } = setUp();
    const r = record(repository.getSelected());
    // The end has to come before the save. Otherwise the save could reach a stream that is still
    // open, and the test would show nothing about reviving.
    await vi.waitFor(() => expect(r.ended).toBe(true));
    await expect(firstValueFrom(repository.saveOnCache(home))).resolves.toEqual({
      kind: 'success',
      value: home,
    });
    expect(r.values).toHaveLength(1);
    const [notFound] = r.values;
    expect(notFound?.kind === 'exception' && notFound.e).toEqual(
      AddressGetSelectedError.notFound(KeyValueStorageException.noValueFound('pt_AddressDto')),
    );
  });

  it('hands an open listener a later save of another address, and nothing for the same one again', async () => {
    const { repository, kv } = setUp('en_US');
    // Saved before listening, because a stream opened on an empty store ends with not-found and
    // would miss the second save.
    await firstValueFrom(repository.saveOnCache(home));
    const r = record(repository.getSelected());
    // Waiting for `Casa` first keeps the next save from overtaking the initial read, which could
    // leave one value instead of two.
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    await firstValueFrom(repository.saveOnCache(work));
    await vi.waitFor(() => expect(r.values).toHaveLength(2));
    await firstValueFrom(repository.saveOnCache(work));
    // An emission that should not happen can't be polled for, so the test leaves 20 ms for a
    // repeated one to turn up.
    await new Promise((done) => setTimeout(done, 20));
    expect(r.values.map((v) => v.kind === 'success' && v.value.nickName)).toEqual(['Casa', 'Trabalho']);
    // The key names the device's language and the type, not the member.
    await expect(kv.get('en_AddressDto')).resolves.toMatchObject({ value: { nick_name: 'Trabalho' } });
    r.subscription.unsubscribe();
  });
});

describe('AddressRepositoryImpl, the requests', () => {
  it('sends an empty search with "q" empty, and keeps the two complement flags apart', async () => {
    const { repository } = setUp();
    await firstValueFrom(repository.search(''));
    const withIt = await firstValueFrom(repository.getMemberAddresses(true));
    const without = await firstValueFrom(repository.getMemberAddresses(false));
    // The list is compared whole and in order, so an extra request or a dropped empty `q` would
    // show.
    expect(server.requests.map((r) => r.url)).toEqual([
      '/maps/address/search?q=',
      '/address/details?with_complement=true',
      '/address/details?with_complement=false',
    ]);
    expect([withIt, without].map((r) => r.kind === 'success' && r.value.addresses[0]?.nickName)).toEqual([
      'Trabalho',
      'Casa',
    ]);
  });

  it('gives the earlier suggestions and no error when a search seen before fails', async () => {
    const { repository } = setUp();
    const first = await firstValueFrom(repository.search('rua'));
    // From here the server answers 500, so the second `rua` can get its value only from the stored
    // reply.
    failing = true;
    const again = record(repository.search('rua'));
    await vi.waitFor(() => expect(server.requests).toHaveLength(2));
    // The request has reached the server, but its 500 may still be on the way; the wait gives the
    // failure time to show up in `values` if it were passed on.
    await new Promise((done) => setTimeout(done, 50));
    expect(again.values).toEqual([first]);
    // Without an earlier answer the failure is the operation's unknown case.
    const fresh = await firstValueFrom(repository.search('outra'));
    expect(fresh.kind === 'error' && AddressSearchError.is(fresh.e) && fresh.e.kind).toBe('unknown');
    again.subscription.unsubscribe();
  });

  it('delivers the stored reply of an identical update before the server answers', async () => {
    const { repository } = setUp();
    const first = await firstValueFrom(repository.updateAddress(home));
    expect(first.kind === 'success' && first.value.helperText).toBe('h1');
    const wait = gate();
    // Set once the first update has been answered. The next one reaches the server and waits
    // there, so a value that arrives meanwhile must come from the store.
    held = wait.opened;
    const second = record(repository.updateAddress(home));
    await vi.waitFor(() => expect(second.values).toHaveLength(1));
    expect(second.values[0]).toEqual(first);
    wait.open();
    // The held reply follows as a second value and does not replace the first: `h1` from the
    // store, then `h2` from the server.
    await vi.waitFor(() => expect(second.values).toHaveLength(2));
    expect(second.values[1]?.kind === 'success' && second.values[1].value.helperText).toBe('h2');
    expect(JSON.parse(server.requests[0]?.body.toString() ?? '')).toEqual({ address: wireOf(home) });
    second.subscription.unsubscribe();
  });

  // A slash, question mark or hash in the id must be escaped, or it would split the path, open a
  // query or start a fragment. An empty id, `.` and `..` hold nothing that escaping would help,
  // and URL resolution treats the dots as steps in the path, so no request is expected for them.
  it.each([
    ['a/../b?x#y', '/maps/address/a%2F..%2Fb%3Fx%23y'],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
  ])('asks the place %j as one path segment, or not at all', async (placeId, path) => {
    const { repository } = setUp();
    const r = await firstValueFrom(
      repository.getSearchedDetails({ placeId, description: '', mainText: '', secondaryText: '' }),
    );
    // The refused ids must leave the request log empty; the error alone would not tell a refusal
    // from a request that failed.
    expect(server.requests.map((q) => q.url)).toEqual(path === undefined ? [] : [path]);
    if (path === undefined) expect(r).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
  });
});
