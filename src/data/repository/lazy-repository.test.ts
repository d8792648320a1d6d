/*
 * Checks that lazily loaded services and repositories load their code once, at first use, and load
 * again after a failed attempt. Each test wraps a counted or hand-resolved loader, uses the
 * wrapped operations and compares the loader's calls with the answers. A service starts loading
 * when an operation is called, a repository only when the returned stream is subscribed to.
 */
import { firstValueFrom, of, type Observable } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { lazyRepository, lazyService } from './lazy-repository';

interface Documents {
  get(name: string): Promise<string>;
}

interface Counts {
  count(of: string): Observable<number>;
}

describe('lazyService', () => {
  it('loads nothing until its first call, then answers every call from one instance', async () => {
    const load = vi.fn(() => Promise.resolve<Documents>({ get: (name) => Promise.resolve(`doc ${name}`) }));
    const documents = lazyService(load, ['get']);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so they must share one pending promise; a load per
    // call would make the count 2.
    await expect(Promise.all([documents.get('a'), documents.get('b')])).resolves.toEqual(['doc a', 'doc b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed, and the next call loads again', async () => {
    const load = vi
      .fn<() => Promise<Documents>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ get: () => Promise.resolve('doc') });
    const documents = lazyService(load, ['get']);

    await expect(documents.get('a')).rejects.toThrow('Failed to fetch');
    await expect(documents.get('a')).resolves.toBe('doc');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops a call that waited for the code past the leaving of the person it was made for', async () => {
    let arrive!: (documents: Documents) => void;
    const get = vi.fn((name: string) => Promise.resolve(`doc ${name}`));
    let person = new AbortController();
    const documents = lazyService(
      () => new Promise<Documents>((resolve) => (arrive = resolve)),
      ['get'],
      () => person.signal,
    );
    // The signal is read when the call is made, so `leaving` holds the first controller's signal
    // and `next` the replacement's, though both wait for the same load.
    const leaving = documents.get('picture');
    person.abort(new Error('signed out'));
    person = new AbortController();
    const next = documents.get('picture');
    arrive({ get });
    await expect(leaving).rejects.toThrow('signed out');
    await expect(next).resolves.toBe('doc picture');
    // The aborted call stops after the load but before reaching `get`, so only `next` counts.
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('lazyRepository', () => {
  it('loads at the first listener, not at the call, and again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<Counts>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ count: (name) => of(name.length) });
    const counts = lazyRepository(load, ['count']);
    const first = counts.count('abc');
    expect(load).not.toHaveBeenCalled();

    await expect(firstValueFrom(first)).rejects.toThrow('Failed to fetch');
    await expect(firstValueFrom(counts.count('abc'))).resolves.toBe(3);
  });
});
