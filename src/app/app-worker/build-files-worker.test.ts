/*
 * Runs the worker's three functions in plain tests, against an in-memory Cache Storage and a
 * mocked network, both handed in through WorkerWorld. A build is made from a map of paths to
 * texts, hashed by the same `fileHash` the worker checks with, so changing a text changes the
 * hash. Tests that need a second build or a second try make a new world over the same caches,
 * which keeps what was stored but counts fetches from zero.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildCacheName, fileHash, type BuildFiles } from './app-worker-files';
import { buildFileAnswer, dropOlderBuilds, keepBuildFiles, type WorkerWorld } from './build-files-worker';

const origin = 'https://app.keova.example';

/** Cache Storage in memory, keyed as the browser keys it: by the request's address. */
function memoryCaches(): CacheStorage {
  const caches = new Map<string, Map<string, Response>>();
  // Paths and full requests end as the same absolute address, so a file put under '/index.html' is
  // also found by a Request for it. The query is part of the key.
  const key = (request: RequestInfo | URL): string => urlOf(request).href;
  const cacheOf = (entries: Map<string, Response>): Cache =>
    ({
      // A response's body can be read only once, so each match hands out a clone and the stored
      // one stays readable.
      match: (request: RequestInfo | URL) => Promise.resolve(entries.get(key(request))?.clone()),
      put: async (request: RequestInfo | URL, response: Response) => {
        // Reading the whole body before storing leaves the entry independent of the response
        // passed in, whose body is used up by this.
        entries.set(key(request), new Response(await response.arrayBuffer(), response));
      },
      keys: () => Promise.resolve([...entries.keys()].map((url) => new Request(url))),
    }) as unknown as Cache;
  return {
    open: (name: string) => {
      // Opening a name creates its cache, as in the browser, so merely opening one makes it show
      // up in `keys`.
      if (!caches.has(name)) caches.set(name, new Map());
      return Promise.resolve(cacheOf(caches.get(name) ?? new Map<string, Response>()));
    },
    keys: () => Promise.resolve([...caches.keys()]),
    delete: (name: string) => Promise.resolve(caches.delete(name)),
    has: (name: string) => Promise.resolve(caches.has(name)),
    match: () => Promise.resolve(undefined),
  };
}

const bytes = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);

/** A build whose files hold the texts given, and a host that serves `served` (the build's, unless told). */
async function buildOf(version: string, files: Record<string, string>): Promise<BuildFiles> {
  const listed = await Promise.all(
    Object.entries(files).map(async ([path, text]) => [path, await fileHash(bytes(text))] as const),
  );
  return { version, files: listed };
}

const urlOf = (input: RequestInfo | URL): URL =>
  new URL(input instanceof Request ? input.url : input.toString(), origin);

/**
 * The caches can be passed in to carry on from an earlier world, while the fetch mock is new each
 * time.
 */
function world(served: Record<string, string>, caches = memoryCaches()) {
  const fetch = vi.fn((input: RequestInfo | URL) => {
    const url = urlOf(input);
    const text = served[url.pathname];
    if (text === undefined && url.origin === origin)
      return Promise.resolve(new Response(null, { status: 404 }));
    return Promise.resolve(new Response(text ?? '{"member":"answer"}'));
  });
  // `satisfies` checks the shape but keeps the mock's own type, so tests can still reach
  // `mock.calls` and change its answers.
  return { origin, caches, fetch } satisfies WorkerWorld;
}

const cachedPaths = async (caches: CacheStorage, version: string): Promise<string[]> =>
  (await (await caches.open(buildCacheName(version))).keys()).map((r) => new URL(r.url).pathname).sort();

// A page's request, as a navigation hands it to the worker (no script may make one).
const page = (url: string): Request => Object.defineProperty(new Request(url), 'mode', { value: 'navigate' });

