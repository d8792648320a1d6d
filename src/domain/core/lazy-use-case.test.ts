/*
 * Checks when a lazy use case runs its loader and how a failed load surfaces, using a mock loader
 * that fails once and then succeeds.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../foundation/result';
import { lazyUseCase } from './lazy-use-case';

describe('lazyUseCase', () => {
  it('loads nothing until its first call, and fails only the call whose load fails', async () => {
    // The first load rejects; later ones resolve to a use case that doubles its input.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ call: (n: number) => of(Result.success(n * 2)) });
    const useCase = lazyUseCase<number, number, never>(load);
    expect(load).not.toHaveBeenCalled();

    await expect(firstValueFrom(useCase.call(1))).rejects.toThrow('chunk missing');
    expect(await firstValueFrom(useCase.call(2))).toEqual(Result.success(4));
    expect(await firstValueFrom(useCase.call(3))).toEqual(Result.success(6));
    // One failed load and two good ones: the loader runs for each call, even after a success.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
