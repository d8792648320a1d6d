// The device side of the video-call plugin; its forms load with the first call.
export {
  amazonChimePluginChannels,
  loadMeetingDevice,
  preloadMeetingDevice,
} from './amazon-chime-plugin-channels';
export { meetingChannels, type MeetingChannels } from './meeting-channels';
export { MeetingDeviceException, type MeetingDevice } from './meeting-device';
