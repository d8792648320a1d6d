/*
 * Drives the notification repository through a fake messaging client and a fake device channel,
 * and reads what its streams deliver. A pushed message runs from the messaging client through
 * PushNotification.fromMap to the foreground listeners, and rings through the call kit when it is
 * a video call. Taps come from three sources: the message that opened the app, taps on pushes, and
 * the channel's calls for local notifications. The last group repeats part of this with a
 * repository that opens its channel only once its taps are listened to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { fakeMessaging } from '../../testing/fake-messaging';
import { FakeMethodChannel } from '../../testing/fake-method-channel';
import { record } from '../../testing/record';
import { PushNotification } from '../navigation/push-notification';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';
import type { RemoteMessage } from '../platform/messaging-client';
import { FirebaseMessagingRepository } from './firebase-messaging-repository';
import { NotificationRepositoryImpl } from './notification-repository-impl';
import { lazyNotificationRepository } from './lazy-notification-repositories';
import { firebaseMessagingBackgroundHandler } from './video-call-push';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets started
 * promise chains settle before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds new fakes on each call, so call counts and recorded channel calls start empty in every
 * test. The fakes are returned beside the repository because a test drives one side and watches
 * the other.
 */
function repository() {
  const messaging = fakeMessaging();
  const callKit = { showCallkitIncoming: vi.fn((_: RemoteMessage) => Promise.resolve()) };
  const channel = new FakeMethodChannel('notifications');
  const notifications = new NotificationRepositoryImpl(
    new FirebaseMessagingRepository(messaging, callKit),
    channel,
  );
  return { messaging, callKit, channel, notifications };
}

const recordings: { subscription: { unsubscribe(): void } }[] = [];
/**
 * The comma expression stores the recording and returns the same one, so the call can wrap record
 * in place.
 */
const recorded = <T>(r: ReturnType<typeof record<T>>) => (recordings.push(r), r);
// splice(0) empties the shared list as it hands over its content, so a subscription is ended once
// and none is carried into the next test.
afterEach(() => recordings.splice(0).forEach((r) => r.subscription.unsubscribe()));

