import { defer, EMPTY, filter, map, type Observable } from 'rxjs';
import { isJsonMap, type JsonMap } from '../../domain/common/json-map';
import { pushField } from '../navigation/push-notification';
import type { RemoteMessage } from '../platform/messaging-client';

/** What the member did on the device's incoming-call screen, in the interface's order. */
export type CallEventKind =
  | 'voipTokenUpdated'
  | 'incoming'
  | 'start'
  | 'accept'
  | 'decline'
  | 'ended'
  | 'timeout'
  | 'callback'
  | 'toggleHold'
  | 'toggleMute'
  | 'toggleDtmf'
  | 'toggleGroup'
  | 'toggleAudioSession'
  | 'custom';

/** An event of the incoming-call screen; its body's "extra" is the object given when the call was shown. */
export interface CallEvent {
  readonly kind: CallEventKind;
  readonly body: JsonMap;
}

/** A push message as the incoming-call screen reads it: its data map of texts. */
export interface CallPushMessage {
  readonly data: Readonly<Record<string, string>>;
}

/** The device's incoming-call interface. */
export interface CallKitIncomingRepository {
  /** The device's VoIP push token; nothing when there is none or it cannot be read. */
  getDevicePushTokenVoIP(): Promise<string | undefined>;
  /** Rings for a video-call push; nothing for any other message. */
  showCallkitIncoming(message: CallPushMessage): Promise<void>;
  /** Events it cannot read come as undefined. */
  readonly onCallEvent: Observable<CallEvent | undefined>;
  /** The id of the active system call; nothing when there is none or on any failure. */
  getCurrentCall(): Promise<string | undefined>;
  setCallConnected(): Promise<void>;
  endCurrentCall(): Promise<void>;
}

/** A video-call push's "extra" object, when the push is one ("voip" the text "true", a text "video_call_id"). */
function videoCallExtra(message: RemoteMessage): JsonMap | undefined {
  const text = pushField(message.data, 'extra');
  if (text === undefined) return undefined;
  let extra: unknown;
  try {
    extra = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonMap(extra) || extra['voip'] !== 'true' || typeof extra['video_call_id'] !== 'string') {
    return undefined;
  }
  return extra;
}

/**
 * A browser has no system call screen: it rings nothing, has no VoIP token and no calls. The tap on a
 * video-call push's notification stands for the call screen's accept, with the push's "extra".
 */
export class BrowserCallKitIncomingRepository implements CallKitIncomingRepository {
  readonly onCallEvent: Observable<CallEvent | undefined>;

  constructor(tappedMessages: () => Observable<RemoteMessage> = () => EMPTY) {
    this.onCallEvent = defer(tappedMessages).pipe(
      map(videoCallExtra),
      filter((extra) => extra !== undefined),
      map((extra): CallEvent => ({ kind: 'accept', body: { extra } })),
    );
  }

  getDevicePushTokenVoIP = (): Promise<string | undefined> => Promise.resolve(undefined);
  showCallkitIncoming = (): Promise<void> => Promise.resolve();
  getCurrentCall = (): Promise<string | undefined> => Promise.resolve(undefined);
  setCallConnected = (): Promise<void> => Promise.resolve();
  endCurrentCall = (): Promise<void> => Promise.resolve();
}

export const browserCallKitIncoming: CallKitIncomingRepository = new BrowserCallKitIncomingRepository();
