// @vitest-environment node
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HealthCommunityCollectionAsLinear } from '../../domain/domains/community/health-community-linear';
import { SerializationError } from '../../serialization';
import { fakeAuth } from '../../testing/fake-auth';
import { startHttpServer, type TestHttpServer } from '../../testing/http-server';
import { installLocalMemberApi } from '../../testing/local-request-provider';
import { answerJson, memberApiRequestProvider } from '../../testing/member-api';
import { memoryStorage } from '../../testing/memory-storage';
import { HydratedRequestProvider, hydratedEntryOf } from '../repository/hydrated-request-provider';
import { StorageRepository } from '../repository/storage-repository';
import { CommunityRepository } from './community-repository-impl';
import { HealthCommunityCollection } from './health-community-dto';
import { PartnerListTarget } from './partner-list-target';

/**
 * The tag as the entity holds it; in the tree below the same tag is spelled color_scheme, as the
 * server sends it.
 */
const tag = { text: 'Novo', colorScheme: 'green' };
/**
 * A holds partners only at its third level and B directly at its first, so both a deep and a flat
 * branch are covered.
 */
const tree = {
  categories: [
    {
      category: 'A',
      alert_text: 'Atenção',
      tag: { text: 'Novo', color_scheme: 'green' },
      categories: [
        { category: 'A1', categories: [{ category: 'A1a', providers: [{ id: 'p1', name: 'Ana' }] }] },
      ],
    },
    { category: 'B', providers: [{ id: 'p2', name: 'Bia' }] },
  ],
};

describe('HealthCommunityCollection and its linear form', () => {
  it('lays the tree flat depth first, levels from 0, partners never absent, alert text and tag kept', () => {
    const collection = HealthCommunityCollection.read(tree);
    // The walk finishes a branch before moving on: A at 0, A1 at 1, A1a at 2, then back to 0 for
    // B. A and A1 have no providers and still get an empty partners list.
    expect(HealthCommunityCollectionAsLinear.linear(collection).sections).toEqual([
      { name: 'A', level: 0, alertText: 'Atenção', partners: [], tag },
      { name: 'A1', level: 1, partners: [] },
      { name: 'A1a', level: 2, partners: [{ id: 'p1', name: 'Ana' }] },
      { name: 'B', level: 0, partners: [{ id: 'p2', name: 'Bia' }] },
    ]);
  });

  it.each([
    ['without "categories"', {}, []],
    ['with null "categories"', { categories: null }, []],
  ])('reads a body %s as an empty tree', (_, body, categories) => {
    // A missing list and a null one read alike, so neither makes the answer fail.
    const collection = HealthCommunityCollection.read(body);
    expect(collection).toEqual({ categories });
    expect(HealthCommunityCollectionAsLinear.linear(collection).sections).toEqual([]);
  });

  it.each([
    ['a category without "category"', { categories: [{ providers: [] }] }],
    ['a nested category without "category"', { categories: [{ category: 'A', categories: [{}] }] }],
    ['a partner without "name"', { categories: [{ category: 'A', providers: [{ id: 'p1' }] }] }],
  ])('fails the whole body for %s', (_, body) => {
    // One faulty item, however deep, rejects the whole answer; it is not skipped with the rest
    // kept.
    expect(() => HealthCommunityCollection.read(body)).toThrow(SerializationError);
  });

  it('writes a category with its keys in order and leaves absent ones out', () => {
    const written = HealthCommunityCollection.write(HealthCommunityCollection.read(tree));
    // The keys are compared as an array because toEqual on objects ignores their order. In the
    // input tag comes before categories, so this order is the codec's own. A has no providers, and
    // no such key is written.
    expect(Object.keys((written as { categories: object[] }).categories[0] ?? {})).toEqual([
      'category',
      'alert_text',
      'categories',
      'tag',
    ]);
  });
});

