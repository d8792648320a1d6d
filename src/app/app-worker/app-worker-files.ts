/** The app's service worker: its script at the site's root, and the pages it serves, all of them. */
export const appServiceWorker = { script: '/app-sw.js', scope: '/' } as const;

/** One file of a build: its path on the site and the hash of its bytes (base64url, 16 characters). */
export type BuildFile = readonly [path: string, hash: string];

/** The build's files as the build lists them for its worker, and the hash of that list. */
export interface BuildFiles {
  readonly version: string;
  readonly files: readonly BuildFile[];
}

/** The page the app starts from: what a navigation gets when the network gives nothing. */
export const startPage = '/index.html';

/** Each build keeps its files in a cache of its own, named after its version. */
export const buildCachePrefix = 'keova-app-';

export const buildCacheName = (version: string): string => `${buildCachePrefix}${version}`;

/** The length of the hashes the build lists, in base64url characters. */
export const fileHashLength = 16;

const base64url = (bytes: Uint8Array): string =>
  btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_')
    .replace(/=+$/, '');

/** The hash a build lists for a file's bytes: the start of their SHA-256. */
export async function fileHash(bytes: ArrayBuffer | Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return base64url(digest).slice(0, fileHashLength);
}
