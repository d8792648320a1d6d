import { Environment } from '../../environment';
import { meetingChannels, type MeetingChannels } from './meeting-channels';
import type { MeetingDevice } from './meeting-device';

/**
 * The device side of this build's meetings, loaded at its first use: the local backend's meetings over
 * the browser's WebRTC in builds that have the local backend, the meeting service's through its SDK in
 * every other build. The flag is a build-time constant, so each build holds only its own form.
 */
export function loadMeetingDevice(meetingHost: string): Promise<MeetingDevice> {
  if (import.meta.env.VITE_LOCAL_BACKEND === 'true') {
    return import('./browser-meeting-device').then((m) => new m.BrowserMeetingDevice({ meetingHost }));
  }
  return import('./chime-meeting-device').then((m) => new m.ChimeMeetingDevice({ meetingHost }));
}

/** The video-call plugin's channels to this build's device side, on the environment's meeting host. */
export const amazonChimePluginChannels = (): MeetingChannels =>
  meetingChannels(() => loadMeetingDevice(Environment.config.meetingHost));
