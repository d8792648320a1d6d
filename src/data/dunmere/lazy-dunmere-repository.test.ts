/*
 * Checks when and how often the lazy repository loads the real one. The loader and the one method
 * used are mocks, so their call counts show the single load and the two forwarded reads.
 */
import { of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RemoteAction } from '../../domain/common/remote-action';
import type { DunmereRepository } from '../../domain/domains/dunmere/dunmere-repository';
import { Result } from '../../foundation/result';
import { record } from '../../testing/record';
import { lazyDunmereRepository } from './lazy-dunmere-repository';

describe('lazyDunmereRepository', () => {
  it('loads at the first read, once, and hands every read to that one repository', async () => {
    const close = RemoteAction.close({ params: {} });
    const real = { asyncRequest: vi.fn(() => of(Result.success(close))) } as unknown as DunmereRepository;
    const load = vi.fn(() => Promise.resolve(real));
    const repository = lazyDunmereRepository(load);
    const request = RemoteAction.asyncRequest({ method: 'post', endpoint: '/v1/act', params: {} });
    const first = repository.asyncRequest(request);
    // Asking for the stream loads nothing yet; the load begins once record takes it up.
    expect(load).not.toHaveBeenCalled();
    const a = record(first);
    // The second read starts in the same synchronous run, before the load's promise can settle, so
    // the single load counted below is shared by both.
    const b = record(repository.asyncRequest(request));
    await vi.waitFor(() => expect(b.ended).toBe(true));
    expect(a.values).toEqual([Result.success(close)]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.asyncRequest).toHaveBeenCalledTimes(2);
  });
});
