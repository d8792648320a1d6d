/*
 * Checks how the device-location repository turns browser and service behaviour into results. The
 * first group runs it over a fake browser and covers permissions, positions and the clearing of
 * the watch. The second replaces the service with a hand-made object whose switch the test drives,
 * to check the order of events.
 */
import { firstValueFrom, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Result } from '../../foundation/result';
import { deviceLocationOverFakeBrowser } from '../../testing/fake-geolocation';
import { record } from '../../testing/record';
import type { LocationService } from '../platform/location/location-service';
import { DeviceLocationRepositoryImpl } from './device-location-repository-impl';

const repositoryOver = deviceLocationOverFakeBrowser;

describe('DeviceLocationRepositoryImpl over the browser', () => {
  it.each([
    ['prompt', 'denied'],
    ['granted', 'granted'],
    ['denied', 'deniedForever'],
  ] as const)('reads the permission "%s" as %s', async (state, status) => {
    const { repository } = repositoryOver({ state });
    await expect(firstValueFrom(repository.getPermissionStatus())).resolves.toEqual(Result.success(status));
  });

  // A request's outcome depends on the state left behind: a refusal counts as `deniedForever` only
  // if the browser then reports "denied". Without a Permissions API that cannot be known, so the
  // answer stays `denied`.
  it.each([
    ['a refusal then "denied"', { state: 'prompt', onPrompt: 'refuse' }, 'deniedForever'],
    ['a dismissal then "prompt"', { state: 'prompt', onPrompt: 'dismiss' }, 'denied'],
    ['an allowance then "granted"', { state: 'prompt', onPrompt: 'allow' }, 'granted'],
    ['a refusal without a Permissions API', { onPrompt: 'refuse' }, 'denied'],
  ] as const)('answers a request met by %s with %s', async (_, options, status) => {
    const { repository, browser } = repositoryOver(options);
    await expect(firstValueFrom(repository.requestPermission())).resolves.toEqual(Result.success(status));
    expect(browser.prompts).toHaveLength(1);
  });

  it('gives the last known position first, else the first fix of the watch, and clears the watch when left', async () => {
    const cached = repositoryOver({ state: 'granted', last: { lat: 1, lng: 2 }, at: { lat: 3, lng: 4 } });
    await expect(firstValueFrom(cached.repository.getLocations())).resolves.toEqual(
      Result.success({ lat: 1, lng: 2 }),
    );

    // With no `last` position given, the first value has to come from the watch.
    const { repository, browser } = repositoryOver({ state: 'granted', at: { lat: -23.5, lng: -46 } });
    const r = record(repository.getLocations());
    await vi.waitFor(() => expect(r.values).toEqual([Result.success({ lat: -23.5, lng: -46 })]));
    browser.move(-23.6, -46.1);
    expect(r.values).toHaveLength(2);
    expect(browser.watching).toBe(1);
    r.subscription.unsubscribe();
    expect(browser.watching).toBe(0);
  });

  // `firstValueFrom` would reject if the stream itself failed; that it resolves shows the refusal
  // arrives as a value.
  it('gives a refused watch as an error result', async () => {
    const { repository } = repositoryOver({ state: 'denied' });
    const r = await firstValueFrom(repository.getLocations());
    expect(r.kind).toBe('error');
  });
});

describe('DeviceLocationRepositoryImpl, the service switched off and on', () => {
  it('gives disabled without asking for the permission, then a fresh permission once switched on', async () => {
    const switches = new Subject<'enabled' | 'disabled'>();
    const checkPermission = vi.fn(() => Promise.resolve('always' as const));
    const service = {
      isLocationServiceEnabled: () => Promise.resolve(false),
      serviceStatus: () => switches,
      checkPermission,
    } as unknown as LocationService;
    const r = record(new DeviceLocationRepositoryImpl(service).getPermissionStatus());
    // The switches must wait for this first value: the repository subscribes to them only after
    // the initial check completes, and a Subject does not replay earlier events.
    await vi.waitFor(() => expect(r.values).toEqual([Result.success('disabled')]));
    expect(checkPermission).not.toHaveBeenCalled();
    // A repeated `disabled` adds no value, so the list below still has two entries.
    switches.next('disabled');
    switches.next('enabled');
    await vi.waitFor(() => expect(r.values).toEqual([Result.success('disabled'), Result.success('granted')]));
    r.subscription.unsubscribe();
  });

  it('keeps following the service after a failed permission check', async () => {
    const switches = new Subject<'enabled' | 'disabled'>();
    // Each permission check takes the next answer: the first fails, the second succeeds.
    const answers = [Promise.reject(new Error('busy')), Promise.resolve('whileInUse' as const)];
    const service = {
      isLocationServiceEnabled: () => Promise.resolve(true),
      serviceStatus: () => switches,
      checkPermission: () => answers.shift(),
    } as unknown as LocationService;
    const r = record(new DeviceLocationRepositoryImpl(service).getPermissionStatus());
    // The error must arrive before the next switch, because a newer switch drops a check still
    // running and its error would be lost.
    await vi.waitFor(() => expect(r.values).toHaveLength(1));
    // Going through `disabled` is needed: a second `enabled` straight after the first would be
    // ignored as unchanged.
    switches.next('disabled');
    switches.next('enabled');
    await vi.waitFor(() => expect(r.values).toHaveLength(3));
    expect(r.values.map((v) => (v.kind === 'success' ? v.value : v.kind))).toEqual([
      'error',
      'disabled',
      'granted',
    ]);
    r.subscription.unsubscribe();
  });
});
