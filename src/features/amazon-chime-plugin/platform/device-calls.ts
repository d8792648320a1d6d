import { reportRejection, reportUncaught } from '../../../foundation/report-uncaught';
import type { PlatformChannelValue } from '../../../foundation/platform-channel-value';
import type { AmazonChimePluginMethodChannelPort } from './amazon-chime-plugin-channels';

// The method channel the plugin's one platform instance talks over, for the calls that events make
// and nobody waits for ("bindVideoView", "unbindVideoView", "chooseAudioDevice").
let channel: AmazonChimePluginMethodChannelPort | undefined;

export function setDeviceCallChannel(next: AmazonChimePluginMethodChannelPort): void {
  channel = next;
}

/** Sends the call; a failure, or no channel at all, goes to the app's uncaught-error handling. */
export function callUnawaited(method: string, argument: PlatformChannelValue): void {
  if (channel === undefined) {
    reportUncaught(new Error(`The video-call plugin has no channel for "${method}"`));
    return;
  }
  reportRejection(channel.invokeMethod(method, argument));
}
