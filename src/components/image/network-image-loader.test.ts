/*
 * Runs the Cache Storage picture loader against an in-memory cache, a mock fetch and numbered
 * object addresses, then checks what was fetched, stored and revoked. Each setUp call builds a
 * loader with its own record of pictures on show, so loads made through one call share addresses
 * and their order matters. The maps from fakeCaches stay readable afterwards, which lets a test
 * inspect the entries themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { cacheStorageImageLoader, NetworkImageHttpError } from './network-image-loader';

/**
 * Stores are kept by name outside open, because the loader opens the cache anew on each load that
 * finds no picture on show and must meet the earlier entries again.
 */
function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const caches = {
    open: (name: string) => {
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return Promise.resolve({
        // A response body can be read only once, so each match hands out a clone and the stored
        // response stays readable.
        match: (key: string) => Promise.resolve(store.get(key)?.clone()),
        put: (key: string, response: Response) => {
          store.set(key, response);
          return Promise.resolve();
        },
      });
    },
  } as unknown as CacheStorage;
  return { caches, stores };
}

/**
 * Leaving caches out gives a fresh fake, so a page without Cache Storage has to be asked for with
 * 'none'.
 */
function setUp(answer: (url: string) => Promise<Response>, caches?: CacheStorage | 'none') {
  const fetch = vi.fn((url: string | URL | Request) =>
    answer(url instanceof Request ? url.url : url.toString()),
  );
  let next = 0;
  const objectUrls = { create: vi.fn(() => `blob:image-${++next}`), revoke: vi.fn() };
  const loader = cacheStorageImageLoader({
    caches: caches === 'none' ? undefined : (caches ?? fakeCaches().caches),
    fetch,
    objectUrls,
    origin: 'https://app.example',
  });
  // This signal is never aborted, so a rejected fetch takes the loader's fallback path instead of
  // being rethrown.
  const load = (url: string, cacheKey?: string) =>
    loader.load(url, { cacheKey, signal: new AbortController().signal });
  return { fetch, objectUrls, load, find: (key: string) => loader.find(key) };
}

const png = () => Promise.resolve(new Response(new Blob(['png'], { type: 'image/png' })));

describe('cacheStorageImageLoader', () => {
  it('fetches a picture once, then serves it from the cache by its URL or by its cache key', async () => {
    const { stores, caches } = fakeCaches();
    const { fetch, load } = setUp(png, caches);
    await load('https://cdn.example/a.png');
    // The first picture has not been released, so this load shares its address and reaches neither
    // the store nor fetch.
    await load('https://cdn.example/a.png');
    await load('https://cdn.example/a.png?v=2', 'avatar-7');
    // The cache key alone picks the entry: v=3 gets the picture loaded for v=2, and its own URL is
    // never fetched.
    await load('https://cdn.example/a.png?v=3', 'avatar-7');
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([
      'https://cdn.example/a.png',
      'https://cdn.example/a.png?v=2',
    ]);
    expect([...(stores.get('keova-network-images')?.keys() ?? [])]).toEqual([
      'https://app.example/keova-image-cache/https%3A%2F%2Fcdn.example%2Fa.png',
      'https://app.example/keova-image-cache/avatar-7',
    ]);
  });

  it('finds a kept picture by its key with the address it was downloaded from, and nothing else', async () => {
    const { find, load } = setUp(png);
    await expect(find('avatar-7')).resolves.toBeUndefined();
    await load('https://cdn.example/a.png?signature=1', 'avatar-7');
    await expect(find('avatar-7')).resolves.toEqual({ url: 'https://cdn.example/a.png?signature=1' });
    // The picture was filed under its cache key only, so its URL finds nothing.
    await expect(find('https://cdn.example/a.png?signature=1')).resolves.toBeUndefined();
    await expect(setUp(png, 'none').find('avatar-7')).resolves.toBeUndefined();
  });

  it('hands out an object address per load and frees it on release', async () => {
    const { objectUrls, load } = setUp(png);
    const image = await load('https://cdn.example/a.png');
    expect([image.src, image.tintable]).toEqual(['blob:image-1', true]);
    image.release();
    expect(objectUrls.revoke).toHaveBeenCalledWith('blob:image-1');
  });

  it('shares one address among the views showing a picture and frees it after the last lets go', async () => {
    const { stores, caches } = fakeCaches();
    const { fetch, objectUrls, load } = setUp(png, caches);
    const first = await load('https://cdn.example/a.png');
    const second = await load('https://cdn.example/a.png');
    const other = await load('https://cdn.example/b.png');
    expect([first.src, second.src, other.src]).toEqual(['blob:image-1', 'blob:image-1', 'blob:image-2']);
    expect(objectUrls.create).toHaveBeenCalledTimes(2);
    first.release();
    // A repeated release of one handle must not count: views went from 2 to 1, and a second
    // decrement would revoke the address that the other view still shows.
    first.release();
    expect(objectUrls.revoke).not.toHaveBeenCalled();
    second.release();
    expect(objectUrls.revoke).toHaveBeenCalledWith('blob:image-1');
    expect(objectUrls.revoke).toHaveBeenCalledTimes(1);
    // Shown again, it is read from the disk under a new address.
    expect((await load('https://cdn.example/a.png')).src).toBe('blob:image-3');
    // One fetch each for a.png and b.png; releasing frees the address but leaves the stored entry,
    // so the reload adds none.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(stores.get('keova-network-images')?.size).toBe(2);
  });

  it('fails with the status of a refused picture and caches nothing', async () => {
    const { fetch, load } = setUp(() => Promise.resolve(new Response('gone', { status: 404 })));
    const failure = load('https://cdn.example/missing.png');
    await expect(failure).rejects.toBeInstanceOf(NetworkImageHttpError);
    await expect(failure).rejects.toThrow('Invalid statusCode: 404');
    await expect(load('https://cdn.example/missing.png')).rejects.toThrow('404');
    // The status error is thrown before anything is stored, so the second attempt asks the host
    // again.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('lets the browser load a picture it may not read, and works without Cache Storage', async () => {
    // Browsers reject fetch with a TypeError when CORS forbids reading the answer.
    const refused = setUp(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(refused.load('https://other.example/a.png')).resolves.toMatchObject({
      src: 'https://other.example/a.png',
      tintable: false,
    });
    const bare = setUp(png, 'none');
    await expect(bare.load('https://cdn.example/a.png')).resolves.toMatchObject({
      src: 'https://cdn.example/a.png',
    });
    expect(bare.fetch).not.toHaveBeenCalled();
  });
});
