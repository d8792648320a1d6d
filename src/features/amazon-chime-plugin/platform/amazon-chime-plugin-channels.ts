import type { Observable } from 'rxjs';
import type { PlatformChannelValue } from '../../../foundation/platform-channel-value';

/** The method channel to the device side: a call answers the device's value or fails with its error. */
export interface AmazonChimePluginMethodChannelPort {
  invokeMethod(method: string, argument: PlatformChannelValue): Promise<unknown>;
}

/** The event channel from the device side: each event is a text holding one JSON object. */
export interface AmazonChimePluginEventChannelPort {
  receiveBroadcastStream(): Observable<unknown>;
}

/** The plugin's two channels to the device side ("amazon_chime_plugin/method" and "…/event"). */
export interface AmazonChimePluginChannels {
  readonly method: AmazonChimePluginMethodChannelPort;
  readonly event: AmazonChimePluginEventChannelPort;
}
