import type { RemoteMessage } from './messaging-client';

/** The app's messaging service worker, where push registrations belong. */
export const messagingServiceWorker = { script: '/messaging-sw.js', scope: '/messaging/' } as const;

/** What the worker posts to an open page when the member taps one of its notifications. */
export const openedMessageKind = 'keova-messaging-opened';

/**
 * Where the worker leaves the tapped message when no page is open: the page it opens reads it once at
 * start. Cache storage, since both sides reach it and it outlives the worker.
 */
export const launchMessageStore = { cache: 'keova-messaging', key: '/messaging/launch-message' } as const;

/** A launch message older than this was left by a tap that opened no page; it launches nothing. */
export const launchMessageLifetimeMs = 60_000;

const isTextRecord = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => typeof v === 'string');

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The message in a posted or stored value; none when its shape is not a message's. */
export function remoteMessageOf(value: unknown): RemoteMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { data, notification } = value as { data?: unknown; notification?: unknown };
  if (data !== undefined && !isTextRecord(data)) return undefined;
  const message: RemoteMessage = { data: { ...data } };
  if (typeof notification !== 'object' || notification === null) return message;
  const { title, body } = notification as { title?: unknown; body?: unknown };
  return { ...message, notification: { title: optionalText(title), body: optionalText(body) } };
}
