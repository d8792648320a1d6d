// @vitest-environment jsdom
import type { FirebaseApp } from 'firebase/app';
import type * as MessagingSdk from 'firebase/messaging';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { record } from '../../testing/record';
import { firebaseMessagingClient, messagingServiceWorker } from './firebase-messaging-client';
import { launchMessageStore, openedMessageKind } from './messaging-worker-protocol';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns must be hoisted as
 * well to exist by then.
 */
const sdk = vi.hoisted(() => ({
  isSupported: vi.fn(() => Promise.resolve(true)),
  getMessaging: vi.fn(() => ({})),
  getToken: vi.fn((_: unknown, __: unknown) => Promise.resolve('t-1')),
  onMessage: vi.fn((_: unknown, next: (payload: unknown) => void) => {
    foreground = next;
    return () => (foreground = undefined);
  }),
}));
/**
 * The listener the adapter registered with the SDK, undefined when there is none. Tests call it to
 * play an incoming message.
 */
let foreground: ((payload: unknown) => void) | undefined;
vi.mock('firebase/messaging', () => sdk);

const app = {} as FirebaseApp;
const scope = `${location.origin}${messagingServiceWorker.scope}`;
let registrations: { scope: string }[];
let permission: NotificationPermission;
const workerMessages = new Set<(e: MessageEvent) => void>();

