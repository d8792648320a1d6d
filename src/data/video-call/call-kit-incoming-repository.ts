import type { Observable } from 'rxjs';
import type { KeovaErrorTracker } from '../../analytics/core/error-tracker/keova-error-tracker';
import { isJsonMap, type JsonMap } from '../../domain/common/json-map';
import { StackTrace } from '../../foundation/stack-trace';
import { pushField } from '../navigation/push-notification';
import { CallkitIncomingWrapper, type CallEvent, type CallKitParams } from './callkit-incoming-wrapper';

export type { CallEvent, CallEventKind } from './callkit-incoming-wrapper';

/** A push message as the incoming-call screen reads it: its data map of texts. */
export interface CallPushMessage {
  readonly data: Readonly<Record<string, string>>;
}

/** A text as the interface gives it, or a number written as one. */
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const text = (map: JsonMap, key: string): string | undefined => {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** The call's id when the push is a video call to ring ("voip" the text "true", a text id); else none. */
function videoCallId(extra: unknown): string | undefined {
  if (!isJsonMap(extra) || text(extra, 'voip') !== 'true') return undefined;
  const id = Object.hasOwn(extra, 'video_call_id') ? extra['video_call_id'] : undefined;
  return typeof id === 'string' ? id : undefined;
}

/**
 * The app's one door to the device's incoming-call interface: rings a video-call push, gives the VoIP
 * push token, streams the call events, and reads, marks connected and ends the current call.
 */
export class CallKitIncomingRepository {
  constructor(
    private readonly wrapper: CallkitIncomingWrapper,
    private readonly errorTracker: Pick<KeovaErrorTracker, 'handle'>,
  ) {}

  /** The call to show for a push, or none when it is no video call to ring. Fails on an "extra" that is not JSON. */
  static callKitParams(message: CallPushMessage): CallKitParams | undefined {
    const extra: unknown = JSON.parse(pushField(message.data, 'extra') ?? '{}');
    const id = videoCallId(extra);
    if (id === undefined || !isJsonMap(extra)) return undefined;
    const nameCaller = pushField(message.data, 'name_caller') ?? text(extra, 'name_caller') ?? 'Keova';
    const avatar = pushField(message.data, 'avatar') ?? text(extra, 'avatar');
    return {
      id,
      nameCaller,
      ...(avatar !== undefined && { avatar }),
      type: 1,
      textAccept: text(extra, 'text_accept') ?? 'Atender',
      textDecline: text(extra, 'text_decline') ?? 'Recusar',
      missedCallNotification: {
        showNotification: true,
        callbackText: text(extra, 'callback_text') ?? 'Ver Atendimento',
      },
      extra,
      android: {
        isCustomNotification: true,
        isShowLogo: false,
        ringtonePath: 'system_ringtone_default',
        backgroundColor: '#141414',
        actionColor: '#4CAF50',
        textColor: '#ffffff',
      },
      ios: {
        supportsVideo: true,
        maximumCallGroups: 1,
        maximumCallsPerCallGroup: 1,
        audioSessionMode: 'default',
        audioSessionActive: true,
        audioSessionPreferredSampleRate: 44100.0,
        audioSessionPreferredIOBufferDuration: 0.005,
        supportsDTMF: true,
        supportsHolding: true,
        supportsGrouping: false,
        supportsUngrouping: false,
        ringtonePath: 'system_ringtone_default',
      },
    };
  }

  /**
   * Rings for a video-call push, nothing for any other message. The request is handed over without
   * waiting: a failure of the interface is no failure of the caller.
   */
  static showCallkitIncoming(
    message: CallPushMessage,
    wrapper: CallkitIncomingWrapper = CallkitIncomingWrapper.instance(),
  ): Promise<void> {
    try {
      const params = CallKitIncomingRepository.callKitParams(message);
      if (params !== undefined) void wrapper.showCallkitIncoming(params);
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e as Error);
    }
  }

  showCallkitIncoming(message: CallPushMessage): Promise<void> {
    return CallKitIncomingRepository.showCallkitIncoming(message, this.wrapper);
  }

  get onCallEvent(): Observable<CallEvent | undefined> {
    return this.wrapper.onEvent;
  }

  /** The device's VoIP push token; none when there is none, and a failure is reported and gives none. */
  async getDevicePushTokenVoIP(): Promise<string | undefined> {
    try {
      const token = await this.wrapper.getDevicePushTokenVoIP();
      return typeof token === 'string' ? token : undefined;
    } catch (e) {
      await this.errorTracker.handle(e, StackTrace.of(e)).catch(() => undefined);
      return undefined;
    }
  }

  /** The first active call's meeting id ("video_call_id" of its "extra", else its id); none on any failure. */
  async getCurrentCall(): Promise<string | undefined> {
    try {
      const calls = await this.wrapper.activeCalls();
      if (!Array.isArray(calls) || calls.length === 0) return undefined;
      const first: unknown = calls[0];
      if (!isJsonMap(first)) return undefined;
      const extra = first['extra'];
      const id =
        isJsonMap(extra) && Object.hasOwn(extra, 'video_call_id') ? extra['video_call_id'] : first['id'];
      return asText(id);
    } catch {
      return undefined;
    }
  }

  /** Marks the current call connected, when there is one; the request is handed over without waiting. */
  async setCallConnected(): Promise<void> {
    const id = await this.getCurrentCall();
    if (id !== undefined) void this.wrapper.setCallConnected(id);
  }

  endCurrentCall(): Promise<void> {
    return this.wrapper.endAllCalls();
  }
}
