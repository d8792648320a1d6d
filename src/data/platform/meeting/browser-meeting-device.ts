import { BrowserMeeting, type BrowserMeetingDependencies } from './browser-meeting';
import { MeetingSignalingClient } from './meeting-signaling-client';
import { OneMeetingDevice } from './one-meeting-device';

export interface BrowserMeetingDeviceOptions {
  /** The meeting host the environment lists: the only one whose signalling the device joins. */
  readonly meetingHost: string;
  /** How long a lost connection may take to come back before the meeting is over. */
  readonly reconnectGraceMs?: number;
  readonly dependencies?: Partial<
    Omit<BrowserMeetingDependencies, 'reconnectGraceMs' | 'nextTileId' | 'emit'>
  >;
}

const defaultReconnectGraceMs = 5_000;

/**
 * The device side of meetings on the local backend's meeting host, over the browser's own media
 * capture, WebRTC and device list.
 */
export class BrowserMeetingDevice extends OneMeetingDevice {
  constructor(options: BrowserMeetingDeviceOptions) {
    let lastTileId = 0;
    const given = options.dependencies ?? {};
    const media = given.media ?? navigator.mediaDevices;
    super(
      options.meetingHost,
      (args, emit, capture) =>
        new BrowserMeeting(
          args,
          {
            media,
            page: given.page ?? window,
            document: given.document ?? document,
            peerConnection: given.peerConnection ?? (() => new RTCPeerConnection()),
            signaling: given.signaling ?? ((url, join) => new MeetingSignalingClient(url, join)),
            reconnectGraceMs: options.reconnectGraceMs ?? defaultReconnectGraceMs,
            nextTileId: () => ++lastTileId,
            emit,
          },
          capture,
        ),
      () => media.getUserMedia({ audio: true, video: true }),
    );
  }
}