beforeEach(() => {
  registrations = [{ scope }];
  permission = 'granted';
  // The getter reads the variable at each access, so a case can change the permission after the
  // stub is in place.
  vi.stubGlobal('Notification', {
    get permission() {
      return permission;
    },
  });
  // Must be configurable, because this hook defines the property again before each test.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      // Like the browser: the registration with the longest scope that holds the address.
      addEventListener: (_: string, listener: (e: MessageEvent) => void) => workerMessages.add(listener),
      removeEventListener: (_: string, listener: (e: MessageEvent) => void) =>
        workerMessages.delete(listener),
      getRegistration: (url: string) =>
        Promise.resolve(
          registrations
            .filter((r) => url.startsWith(r.scope))
            .sort((a, b) => b.scope.length - a.scope.length)[0],
        ),
    },
  });
  // Clears the recorded calls but keeps the implementation, so each test counts from 0 and still
  // reads t-1.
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

  // The last value of a case tells whether the SDK's getToken is reached. Only the failing SDK
  // gets that far; the other cases must stop before it.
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

  it('gives no token while its part fails to load, and loads it again at the next read', async () => {
    const load = vi
      .fn<() => Promise<typeof sdk>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(sdk);
    // The default import is replaced by a loader that fails once and then succeeds.
    const client = firebaseMessagingClient(app, 'vapid-1', Date.now, load as never);
    await expect(client.getToken()).resolves.toBeNull();
    await expect(client.getToken()).resolves.toBe('t-1');
    await expect(client.getToken()).resolves.toBe('t-1');
    // Three reads, two loads: the first failed, the second succeeded and the third reused it.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The reads answer t-1, t-1 and t-2. The first token has nothing to differ from and the second
  // is equal, so only t-2 is told as a refresh.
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

describe('the Cloud Messaging web adapter\u2019s messages', () => {
  // Stands in for the browser's ServiceWorker class, which the hook below makes global, so that a
  // message's source can be recognized by class and script address.
  class FakeWorker {
    constructor(readonly scriptURL: string) {}
  }
  // Delivers a message to the listeners the adapter has added, as if the worker with this script
  // had posted it.
  const post = (script: string, data: unknown) => {
    const event = { source: new FakeWorker(`${location.origin}${script}`), data } as unknown as MessageEvent;
    workerMessages.forEach((l) => l(event));
  };
  beforeEach(() => vi.stubGlobal('ServiceWorker', FakeWorker));

  it('passes the foreground messages of the SDK on', async () => {
    const client = firebaseMessagingClient(app, 'vapid-1');
    const messages = record(client.onMessage());
    // The SDK part loads asynchronously, so its listener appears some time after the subscription.
    await vi.waitFor(() => expect(foreground).toBeDefined());
    foreground?.({ data: { path_to_navigate: 'home' }, notification: { title: 'T' } });
    messages.subscription.unsubscribe();
    expect(messages.values).toEqual([{ data: { path_to_navigate: 'home' }, notification: { title: 'T' } }]);
    // Unsubscribing must also remove the SDK's own listener, which the fake shows by resetting the
    // variable.
    expect(foreground).toBeUndefined();
  });

  it('loads the SDK for foreground messages once the first face is interactive, a token read at once', async () => {
    // The hold on the first face is module state. Fresh copies of both modules share one hold with
    // each other and leave the copies used by the other tests alone.
    vi.resetModules();
    const face = await import('../../foundation/first-face');
    const fresh = await import('./firebase-messaging-client');
    face.holdUntilFirstFace();
    const sdkPart = vi.fn(() => Promise.resolve(sdk as unknown as typeof MessagingSdk));
    const client = fresh.firebaseMessagingClient(app, 'vapid-1', Date.now, sdkPart);
    const messages = record(client.onMessage());
    // A timer fires only after the pending promise callbacks have run, so a load started too early
    // would show in the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdkPart).not.toHaveBeenCalled();
    // A token read does not wait for the first face: it succeeds while the hold is still on.
    await expect(client.getToken()).resolves.toBe('t-1');

    face.firstFaceInteractive();
    await vi.waitFor(() => expect(foreground).toBeDefined());
    foreground?.({ data: { path_to_navigate: 'home' } });
    messages.subscription.unsubscribe();
    expect(messages.values).toEqual([{ data: { path_to_navigate: 'home' } }]);
  });

  // Four posts, one tap. The first comes from another script, the second has another kind, the
  // third carries a number where a message's data holds text, and only the last passes.
  it('takes taps only from the messaging worker, in the shape of a message', () => {
    const taps = record(firebaseMessagingClient(app, 'vapid-1').onMessageOpenedApp());
    const message = { data: { path_to_navigate: 'channel', parameter: 'c-1' } };
    post('/other-sw.js', { kind: openedMessageKind, message });
    post(messagingServiceWorker.script, { kind: 'other', message });
    post(messagingServiceWorker.script, { kind: openedMessageKind, message: { data: { a: 1 } } });
    post(messagingServiceWorker.script, { kind: openedMessageKind, message });
    taps.subscription.unsubscribe();
    expect(taps.values).toEqual([message]);
  });

  it('takes the launch message the worker left, once, and only while it is fresh', async () => {
    const stored = new Map<string, unknown>();
    vi.stubGlobal('caches', {
      open: (name: string) =>
        Promise.resolve({
          // Mimics the browser's cache: a hit is a response whose json gives the stored value, a
          // miss is undefined.
          match: (key: string) => {
            const v = stored.get(`${name}${key}`);
            return Promise.resolve(v === undefined ? undefined : { json: () => Promise.resolve(v) });
          },
          delete: (key: string) => Promise.resolve(stored.delete(`${name}${key}`)),
        }),
    });
    const leave = (at: number) =>
      stored.set(`${launchMessageStore.cache}${launchMessageStore.key}`, {
        at,
        message: { data: { a: 'b' } },
      });
    // Left at 1,000 and read at 2,000, the message is 1,000 ms old and still counts as fresh.
    leave(1_000);
    const client = firebaseMessagingClient(app, 'vapid-1', () => 2_000);
    await expect(client.getInitialMessage()).resolves.toEqual({ data: { a: 'b' } });
    // Asked again at a later login: still the tap that opened the page.
    await expect(client.getInitialMessage()).resolves.toEqual({ data: { a: 'b' } });
    // The first read removed the entry, so the second answer came from the client's own memory.
    expect(stored.size).toBe(0);
    leave(1_000);
    // A new client, as the first would still remember its message. At 90,000 the entry is 89,000
    // ms old, too old to count as the tap that opened the page.
    await expect(
      firebaseMessagingClient(app, 'vapid-1', () => 90_000).getInitialMessage(),
    ).resolves.toBeNull();
    // On the real clock, a leftover entry would be older still, so the answer is null whether or
    // not the previous read removed it.
    await expect(firebaseMessagingClient(app, 'vapid-1').getInitialMessage()).resolves.toBeNull();
  });
});
