/*
 * Runs the browser permission handler over hand-made browser APIs, so no real prompt or device is
 * involved. Each test passes in just the APIs its case needs, and an omitted one plays a browser
 * that lacks it. The cases cover asking, reading without asking, and what a refusal, another
 * failure or a missing API turns into.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserPermissionHandler, type BrowserPermissionApis } from './browser-permission-handler';

/**
 * The handler knows a refusal by the name of an Error, so a plain Error with its name replaced is
 * enough.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

/**
 * Both tracks share one stop mock, so releasing the whole stream shows as two calls; stopping just
 * the first track would show as one.
 */
function media(result: 'grant' | Error) {
  const stop = vi.fn();
  const getUserMedia = vi.fn((_: MediaStreamConstraints) =>
    result === 'grant'
      ? Promise.resolve({ getTracks: () => [{ stop }, { stop }] } as unknown as MediaStream)
      : Promise.reject(result),
  );
  return { stop, getUserMedia };
}

/**
 * An Error makes the query itself reject, as in a browser that does not know the permission name.
 */
const permissionsAnswering = (
  state: PermissionState | Error,
): NonNullable<BrowserPermissionApis['permissions']> => ({
  query: () => (state instanceof Error ? Promise.reject(state) : Promise.resolve({ state })),
});

describe('browserPermissionHandler', () => {
  it('asks for the camera with a media request and releases the device at once', async () => {
    const m = media('grant');
    const handler = browserPermissionHandler({
      mediaDevices: m,
      permissions: permissionsAnswering('prompt'),
    });
    await expect(handler.request('camera')).resolves.toBe('granted');
    expect(m.getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(m.stop).toHaveBeenCalledTimes(2);
  });

  // After a refusal the handler queries the state: "denied" cannot be prompted past, while
  // "prompt" or a failed query leaves the permission open to another request.
  it.each<[PermissionState | Error, string]>([
    ['denied', 'permanentlyDenied'],
    ['prompt', 'denied'],
    [new TypeError('unknown name'), 'denied'],
  ])('reads a refused microphone request as the query (%s) says: %s', async (state, status) => {
    const handler = browserPermissionHandler({
      mediaDevices: media(domError('NotAllowedError')),
      permissions: permissionsAnswering(state),
    });
    await expect(handler.request('microphone')).resolves.toBe(status);
  });

  // NotFoundError is not a refusal, so the same error object must reach the caller instead of a
  // status.
  it('passes a media failure that is no refusal through', async () => {
    const missing = domError('NotFoundError');
    const handler = browserPermissionHandler({ mediaDevices: media(missing) });
    await expect(handler.request('camera')).rejects.toBe(missing);
  });

  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('reads the camera state %s without asking as %s', async (state, status) => {
    const m = media('grant');
    const handler = browserPermissionHandler({ mediaDevices: m, permissions: permissionsAnswering(state) });
    await expect(handler.status('camera')).resolves.toBe(status);
    expect(m.getUserMedia).not.toHaveBeenCalled();
  });

  it('maps the notification permission and its prompt', async () => {
    const requestPermission = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
    // The permission field stays "default" throughout, so the "granted" below can come only from
    // the prompt's answer.
    const handler = browserPermissionHandler({ notification: { permission: 'default', requestPermission } });
    await expect(handler.status('notifications')).resolves.toBe('denied');
    await expect(handler.request('notifications')).resolves.toBe('granted');
  });

  it('never grants through a missing API, and needs nothing for files', async () => {
    const handler = browserPermissionHandler({});
    await expect(handler.request('camera')).resolves.toBe('permanentlyDenied');
    await expect(handler.request('notifications')).resolves.toBe('permanentlyDenied');
    await expect(handler.request('photos')).resolves.toBe('granted');
    await expect(handler.status('storage')).resolves.toBe('granted');
  });
});
