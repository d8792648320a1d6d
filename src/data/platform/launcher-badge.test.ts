/*
 * Checks that a positive count sets the badge while zero or less clears it, using a plain object
 * that records the calls, and that a missing or refusing Badging API raises no error in the
 * caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { showLauncherBadge } from './launcher-badge';

describe('showLauncherBadge', () => {
  it.each<[number, string]>([
    [3, 'set 3'],
    [0, 'clear'],
    [-1, 'clear'],
  ])('%s: %s', (count, expected) => {
    const calls: string[] = [];
    showLauncherBadge(count, {
      setAppBadge: (n) => (calls.push(`set ${String(n)}`), Promise.resolve()),
      clearAppBadge: () => (calls.push('clear'), Promise.resolve()),
    });
    expect(calls).toStrictEqual([expected]);
  });

  it('does nothing without the API, and swallows a refusal', async () => {
    expect(() => showLauncherBadge(1, {})).not.toThrow();
    // Left uncaught, this rejection would fail the test run.
    const refused = vi.fn(() => Promise.reject(new DOMException('no', 'NotAllowedError')));
    showLauncherBadge(1, { setAppBadge: refused });
    await Promise.resolve();
    expect(refused).toHaveBeenCalledOnce();
  });
});
