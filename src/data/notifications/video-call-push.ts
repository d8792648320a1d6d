import { isJsonMap } from '../../domain/common/json-map';
import { pushField } from '../navigation/push-notification';
import type { RemoteMessage } from '../platform/messaging-client';
import type { CallKitIncomingRepository } from '../video-call/call-kit-incoming-repository';

/** A push whose "extra" is not JSON; the text is left out, since it may hold member data. */
export class PushExtraError extends TypeError {
  override readonly name = 'PushExtraError';
  constructor() {
    super('The push\u2019s "extra" is not JSON');
  }
}

/** True when the message's "extra" holds "voip" as the text "true" (a JSON true does not count). */
export function isVideoCallPush(message: RemoteMessage): boolean {
  let extra: unknown;
  try {
    extra = JSON.parse(pushField(message.data, 'extra') ?? '{}');
  } catch {
    throw new PushExtraError();
  }
  return isJsonMap(extra) && Object.hasOwn(extra, 'voip') && extra['voip'] === 'true';
}

/**
 * The handler of messages received while no page of the app is in the foreground, run by the
 * messaging worker: a video-call push rings, anything else is left to the notification the messaging
 * service shows. Fails, ringing nothing, when "extra" is not JSON.
 */
export async function firebaseMessagingBackgroundHandler(
  message: RemoteMessage,
  callKit: Pick<CallKitIncomingRepository, 'showCallkitIncoming'>,
): Promise<void> {
  if (isVideoCallPush(message)) await callKit.showCallkitIncoming(message);
}
