/** The names of the meeting events the app knows, `unknown` last. */
export const eventNameValues = [
  'onVideoTileAdded',
  'onVideoTileRemoved',
  'onVideoTileSizeChanged',
  'onAttendeesJoined',
  'onAttendeesLeft',
  'onAttendeesMuted',
  'onAttendeesUnmuted',
  'onAudioSessionStarted',
  'onAudioSessionStopped',
  'onAudioDeviceChanged',
  'videoInputFailed',
  'meetingStartFailed',
  'meetingFailed',
  'meetingStartRequested',
  'meetingStartSucceeded',
  'meetingEnded',
  'onVideoTilePaused',
  'onVideoTileResumed',
  'onAttendeesDropped',
  'onSignalStrengthChanged',
  'onVolumeChanged',
  'onAudioSessionCancelledReconnect',
  'onAudioSessionDropped',
  'onAudioSessionStartedConnecting',
  'onConnectionBecamePoor',
  'onConnectionRecovered',
  'onVideoSessionStarted',
  'onVideoSessionStartedConnecting',
  'onVideoSessionStopped',
  'onEventReceived',
  'onMetricsReceived',
  'onCameraSendAvailabilityUpdated',
  'onRemoteVideoSourceAvailable',
  'onRemoteVideoSourceUnavailable',
  'unknown',
] as const;

/**
 * Derived from the array, so a name added there joins this union as well, and the switch in
 * `EventHandler.byEventName` then fails strict type checking until the name has a case.
 */
export type EventName = (typeof eventNameValues)[number];

/**
 * Held as a set of plain strings so that `has` accepts whatever text arrives; a set of `EventName`
 * would refuse a `string` at compile time. The text "unknown" is itself a member and gives the
 * same result as a miss.
 */
const known: ReadonlySet<string> = new Set(eventNameValues);

/** The name spelled exactly so (letter case counts), else `unknown`. */
export const toEventEnum = (text: string): EventName => (known.has(text) ? (text as EventName) : 'unknown');
