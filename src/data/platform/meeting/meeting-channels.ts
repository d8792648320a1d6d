import type { PlatformChannelValue } from '../../../foundation/platform-channel-value';
import { lazyStream, loadOnce } from '../../repository/lazy-repository';
import type { EventChannel } from '../event-channel';
import type { MethodChannel } from '../method-channel';
import {
  amazonChimePluginEventChannelName,
  amazonChimePluginMethodChannelName,
  type MeetingDevice,
} from './meeting-device';

export interface MeetingChannels {
  readonly method: MethodChannel<PlatformChannelValue>;
  readonly event: EventChannel;
}

/**
 * The video-call plugin's two channels over a device side whose code loads at the first call or the
 * first listener, so none of it is on the first screen. A failed load fails that call; the next loads
 * again. The device never calls the app back on the method channel: its news are events.
 */
export function meetingChannels(load: () => Promise<MeetingDevice>): MeetingChannels {
  const device = loadOnce(load);
  return {
    method: {
      name: amazonChimePluginMethodChannelName,
      invokeMethod: async (method, args) => (await device()).handle(method, args),
      setMethodCallHandler: () => undefined,
    },
    event: {
      name: amazonChimePluginEventChannelName,
      receiveBroadcastStream: () => lazyStream(device, (loaded) => loaded.events),
    },
  };
}