describe("the app's worker", () => {
  it("keeps every file of a new build, taking an earlier build's unchanged files from its cache", async () => {
    const first = { '/index.html': 'page 1', '/assets/a-AAAAAAAA.js': 'a', '/assets/icons/x.svg': 'x' };
    const host = world(first);
    await keepBuildFiles(await buildOf('1', first), host);
    expect(await cachedPaths(host.caches, '1')).toEqual([
      '/assets/a-AAAAAAAA.js',
      '/assets/icons/x.svg',
      '/index.html',
    ]);

    // Against build 1, the page has a new text, a-AAAAAAAA.js is unchanged, x.svg is gone and
    // b-BBBBBBBB.js is new. So two files are fetched, one is copied, and x.svg must not reach the
    // new cache.
    const second = { '/index.html': 'page 2', '/assets/a-AAAAAAAA.js': 'a', '/assets/b-BBBBBBBB.js': 'b' };
    const next = world(second, host.caches);
    await keepBuildFiles(await buildOf('2', second), next);
    expect(next.fetch.mock.calls.map(([input]) => urlOf(input).pathname).sort()).toEqual([
      '/assets/b-BBBBBBBB.js',
      '/index.html',
    ]);
    expect(await cachedPaths(host.caches, '2')).toEqual([
      '/assets/a-AAAAAAAA.js',
      '/assets/b-BBBBBBBB.js',
      '/index.html',
    ]);
    // The older cache also holds an '/index.html', with the text 'page 1'. Only the hash
    // comparison keeps that copy from being taken for the new build.
    const kept = await (await host.caches.open(buildCacheName('2'))).match('/index.html');
    expect(await kept?.text()).toBe('page 2');
  });

  // The first row answers 200 with bytes of another hash, the second answers 404. Both must end in
  // the same kind of failure.
  it.each([
    [
      'another build answers for a file (a host part-way through its deploy)',
      { '/index.html': 'a newer page' },
    ],
    ['a file is missing', {}],
  ])('fails to keep a build when %s, and a new try fetches only what is not kept yet', async (_, served) => {
    const files = { '/assets/a-AAAAAAAA.js': 'a', '/index.html': 'page' };
    const build = await buildOf('1', files);
    const host = world({ '/assets/a-AAAAAAAA.js': 'a', ...served });
    await expect(keepBuildFiles(build, host)).rejects.toThrow(/index\.html could not be kept/);

    // The first try failed on the page but had stored the script, and the shared caches carry that
    // over, so only '/index.html' is left to fetch.
    const again = world(files, host.caches);
    await keepBuildFiles(build, again);
    expect(again.fetch.mock.calls.map(([input]) => urlOf(input).pathname)).toEqual(['/index.html']);
  });

  it("drops the earlier builds' caches once the new one is in use, and no other cache of the app", async () => {
    const host = world({});
    // The last two names start with 'keova-' but not with the build prefix 'keova-app-', which is
    // what must spare them.
    for (const name of [buildCacheName('1'), buildCacheName('2'), 'keova-messaging', 'keova-network-images'])
      await host.caches.open(name);
    await dropOlderBuilds(await buildOf('2', {}), host);
    expect((await host.caches.keys()).sort()).toEqual([
      buildCacheName('2'),
      'keova-messaging',
      'keova-network-images',
    ]);
  });

  it('asks the network for the page first, and gives its own copy only when there is no network', async () => {
    const files = { '/index.html': 'kept page' };
    const build = await buildOf('1', files);
    const host = world(files);
    await keepBuildFiles(build, host);
    // From here the network's page differs from the kept one, so the text read shows which source
    // answered.
    host.fetch.mockResolvedValue(new Response('served page'));

    await expect(buildFileAnswer(build, host, page(`${origin}/`))?.then((r) => r.text())).resolves.toBe(
      'served page',
    );
    // The mock still answers 'served page', so this passes only if the preloaded response wins
    // over a fetch.
    const preloaded = Promise.resolve(new Response('preloaded page'));
    await expect(
      buildFileAnswer(build, host, page(`${origin}/`), preloaded)?.then((r) => r.text()),
    ).resolves.toBe('preloaded page');

    host.fetch.mockRejectedValue(new TypeError('Failed to fetch'));
    // A rejected preload goes straight to the fallback, without a fetch. The address carries a
    // query, yet the start page is found because the fallback looks up its fixed path, not the
    // request's address.
    const offline = Promise.reject(new TypeError('Failed to fetch'));
    await expect(
      buildFileAnswer(build, host, page(`${origin}/?scenario=x`), offline)?.then((r) => r.text()),
    ).resolves.toBe('kept page');
  });

  it("serves the build's files from its cache, and leaves every other request to the browser, unstored", async () => {
    const files = { '/index.html': 'page', '/assets/a-AAAAAAAA.js': 'kept a' };
    const build = await buildOf('1', files);
    const host = world(files);
    await keepBuildFiles(build, host);
    // Keeping the build already fetched both files, and those calls must not count in the check
    // below.
    host.fetch.mockClear();

    await expect(
      buildFileAnswer(build, host, new Request(`${origin}/assets/a-AAAAAAAA.js`))?.then((r) => r.text()),
    ).resolves.toBe('kept a');
    expect(host.fetch).not.toHaveBeenCalled();

    // Each request fails one of the conditions: the method for the POSTs, the origin for the other
    // hosts' GETs, the path for the unlisted file, and the query for '?v=2', even though its path
    // is a build file. Undefined, rather than a promise, is what tells the worker not to respond.
    for (const request of [
      new Request('https://api.keova.com.br/before_session', { method: 'POST', body: '{}' }),
      new Request('https://api.keova.com.br/session'),
      new Request('https://identitytoolkit.googleapis.com/v1/accounts:lookup', { method: 'POST' }),
      new Request('https://firestore.googleapis.com/google.firestore.v1.Firestore/Listen/channel'),
      new Request(`${origin}/not-a-build-file.json`),
      new Request(`${origin}/assets/a-AAAAAAAA.js?v=2`),
      new Request(`${origin}/index.html`, { method: 'POST', body: 'x' }),
    ])
      expect(buildFileAnswer(build, host, request)).toBeUndefined();
    // The cache still lists just the build's two files, so none of the requests above added an
    // entry.
    expect(await cachedPaths(host.caches, '1')).toEqual(['/assets/a-AAAAAAAA.js', '/index.html']);
  });
});
