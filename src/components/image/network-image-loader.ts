import { createContext } from 'react';
import { networkImageCacheName } from '../../data/platform/network-image-cache';

/** A picture ready for an image element; `release` frees what the address holds. */
export interface LoadedNetworkImage {
  readonly src: string;
  /** False for a picture the page may not read: a CSS mask cannot tint it. */
  readonly tintable: boolean;
  release(): void;
}

export interface NetworkImageLoadOptions {
  /** Names the picture in the cache in place of its URL. */
  readonly cacheKey?: string | undefined;
  readonly signal: AbortSignal;
}

/** Loads network pictures through a disk cache. A failure is the reason the picture cannot be shown. */
export interface NetworkImageLoader {
  load(url: string, options: NetworkImageLoadOptions): Promise<LoadedNetworkImage>;
}

/** A picture kept in the cache, with the address it was downloaded from. */
export interface NetworkImageCacheEntry {
  readonly url: string;
}

/** Looks pictures up in the disk cache without loading them. */
export interface NetworkImageCache {
  /** The entry under `key` (a cache key, or else the picture's URL); none when nothing is kept. */
  find(key: string): Promise<NetworkImageCacheEntry | undefined>;
}

/** The answer of an image host that refused the picture. */
export class NetworkImageHttpError extends Error {
  override readonly name = 'HttpException';
  constructor(readonly statusCode: number) {
    super(`Invalid statusCode: ${statusCode}`);
  }
}

export interface CacheStorageImageLoaderDependencies {
  readonly caches: CacheStorage | undefined;
  readonly fetch: typeof fetch;
  readonly objectUrls: { create(blob: Blob): string; revoke(url: string): void };
  /** The page's origin: cache entries are keyed by addresses under it. */
  readonly origin: string;
}

// Kept with each entry: a key need not be the address the picture came from.
const sourceHeader = 'X-Keova-Source-Url';

const direct = (url: string): LoadedNetworkImage => ({ src: url, tintable: false, release: () => undefined });

/**
 * Network pictures kept in the Cache Storage of the page, keyed by the cache key or else the URL. A host
 * that does not let the page read its pictures (no CORS), and a page without Cache Storage, get the
 * browser's own loading and HTTP cache instead, so the picture still shows; those lose the cache and
 * their tint.
 */
export function cacheStorageImageLoader(
  deps: CacheStorageImageLoaderDependencies,
): NetworkImageLoader & NetworkImageCache {
  const entryOf = (key: string): string =>
    new URL(`/keova-image-cache/${encodeURIComponent(key)}`, deps.origin).href;
  // One address per kept picture while any view shows it: a row drawn again, or rows showing the same
  // picture, take it without reading the disk again, and the last view to let it go frees it.
  const shown = new Map<string, { readonly src: string; views: number }>();
  const held = (entry: string, picture: { readonly src: string; views: number }): LoadedNetworkImage => {
    picture.views += 1;
    let released = false;
    return {
      src: picture.src,
      tintable: true,
      release: () => {
        if (released) return;
        released = true;
        picture.views -= 1;
        if (picture.views > 0) return;
        if (shown.get(entry) === picture) shown.delete(entry);
        deps.objectUrls.revoke(picture.src);
      },
    };
  };
  const fromBlob = (entry: string, blob: Blob): LoadedNetworkImage => {
    const picture = shown.get(entry) ?? { src: deps.objectUrls.create(blob), views: 0 };
    shown.set(entry, picture);
    return held(entry, picture);
  };
  const open = async (): Promise<Cache | undefined> =>
    deps.caches?.open(networkImageCacheName).catch(() => undefined);
  return {
    async find(key) {
      const url = (await (await open())?.match(entryOf(key)))?.headers.get(sourceHeader);
      return url ? { url } : undefined;
    },
    async load(url, { cacheKey, signal }) {
      const entry = entryOf(cacheKey ?? url);
      const showing = shown.get(entry);
      if (showing) return held(entry, showing);
      const storage = await open();
      if (storage === undefined) return direct(url);
      const hit = await storage.match(entry);
      if (hit) return fromBlob(entry, await hit.blob());
      let response: Response;
      try {
        response = await deps.fetch(url, { mode: 'cors', credentials: 'omit', signal });
      } catch (e) {
        if (signal.aborted) throw e;
        return direct(url);
      }
      if (!response.ok) throw new NetworkImageHttpError(response.status);
      const blob = await response.blob();
      // A full disk costs the cache entry, never the picture.
      await storage
        .put(entry, new Response(blob, { headers: { 'Content-Type': blob.type, [sourceHeader]: url } }))
        .catch(() => undefined);
      return fromBlob(entry, blob);
    },
  };
}

let shared: (NetworkImageLoader & NetworkImageCache) | undefined;

/** The page's loader, made at first use; its cache answers lookups too. */
export function defaultNetworkImageLoader(): NetworkImageLoader & NetworkImageCache {
  return (shared ??= cacheStorageImageLoader({
    caches: typeof caches === 'undefined' ? undefined : caches,
    fetch: (input, init) => fetch(input, init),
    objectUrls: { create: (blob) => URL.createObjectURL(blob), revoke: (url) => URL.revokeObjectURL(url) },
    origin: typeof location === 'undefined' ? 'http://localhost' : location.origin,
  }));
}

/** Replaces the page's loader below it (tests, and screens that must not touch the disk). */
export const NetworkImageLoaderContext = createContext<NetworkImageLoader | null>(null);
