/*
 * Checks that the lazy client shares one load between its calls, and that a failed load becomes a
 * null token or launch message, or a reported error on the foreground stream, without blocking a
 * later load.
 */
import { describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { fakeMessaging } from '../../testing/fake-messaging';
import { record } from '../../testing/record';
import { lazyMessagingClient } from './lazy-messaging-client';
import type { MessagingClient } from './messaging-client';

const failedLoad = () => new TypeError('Failed to fetch dynamically imported module');

describe('the messaging client whose code loads with its first call', () => {
  it('loads once, at the first call, and passes the token and the messages of the one client', async () => {
    const messaging = fakeMessaging('t-1');
    const load = vi.fn(() => Promise.resolve<MessagingClient>(messaging));
    const client = lazyMessagingClient(load);
    expect(load).not.toHaveBeenCalled();

    // The listener starts before the token is asked for, so both calls lean on the same load,
    // counted below.
    const messages = record(client.onMessage());
    await expect(client.getToken()).resolves.toBe('t-1');
    messaging.send({ data: { path_to_navigate: 'home' } });
    expect(messages.values).toEqual([{ data: { path_to_navigate: 'home' } }]);
    expect(load).toHaveBeenCalledTimes(1);
    messages.subscription.unsubscribe();
  });

  it('has no token or launch message while its code cannot load, reports a failed listener, and loads again', async () => {
    const messaging = fakeMessaging('t-1');
    // Each failure serves one call: the first token, the launch message and the listener. The
    // fourth load succeeds, which the last token shows.
    const load = vi
      .fn<() => Promise<MessagingClient>>()
      .mockRejectedValueOnce(failedLoad())
      .mockRejectedValueOnce(failedLoad())
      .mockRejectedValueOnce(failedLoad())
      .mockResolvedValue(messaging);
    const client = lazyMessagingClient(load);

    await expect(client.getToken()).resolves.toBeNull();
    await expect(client.getInitialMessage()).resolves.toBeNull();
    const quiet = record(client.onMessage());
    // The listener's load fails after the subscription returns, so the report has to be waited
    // for; the stream itself shows no error.
    await vi.waitFor(() => expect(collectedUncaughtErrors()).toHaveLength(1));
    expect(quiet.errors).toEqual([]);
    await expect(client.getToken()).resolves.toBe('t-1');
  });
});
