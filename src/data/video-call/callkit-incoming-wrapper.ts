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

/** The Android side of a call's parameters. */
export interface CallKitAndroidParams {
  readonly isCustomNotification: boolean;
  readonly isShowLogo: boolean;
  readonly ringtonePath: string;
  readonly backgroundColor: string;
  readonly actionColor: string;
  readonly textColor: string;
}

/** The iOS side of a call's parameters. */
export interface CallKitIosParams {
  readonly supportsVideo: boolean;
  readonly maximumCallGroups: number;
  readonly maximumCallsPerCallGroup: number;
  readonly audioSessionMode: string;
  readonly audioSessionActive: boolean;
  readonly audioSessionPreferredSampleRate: number;
  readonly audioSessionPreferredIOBufferDuration: number;
  readonly supportsDTMF: boolean;
  readonly supportsHolding: boolean;
  readonly supportsGrouping: boolean;
  readonly supportsUngrouping: boolean;
  readonly ringtonePath: string;
}

/** What the incoming-call interface shows for one call; the options left out take its defaults. */
export interface CallKitParams {
  readonly id: string;
  readonly nameCaller: string;
  readonly avatar?: string;
  /** 1: a video call. */
  readonly type: 1;
  readonly textAccept: string;
  readonly textDecline: string;
  readonly missedCallNotification: { readonly showNotification: true; readonly callbackText: string };
  /** Given back with every event of the call. */
  readonly extra: JsonMap;
  readonly android: CallKitAndroidParams;
  readonly ios: CallKitIosParams;
}

/** The device's incoming-call interface, one per process. */
export interface CallkitIncomingWrapper {
  showCallkitIncoming(params: CallKitParams): Promise<void>;
  /** The interface's active calls, as it answers them. */
  activeCalls(): Promise<unknown>;
  setCallConnected(id: string): Promise<void>;
  endAllCalls(): Promise<void>;
  getDevicePushTokenVoIP(): Promise<unknown>;
  /** Events it cannot read come as undefined. */
  readonly onEvent: Observable<CallEvent | undefined>;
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
 * A browser has no system call screen: it shows nothing, has no active call and no VoIP token. The
 * call rings in the video-call queue's card instead; a tapped video-call push's notification stands for
 * the call screen's accept, with the push's "extra".
 */
export class BrowserCallkitIncomingWrapper implements CallkitIncomingWrapper {
  readonly onEvent: Observable<CallEvent | undefined>;

  constructor(tappedMessages: () => Observable<RemoteMessage> = () => EMPTY) {
    this.onEvent = defer(tappedMessages).pipe(
      map(videoCallExtra),
      filter((extra) => extra !== undefined),
      map((extra): CallEvent => ({ kind: 'accept', body: { extra } })),
    );
  }

  showCallkitIncoming = (): Promise<void> => Promise.resolve();
  activeCalls = (): Promise<unknown> => Promise.resolve([]);
  setCallConnected = (): Promise<void> => Promise.resolve();
  endAllCalls = (): Promise<void> => Promise.resolve();
  getDevicePushTokenVoIP = (): Promise<unknown> => Promise.resolve(undefined);
}

let shared: CallkitIncomingWrapper | undefined;

/** The wrapper of a process without the app's container, such as the messaging worker: made on first use. */
export const CallkitIncomingWrapper = {
  instance: (): CallkitIncomingWrapper => (shared ??= new BrowserCallkitIncomingWrapper()),
};
