import { Environment } from '../../environment';
import { meetingChannels, type MeetingChannels } from './meeting-channels';
import type { MeetingDevice } from './meeting-device';

type MeetingDeviceClass = new (options: { readonly meetingHost: string }) => MeetingDevice;

/**
 * The device side of this build's meetings: the local backend's meetings over the browser's WebRTC in
 * builds that have the local backend, the meeting service's through its SDK in every other build. The
 * flag is a build-time constant, so each build holds only its own form.
 */
const deviceCode = (): Promise<MeetingDeviceClass> =>
  import.meta.env.VITE_LOCAL_BACKEND === 'true'
    ? import('./browser-meeting-device').then((m) => m.BrowserMeetingDevice)
    : import('./chime-meeting-device').then((m) => m.ChimeMeetingDevice);

/** The device side of this build's meetings, loaded at its first use. */
export const loadMeetingDevice = (meetingHost: string): Promise<MeetingDevice> =>
  deviceCode().then((Device) => new Device({ meetingHost }));

/** Fetches the device side's code ahead of its first use, making nothing. */
export const preloadMeetingDevice = (): Promise<void> => deviceCode().then(() => undefined);

/** The video-call plugin's channels to this build's device side, on the environment's meeting host. */
export const amazonChimePluginChannels = (): MeetingChannels =>
  meetingChannels(() => loadMeetingDevice(Environment.config.meetingHost));
