import { EMPTY, type Observable } from 'rxjs';
import type { JsonMap } from '../../domain/common/json-map';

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

/** A browser has no system call screen: it receives no VoIP pushes, rings nothing and has no calls. */
export class BrowserCallKitIncomingRepository implements CallKitIncomingRepository {
  readonly onCallEvent: Observable<CallEvent | undefined> = EMPTY;
  getDevicePushTokenVoIP = (): Promise<string | undefined> => Promise.resolve(undefined);
  showCallkitIncoming = (): Promise<void> => Promise.resolve();
  getCurrentCall = (): Promise<string | undefined> => Promise.resolve(undefined);
  setCallConnected = (): Promise<void> => Promise.resolve();
  endCurrentCall = (): Promise<void> => Promise.resolve();
}

export const browserCallKitIncoming: CallKitIncomingRepository = new BrowserCallKitIncomingRepository();
