import type { MeetingStatus } from '../../../domain/entities/meeting-status';

/** The meeting's status on the device; `connectionLost` is an end that the network, not a person, made. */
export type VideoCallMeetingStatus = MeetingStatus | 'connectionLost';

// The device's codes of a session that stopped because its connection failed and did not come back.
const connectionLossCodes: ReadonlySet<string> = new Set([
  'audioDisconnected',
  'signalingChannelClosedUnexpectedly',
  'signalingRequestFailed',
  'iceGatheringTimeoutWorkaround',
  'connectionHealthReconnect',
]);

export const VideoCallMeetingStatus = {
  /** Whether the device's stop code tells of a lost connection; an end without a code does not. */
  isConnectionLoss: (stopCode: string | undefined): boolean =>
    stopCode !== undefined && connectionLossCodes.has(stopCode),
};
