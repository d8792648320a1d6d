// @vitest-environment jsdom
import type { FirebaseApp } from 'firebase/app';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { record } from '../../testing/record';
import { firebaseMessagingClient, messagingServiceWorker } from './firebase-messaging-client';

const sdk = vi.hoisted(() => ({
  isSupported: vi.fn(() => Promise.resolve(true)),
  getMessaging: vi.fn(() => ({})),
  getToken: vi.fn((_: unknown, __: unknown) => Promise.resolve('t-1')),
}));
vi.mock('firebase/messaging', () => sdk);

const app = {} as FirebaseApp;
const scope = `${location.origin}${messagingServiceWorker.scope}`;
let registrations: { scope: string }[];
let permission: NotificationPermission;

beforeEach(() => {
  registrations = [{ scope }];
  permission = 'granted';
  vi.stubGlobal('Notification', {
    get permission() {
      return permission;
    },
  });
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      // Like the browser: the registration with the longest scope that holds the address.
      getRegistration: (url: string) =>
        Promise.resolve(
          registrations
            .filter((r) => url.startsWith(r.scope))
            .sort((a, b) => b.scope.length - a.scope.length)[0],
        ),
    },
  });
  sdk.getToken.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('the Cloud Messaging web adapter', () => {
  it("reads the token with the environment's key and the messaging worker's registration", async () => {
    await expect(firebaseMessagingClient(app, 'vapid-1').getToken()).resolves.toBe('t-1');
    expect(sdk.getToken).toHaveBeenCalledWith(
      {},
      { vapidKey: 'vapid-1', serviceWorkerRegistration: { scope } },
    );
  });

  it.each([
    ['notifications not allowed yet', () => (permission = 'default'), false],
    ['notifications refused', () => (permission = 'denied'), false],
    ['no messaging worker', () => (registrations = []), false],
    ["only another worker's registration", () => (registrations = [{ scope: `${location.origin}/` }]), false],
    ['an unsupported browser', () => sdk.isSupported.mockResolvedValueOnce(false), false],
    [
      'a failing SDK',
      () => sdk.getToken.mockRejectedValueOnce(new Error('messaging/token-subscribe-failed')),
      true,
    ],
  ])('gives no token with %s', async (_, arrange, asked) => {
    arrange();
    await expect(firebaseMessagingClient(app, 'vapid-1').getToken()).resolves.toBeNull();
    // The SDK's read would ask for the notification permission itself.
    expect(sdk.getToken).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('tells a refresh when a read answers a token other than the last one', async () => {
    const client = firebaseMessagingClient(app, 'vapid-1');
    const refreshes = record(client.tokenRefresh());
    await client.getToken();
    await client.getToken();
    sdk.getToken.mockResolvedValueOnce('t-2');
    await expect(client.getToken()).resolves.toBe('t-2');
    expect(refreshes.values).toEqual(['t-2']);
    refreshes.subscription.unsubscribe();
  });
});
