// The video-call plugin: the app's side of meetings, over the device side's two channels.
export { AmazonChimePlugin } from './amazon-chime-plugin';
export { AmazonMeetingConfig } from './amazon-meeting-config';
export type {
  AmazonAttendee,
  AmazonAttendeeResponse,
  AmazonMediaPlacement,
  AmazonMeeting,
  AmazonMeetingResponse,
} from './amazon-meeting-config';
export { AmazonMeetingAttendee } from './amazon-meeting-attendee';
export { AmazonMeetingStatus, amazonMeetingStatusValues } from './amazon-meeting-status';
export {
  AmazonChimeVideoView,
  AmazonChimeVideoViewWidget,
  type AmazonChimeVideoViewWidgetProps,
} from './amazon-chime-video-view';
export type { VideoViewSize } from './platform/amazon-chime-video-view-platform';
export type {
  AmazonChimePluginChannels,
  AmazonChimePluginEventChannelPort,
  AmazonChimePluginMethodChannelPort,
} from './platform/amazon-chime-plugin-channels';
export type { AmazonChimePluginErrorTracker } from './platform/handlers/event-analytics-handler';
export { amazonChimeVideoViewType } from './platform/amazon-chime-video-view-platform-widget';
