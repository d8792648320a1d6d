/*
 * Checks that `FutureX.mapError` passes values through and swaps failures for the mapper's result.
 * An `Error` put in place of another takes over its stack frames, while other results are thrown
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { FutureX } from './future-extensions';

function failAt(): Promise<never> {
  return Promise.reject(new Error('original'));
}

describe('FutureX.mapError', () => {
  it('keeps the value', async () => {
    await expect(FutureX.mapError(Promise.resolve(7), () => new Error('mapped'))).resolves.toBe(7);
  });

  it('replaces the failure, keeping the failure stack frames under the new error', async () => {
    const original = new Error('original');
    const failure = FutureX.mapError(Promise.reject(original), (e) => new TypeError(`mapped: ${String(e)}`));
    const error = await failure.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TypeError);
    expect((error as Error).message).toBe('mapped: Error: original');
    const stack = (error as Error).stack ?? '';
    expect(stack.startsWith('TypeError: mapped: Error: original')).toBe(true);
    // Compares from the first line break on, because the header line differs: it now names the
    // TypeError.
    expect(stack.slice(stack.indexOf('\n'))).toBe(original.stack?.slice(original.stack.indexOf('\n')));
    expect(stack).toContain('future-extensions.test');
  });

  it('throws non-error results as they are', async () => {
    await expect(FutureX.mapError(failAt(), () => 'text')).rejects.toBe('text');
    // The mapper returns the error it received, so there is no stack to carry over.
    await expect(FutureX.mapError(Promise.reject(new Error('x')), (e) => e)).rejects.toThrow('x');
  });
});
