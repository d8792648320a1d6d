import type { AmazonChimePlugin } from '../../amazon-chime-plugin/public';

/** What the engines ask of the video-call plugin. */
export type AmazonChimePluginPort = Pick<
  AmazonChimePlugin,
  | 'startMeeting'
  | 'stopMeeting'
  | 'startCapture'
  | 'releaseCapture'
  | 'muteAudio'
  | 'unmuteAudio'
  | 'openCamera'
  | 'closeCamera'
  | 'switchCamera'
  | 'meetingStatus'
  | 'meetingStopCode'
  | 'localAttendee'
  | 'remoteAttendees'
  | 'attendeeViews'
>;

/**
 * The one plugin of the process, whose code (and the device side's) loads with the first operation
 * that needs it, so nothing of it is on the first screen. A failed load fails that operation only.
 */
export type AmazonChimePluginLoader = () => Promise<AmazonChimePluginPort>;