describe('CommunityRepository over the member API', () => {
  let server: TestHttpServer;
  // The route reads status and body as each request arrives, so a test can switch from failure to
  // success between two calls.
  let status = 200;
  let body: unknown = tree;

  beforeAll(async () => {
    server = await startHttpServer();
    server.route('/providers', (_, res) =>
      status === 200 ? answerJson(res, body) : answerJson(res, { message: 'Erro interno.' }, status),
    );
  });
  afterAll(() => server.close());
  installLocalMemberApi();
  beforeEach(() => {
    server.requests.length = 0;
    status = 200;
    body = tree;
  });

  function setUp(uid = 'u-ana', language = 'pt') {
    const auth = fakeAuth();
    auth.signInAs({ uid, idToken: `token-${uid}` });
    const login = {
      getAccessToken: async () => ({ value: (await (await auth.currentUser())?.getIdToken()) ?? '' }),
    };
    const requests = memberApiRequestProvider(server, login);
    const store = memoryStorage({ notifying: true });
    // The same store seen in another language, which lets a test place a copy that the repository
    // must not find.
    const storageIn = (lang: string) =>
      new StorageRepository(store, { current: () => Promise.resolve(lang) });
    const storage = storageIn(language);
    const hydrated = new HydratedRequestProvider(requests, storage);
    // Writes under the entry built from the same target and owner that the repository reads with.
    // With another owner or language the copy lands elsewhere and the lookup misses.
    const stored = (value: HealthCommunityCollection, owner = uid, lang = language) =>
      storageIn(lang).put(
        HealthCommunityCollection,
        value,
        hydratedEntryOf(PartnerListTarget.create(), owner),
      );
    // A function, so that a test can make several repositories: they have the provider and the
    // storage in common, but each has shared streams of its own.
    return { repository: () => new CommunityRepository(hydrated, auth), stored };
  }

  // Differs from the fresh tree, so the values seen tell the replayed copy from the answer.
  const small: HealthCommunityCollection = { categories: [{ privateCategory: 'Guardada' }] };
  const fresh = HealthCommunityCollection.read(tree);

  // Each case gives what is stored beforehand, the status the server answers with, and all that
  // the listener should see, in order.
  it.each([
    ['the stored tree, then the fresh one', 'stored', 200, [small, fresh]],
    ['the stored tree and no error when the request fails', 'stored', 500, [small]],
    ['the error when nothing is stored and the request fails', 'none', 500, ['error']],
    ["the error when only another person's tree is stored", 'other person', 500, ['error']],
    ["the error when only another language's copy is stored", 'other language', 500, ['error']],
  ])('gives %s', async (_, stored, answer, expected) => {
    const { repository, stored: store } = setUp();
    if (stored === 'stored') await store(small);
    if (stored === 'other person') await store(small, 'u-bia');
    if (stored === 'other language') await store(small, 'u-ana', 'en');
    status = answer;
    const seen: unknown[] = [];
    // Settles on whichever comes first: the stream's error, or the listener leaving a little after
    // the request arrived. Resolving a second time has no effect.
    const done = new Promise<void>((resolve) => {
      const subscription = repository()
        .communityUpdates()
        .subscribe({
          next: (value) => seen.push(value),
          error: () => {
            seen.push('error');
            resolve();
          },
        });
      // The request's arrival does not mean its answer has been delivered. The extra 30 ms leave
      // time for the fresh tree, or for an error that should not appear, before the listener
      // leaves.
      void vi
        .waitFor(() => expect(server.requests).toHaveLength(1))
        .then(() => new Promise((r) => setTimeout(r, 30)))
        .then(() => {
          subscription.unsubscribe();
          resolve();
        });
    });
    await done;
    expect(seen).toEqual(expected);
  });

  it('gives a fresh tree equal to the stored one once', async () => {
    const { repository, stored } = setUp();
    await stored(fresh);
    const values = repository().communityUpdates();
    const seen: unknown[] = [];
    const subscription = values.subscribe((value) => seen.push(value));
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    // Unsubscribing at once would also leave a single value; the pause is what gives a repeated
    // one the chance to show up.
    await new Promise((r) => setTimeout(r, 30));
    subscription.unsubscribe();
    expect(seen).toEqual([fresh]);
  });

  it('shares one request between two calls on one repository, and makes one for each repository', async () => {
    const { repository } = setUp();
    const one = repository();
    // Both calls subscribe before either is answered, so the second joins the stream the first one
    // started.
    const [first, second] = await Promise.all([
      firstValueFrom(one.communityUpdates().pipe(take(1), toArray())),
      firstValueFrom(one.communityUpdates().pipe(take(1), toArray())),
    ]);
    expect(first).toEqual([fresh]);
    expect(second).toEqual([fresh]);
    expect(server.requests).toHaveLength(1);
    // Two new repositories have no stream in common, so each sends its own request: 1 + 2 = 3.
    await Promise.all([
      firstValueFrom(repository().communityUpdates()),
      firstValueFrom(repository().communityUpdates()),
    ]);
    // The stored tree answers them first; each still asks the member API.
    await vi.waitFor(() => expect(server.requests).toHaveLength(3));
  });

  it('starts a new request after a failure', async () => {
    const { repository } = setUp();
    const one = repository();
    status = 500;
    // Nothing is stored, so the 500 reaches the caller. The shared stream ends with that error and
    // must not be handed to the next caller, who would otherwise get the old failure again.
    await expect(firstValueFrom(one.communityUpdates())).rejects.toBeDefined();
    status = 200;
    await expect(firstValueFrom(one.communityUpdates())).resolves.toEqual(fresh);
    expect(server.requests.map((r) => r.url)).toEqual(['/providers', '/providers']);
  });
});
