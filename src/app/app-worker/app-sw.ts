// The app's service worker: built on its own, with the list of the build's files, to the site's root
// (see tools/vite/app-worker.ts), and registered by the app once its first face is interactive.
import { buildCacheName, type BuildFiles } from './app-worker-files';
import { buildFileAnswer, dropOlderBuilds, keepBuildFiles, type WorkerWorld } from './build-files-worker';

/** What the worker uses of its global scope (the app's type library is the page's). */
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
/** A rule of the browser's own routing of a worker's requests, served without running the worker. */
interface RouterRule {
  readonly condition: { readonly urlPattern: unknown; readonly requestMethod: string };
  readonly source: { readonly cacheName: string };
}
interface InstallEvent extends ExtendableEvent {
  addRoutes?(rules: readonly RouterRule[]): Promise<void>;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  readonly preloadResponse: Promise<Response | undefined>;
  respondWith(response: Promise<Response>): void;
}
interface AppWorkerScope {
  readonly location: Location;
  readonly caches: CacheStorage;
  readonly registration: { readonly navigationPreload?: { enable(): Promise<void> } };
  fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response>;
  addEventListener(type: 'install', listener: (event: InstallEvent) => void): void;
  addEventListener(type: 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}
declare const self: AppWorkerScope;

const build = JSON.parse(import.meta.env.VITE_APP_BUILD_FILES as string) as BuildFiles;
const world: WorkerWorld = {
  origin: self.location.origin,
  caches: self.caches,
  fetch: (input, init) => self.fetch(input, init),
};

/**
 * Where the browser routes a worker's requests itself, the build's files (all under /assets/ but the
 * page) come from its cache without the worker running for each: a start asks for more than a hundred.
 * What the cache lacks (a newer build's file) the browser fetches.
 */
function routeBuildFiles(event: InstallEvent): Promise<void> | undefined {
  if (event.addRoutes === undefined || typeof URLPattern === 'undefined') return undefined;
  return event.addRoutes([
    {
      condition: { urlPattern: new URLPattern({ pathname: '/assets/*' }), requestMethod: 'GET' },
      source: { cacheName: buildCacheName(build.version) },
    },
  ]);
}

// No skipWaiting: a new build's worker waits until no page of the build before is open, so a session
// keeps the files it started with.
self.addEventListener('install', (event) =>
  event.waitUntil(Promise.all([keepBuildFiles(build, world), routeBuildFiles(event)])),
);

self.addEventListener('activate', (event) =>
  event.waitUntil(
    Promise.all([
      dropOlderBuilds(build, world),
      // The page's request leaves while the worker starts, not after.
      self.registration.navigationPreload?.enable(),
    ]),
  ),
);

self.addEventListener('fetch', (event) => {
  const answer = buildFileAnswer(
    build,
    world,
    event.request,
    event.request.mode === 'navigate' ? event.preloadResponse : undefined,
  );
  if (answer !== undefined) event.respondWith(answer);
});
