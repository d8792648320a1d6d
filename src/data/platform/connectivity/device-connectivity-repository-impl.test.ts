/*
 * Runs the repository against two kinds of source. A hand-fed `Subject` checks how raw results map
 * to statuses and how a stream error is turned into a value. A fake window, joined through
 * `browserConnectivityChanges`, checks the whole path from browser events to statuses and the end
 * of listening.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DeviceConnectivityGetError } from '../../../domain/domains/device-infos/device-connectivity-get-error';
import { browserConnectivityChanges, type ConnectivityWindow } from './browser-connectivity';
import type { ConnectivityResult } from './connectivity-result';
import { DeviceConnectivityRepositoryImpl } from './device-connectivity-repository-impl';

/**
 * The listeners sit on a real `EventTarget`, so adding and removing them has its true effect. `go`
 * changes `onLine` before it dispatches, so a listener that reads `navigator.onLine` during the
 * event sees the new state.
 */
function fakeWindow(onLine: boolean) {
  const target = new EventTarget();
  const nav = { onLine };
  const win: ConnectivityWindow = {
    navigator: nav,
    addEventListener: (type, l) => target.addEventListener(type, l),
    removeEventListener: (type, l) => target.removeEventListener(type, l),
  };
  const go = (next: boolean) => {
    nav.onLine = next;
    target.dispatchEvent(new Event(next ? 'online' : 'offline'));
  };
  return { win, go };
}

describe('DeviceConnectivityRepositoryImpl.get', () => {
  it.each<[ConnectivityResult, string]>([
    ['wifi', 'wifi'],
    ['ethernet', 'wifi'],
    ['mobile', 'mobile'],
    ['vpn', 'unreachable'],
    ['bluetooth', 'unreachable'],
    ['none', 'unreachable'],
    ['other', 'unreachable'],
  ])('reports %s as %s', (result, status) => {
    const seen: unknown[] = [];
    const changes = new Subject<ConnectivityResult>();
    // Subscribing comes before `next` because a `Subject` does not replay earlier values to late
    // subscribers.
    new DeviceConnectivityRepositoryImpl(() => changes).get().subscribe((r) => seen.push(r));
    changes.next(result);
    expect(seen).toEqual([{ kind: 'success', value: { status } }]);
  });

  it('turns a platform error into an unknown error value, not a stream error', () => {
    const changes = new Subject<ConnectivityResult>();
    const seen: unknown[] = [];
    let failed = false;
    new DeviceConnectivityRepositoryImpl(() => changes).get().subscribe({
      next: (r) => seen.push(r),
      error: () => (failed = true),
    });
    const boom = new Error('platform');
    changes.next('mobile');
    changes.error(boom);
    expect(failed).toBe(false);
    // Index 0 holds the success for 'mobile', so the folded error is the second value.
    expect(seen[1]).toMatchObject({ kind: 'error', e: DeviceConnectivityGetError.unknown(boom) });
    expect((seen[1] as { s: string }).s).toContain('platform');
  });

  it('follows the browser: current state first, then online and offline, and lets go of the window', () => {
    const { win, go } = fakeWindow(false);
    const seen: string[] = [];
    const sub = new DeviceConnectivityRepositoryImpl(() => browserConnectivityChanges(win))
      .get()
      .subscribe((r) => seen.push(r.kind === 'success' ? r.value.status : r.kind));
    go(true);
    go(false);
    sub.unsubscribe();
    // This event comes after the unsubscribe: a listener left on the window would add a fourth
    // entry, 'wifi'.
    go(true);
    expect(seen).toEqual(['unreachable', 'wifi', 'unreachable']);
  });
});
