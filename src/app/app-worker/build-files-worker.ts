import { buildCacheName, buildCachePrefix, fileHash, startPage, type BuildFiles } from './app-worker-files';

/** What the worker's logic uses of its global scope, given by the worker and by the tests. */
export interface WorkerWorld {
  readonly origin: string;
  readonly caches: CacheStorage;
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response>;
}

/** Files fetched at once while a build is kept: enough to fill the link, few enough to leave it. */
const parallelFetches = 4;

/** A build file missing from the network or answered otherwise than the build wrote it. */
export class BuildFileUnavailableError extends Error {
  constructor(path: string, reason: string) {
    super(`The build's file ${path} could not be kept: ${reason}`);
    this.name = 'BuildFileUnavailableError';
  }
}

// The lists of the builds kept before this one, to take their unchanged files from.
async function olderCaches(world: WorkerWorld, own: string): Promise<Cache[]> {
  const names = (await world.caches.keys()).filter(
    (name) => name.startsWith(buildCachePrefix) && name !== own,
  );
  return Promise.all(names.map((name) => world.caches.open(name)));
}

/**
 * The file from the network, checked against the hash the build listed for it, as it is kept: its bytes
 * as the build wrote them, the same for every request, so without the host's `Vary` (the answers of a
 * host that compresses, or that allows other origins, vary), which would keep the browser's own lookups
 * in the cache from finding it for a script's request.
 */
async function fetched(world: WorkerWorld, path: string, hash: string): Promise<Response> {
  // Low priority: a new build is kept while the member uses the app, whose own requests go first.
  const response = await world.fetch(new URL(path, world.origin), {
    priority: 'low',
    credentials: 'same-origin',
  });
  if (!response.ok) throw new BuildFileUnavailableError(path, `answered ${String(response.status)}`);
  const bytes = await response.arrayBuffer();
  // Another build's file under the same name (a host part-way through its deploy) is not this build's.
  if ((await fileHash(bytes)) !== hash) throw new BuildFileUnavailableError(path, 'another build answered');
  const headers = new Headers(response.headers);
  headers.delete('vary');
  return new Response(bytes, { status: response.status, statusText: response.statusText, headers });
}

async function copyFromOlder(
  older: readonly Cache[],
  path: string,
  hash: string,
): Promise<Response | undefined> {
  for (const cache of older) {
    const kept = await cache.match(path);
    if (kept === undefined) continue;
    if ((await fileHash(await kept.clone().arrayBuffer())) === hash) return kept;
  }
  return undefined;
}

/**
 * Keeps every file of the build in the build's own cache: a file an earlier build kept unchanged is
 * copied from its cache, any other is fetched. A file already kept by an interrupted try stays, so a
 * new try fetches only the rest. Fails on the first file that cannot be kept: the browser then keeps
 * the worker of the build before, and tries this one again at a later start.
 */
export async function keepBuildFiles(build: BuildFiles, world: WorkerWorld): Promise<void> {
  const own = buildCacheName(build.version);
  const cache = await world.caches.open(own);
  const older = await olderCaches(world, own);
  const pending = [...build.files];
  let failed = false;
  const next = async (): Promise<void> => {
    for (let file = pending.shift(); file !== undefined && !failed; file = pending.shift()) {
      const [path, hash] = file;
      if ((await cache.match(path)) !== undefined) continue;
      try {
        const response = (await copyFromOlder(older, path, hash)) ?? (await fetched(world, path, hash));
        await cache.put(path, response);
      } catch (e) {
        failed = true;
        throw e;
      }
    }
  };
  // The files under way are let finish (and stay kept) before the try fails.
  const settled = await Promise.allSettled(Array.from({ length: parallelFetches }, next));
  const failure = settled.find((result) => result.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
}

/** Once the build is the one in use, the caches of the builds before it go; no other cache is touched. */
export async function dropOlderBuilds(build: BuildFiles, world: WorkerWorld): Promise<void> {
  const own = buildCacheName(build.version);
  const names = await world.caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(buildCachePrefix) && name !== own)
      .map((name) => world.caches.delete(name)),
  );
}

/**
 * The answer the worker gives a request of a page it controls, or none where the browser is to fetch it
 * as if there were no worker: only the page and the build's own files are the worker's, never an answer
 * of the member API, the sign-in, the database or any other host, and nothing is stored here. The page
 * is asked of the network first (so a new build is taken at the next start, and the forced update still
 * reaches the member), and given from the build's files when the network gives none; the build's files
 * come from its cache.
 */
export function buildFileAnswer(
  build: BuildFiles,
  world: WorkerWorld,
  request: Request,
  preloaded?: Promise<Response | undefined>,
): Promise<Response> | undefined {
  if (request.method !== 'GET') return undefined;
  const url = new URL(request.url);
  if (url.origin !== world.origin) return undefined;
  const fromCache = (path: string) =>
    world.caches.open(buildCacheName(build.version)).then((c) => c.match(path));
  if (request.mode === 'navigate') {
    const network = (preloaded ?? Promise.resolve(undefined)).then(
      (response) => response ?? world.fetch(request),
    );
    return network.catch(async (error: unknown) => {
      const kept = await fromCache(startPage);
      if (kept === undefined) throw error instanceof Error ? error : new Error(String(error));
      return kept;
    });
  }
  if (url.search !== '' || request.headers.has('range') || !filesOf(build).has(url.pathname))
    return undefined;
  return fromCache(url.pathname).then((kept) => kept ?? world.fetch(request));
}

const paths = new WeakMap<BuildFiles, ReadonlySet<string>>();
const filesOf = (build: BuildFiles): ReadonlySet<string> => {
  let found = paths.get(build);
  if (found === undefined) {
    found = new Set(build.files.map(([path]) => path));
    paths.set(build, found);
  }
  return found;
};