describe('pushes', () => {
  it('reads the data map and the notification part, "" for a part that is absent', () => {
    // The data also holds a key named "constructor", a name every plain object inherits; the
    // fields must read the same beside it.
    const push = PushNotification.fromMap(
      { path_to_navigate: 'channel', parameter: 'c-1', properties: '{"a":1}', constructor: 'x' },
      'Nova mensagem',
    );
    expect(push).toMatchObject({ title: 'Nova mensagem', body: '', parameter: 'c-1', properties: { a: 1 } });
    expect(push.navigation).toEqual(ServerNavigationDto.create({ mobileRoute: 'channel' }));
    expect(push.isChannelMessage).toBe(true);
    const bare = PushNotification.fromMap({});
    expect(bare).toMatchObject({ title: '', body: '', parameter: undefined, properties: {} });
    expect(bare.navigation.mobileRoute).toBeUndefined();
    expect(bare.isChannelMessage).toBe(false);
    // A route alone is not enough: "health_team" is a route too, yet only "channel" makes a
    // channel message.
    expect(PushNotification.fromMap({ path_to_navigate: 'health_team' }).isChannelMessage).toBe(false);
  });

  it('fails a message whose "properties" are not a JSON object without quoting them', () => {
    // The first text does not parse at all. The other three are valid JSON, and typeof calls both
    // an array and null "object", so a plain typeof check would let those two through.
    for (const properties of ['{cpf: 123', '[1]', '"text"', 'null'])
      expect(() => PushNotification.fromMap({ properties })).toThrow(/^The push’s "properties" are not/);
  });

  it('fails the message with bad "properties" only: the foreground stream goes on', () => {
    const { messaging, notifications } = repository();
    const foreground = recorded(record(notifications.foregroungNotifications));
    messaging.send({ data: { properties: '{bad' } });
    messaging.send({ data: { path_to_navigate: 'home' }, notification: { title: 'T', body: 'B' } });
    expect(foreground.values.map((p) => [p.title, p.body, p.navigation.mobileRoute])).toEqual([
      ['T', 'B', 'home'],
    ]);
    // An error on an RxJS stream ends it, so the second push could not have arrived after one. The
    // failure goes to the uncaught reports instead, where its name is checked.
    expect(foreground.errors).toEqual([]);
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).name)).toEqual(['PushPropertiesError']);
  });

  // Only the text "true" under "voip" rings. A JSON true and "TRUE" both fail the strict
  // comparison, and a message without "extra" is read as "{}", which holds no "voip".
  it.each([
    ['{"voip":"true"}', true],
    ['{"voip":true}', false],
    ['{"voip":"TRUE"}', false],
    ['{}', false],
    [undefined, false],
  ])('rings for "extra" %s in the foreground and in the background: %s', async (extra, rings) => {
    // For the undefined row the key itself is left out, rather than sent holding undefined.
    const message: RemoteMessage = {
      data: extra === undefined ? {} : { extra, path_to_navigate: 'channel' },
    };
    const { messaging, callKit, notifications } = repository();
    const foreground = recorded(record(notifications.foregroungNotifications));
    messaging.send(message);
    // A video-call push also reaches the flow as a foreground push.
    expect(foreground.values).toHaveLength(1);
    expect(callKit.showCallkitIncoming).toHaveBeenCalledTimes(rings ? 1 : 0);
    // A second mock keeps the two counts apart: a ringing message must count 1 on each, not 2 on
    // one.
    const background = { showCallkitIncoming: vi.fn(() => Promise.resolve()) };
    await firebaseMessagingBackgroundHandler(message, background);
    expect(background.showCallkitIncoming).toHaveBeenCalledTimes(rings ? 1 : 0);
  });

  it('ends the background handler on an "extra" that is not JSON, ringing nothing', async () => {
    const callKit = { showCallkitIncoming: vi.fn(() => Promise.resolve()) };
    // The text stops after the colon, so JSON.parse throws and the handler rejects before it
    // reaches the call kit.
    await expect(
      firebaseMessagingBackgroundHandler({ data: { extra: '{"voip":' } }, callKit),
    ).rejects.toThrow('The push’s "extra" is not JSON');
    expect(callKit.showCallkitIncoming).not.toHaveBeenCalled();
  });

  it('ends the launch taps without a value when no tap opened the app, and gives the one that did', async () => {
    const { messaging, notifications } = repository();
    const none = recorded(record(notifications.launchNotificationsClicks));
    await flush();
    expect(none).toMatchObject({ values: [], ended: true });
    // Set after the repository was built and has already answered one listener, so the launch tap
    // has to be looked up again for the next.
    messaging.initialMessage = { data: { path_to_navigate: 'health_team' } };
    const launch = recorded(record(notifications.allNotificationsClicks));
    // Lets the launch tap arrive before the second tap is sent, which fixes the order of the two
    // values.
    await flush();
    messaging.tap({ data: { path_to_navigate: 'channel', parameter: 'c-2' } });
    expect(launch.values.map((p) => [p.navigation.mobileRoute, p.parameter])).toEqual([
      ['health_team', undefined],
      ['channel', 'c-2'],
    ]);
  });

  it('shows a local notification through the channel, "null" for a push without route', () => {
    const { channel, notifications } = repository();
    notifications.showNotification(PushNotification.fromMap({}, 'Oi', 'Corpo'));
    notifications.showNotification(PushNotification.fromMap({ path_to_navigate: 'home', parameter: 'p' }));
    // toEqual treats a key holding undefined as absent, so the first call passes whether
    // "parameter" is left out or undefined. The route is always sent as a text, hence "null".
    expect(channel.invoked).toEqual([
      {
        method: 'setNotificationMessage',
        arguments: { title: 'Oi', message: 'Corpo', path_to_navigate: 'null' },
      },
      {
        method: 'setNotificationMessage',
        arguments: { title: '', message: '', parameter: 'p', path_to_navigate: 'home' },
      },
    ]);
  });

  it('passes local-notification taps to every later listener, ignoring other methods and non-texts', async () => {
    const { channel, notifications } = repository();
    // Not wrapped in recorded, since the test ends this subscription itself.
    const first = record(notifications.allNotificationsClicks);
    await channel.fromDevice({ method: 'onNotificationClicked', arguments: { path_to_navigate: 'null' } });
    first.subscription.unsubscribe();
    // A later login listens again and still receives taps.
    const second = recorded(record(notifications.allNotificationsClicks));
    await channel.fromDevice({ method: 'other', arguments: { path_to_navigate: 'home' } });
    // The cast gets a number past the argument type; a route that is no text must be dropped, not
    // converted to "5".
    await channel.fromDevice({
      method: 'onNotificationClicked',
      arguments: { path_to_navigate: 5 } as unknown as Record<string, string>,
    });
    await channel.fromDevice({
      method: 'onNotificationClicked',
      arguments: { path_to_navigate: 'channel', parameter: 'c-9' },
    });
    // The route sent as "null" comes back as that text, not as an absent route. The single value
    // also shows that nothing arrived after unsubscribing.
    expect(first.values.map((p) => p.navigation.mobileRoute)).toEqual(['null']);
    expect(second.values.map((p) => [p.navigation.mobileRoute, p.parameter, p.title])).toEqual([
      ['channel', 'c-9', ''],
    ]);
  });
});

describe('the repository whose code loads with the first listener of its taps', () => {
  it('passes pushes sent before its code has loaded, then taps and local notifications, asking for the channel once', async () => {
    const messaging = fakeMessaging();
    const channel = new FakeMethodChannel('notifications');
    const openChannel = vi.fn(() => Promise.resolve(channel));
    const notifications = lazyNotificationRepository(
      new FirebaseMessagingRepository(messaging, { showCallkitIncoming: () => Promise.resolve() }),
      openChannel,
    );
    // Building the repository must not open the channel; a listener of the taps does.
    expect(openChannel).not.toHaveBeenCalled();

    const foreground = recorded(record(notifications.foregroungNotifications));
    const clicks = recorded(record(notifications.allNotificationsClicks));
    // Sent right after subscribing, with no await between, so the push must pass without waiting
    // for the loaded code.
    messaging.send({ data: { path_to_navigate: 'home' }, notification: { title: 'T', body: 'B' } });
    // Loading takes an unknown number of turns, so the call is polled for rather than expected
    // after one flush.
    await vi.waitFor(() => expect(openChannel).toHaveBeenCalledTimes(1));
    await flush();
    notifications.showNotification(PushNotification.fromMap({ path_to_navigate: 'home' }, 'Oi'));
    await vi.waitFor(() => expect(channel.invoked).toHaveLength(1));
    await channel.fromDevice({ method: 'onNotificationClicked', arguments: { path_to_navigate: 'channel' } });

    expect(foreground.values.map((p) => p.title)).toEqual(['T']);
    expect(clicks.values.map((p) => p.navigation.mobileRoute)).toEqual(['channel']);
    // Listening, showing a notification and receiving a tap all share the one channel opened
    // above.
    expect(openChannel).toHaveBeenCalledTimes(1);
  });
});
