import { defer, EMPTY, from, mergeMap, of, type Observable } from 'rxjs';
import { reportRejection, reportUncaught } from '../../foundation/report-uncaught';
import { PushNotification } from '../navigation/push-notification';
import type { MessagingClient, RemoteMessage } from '../platform/messaging-client';
import type { CallKitIncomingRepository } from '../video-call/call-kit-incoming-repository';
import { isVideoCallPush } from './video-call-push';

/** The pushes of the messaging service: received in the foreground, tapped in the background, tapped to launch. */
export interface NotificationEngine {
  readonly onMessage: Observable<PushNotification>;
  readonly onResume: Observable<PushNotification>;
  readonly onLaunch: Observable<PushNotification>;
}

export const pushOf = (message: RemoteMessage): PushNotification =>
  PushNotification.fromMap(message.data, message.notification?.title ?? '', message.notification?.body ?? '');

/**
 * A message that cannot be mapped fails alone: it is reported and dropped, and the stream goes on
 * (an error would end the stream for every later push).
 */
const mapEach =
  (map: (message: RemoteMessage) => PushNotification) =>
  (messages: Observable<RemoteMessage>): Observable<PushNotification> =>
    messages.pipe(
      mergeMap((message) => {
        try {
          return of(map(message));
        } catch (e) {
          reportUncaught(e);
          return EMPTY;
        }
      }),
    );

/** Cloud Messaging as the app's notification engine; each stream is built afresh on each read. */
export class FirebaseMessagingRepository implements NotificationEngine {
  constructor(
    private readonly messaging: MessagingClient,
    private readonly callKit: Pick<CallKitIncomingRepository, 'showCallkitIncoming'>,
  ) {}

  /** A video-call push rings first, then reaches the app like any other push. */
  get onMessage(): Observable<PushNotification> {
    return defer(() => this.messaging.onMessage()).pipe(
      mapEach((message) => {
        if (isVideoCallPush(message)) {
          reportRejection(this.callKit.showCallkitIncoming(message));
        }
        return pushOf(message);
      }),
    );
  }

  get onResume(): Observable<PushNotification> {
    return defer(() => this.messaging.onMessageOpenedApp()).pipe(mapEach(pushOf));
  }

  /** At most one push; ends at once when nothing was tapped to open the app. */
  get onLaunch(): Observable<PushNotification> {
    return defer(() => from(this.messaging.getInitialMessage())).pipe(
      mergeMap((message) => (message === null ? EMPTY : of(message))),
      mapEach(pushOf),
    );
  }
}
