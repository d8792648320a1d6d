import type { Observable } from 'rxjs';
import { BaseException } from '../../../foundation/errors/base-exception';
import type { PlatformChannelValue } from '../../../foundation/platform-channel-value';

/**
 * The device side of the video-call plugin: it answers the plugin's method channel and is the source
 * of the event texts on its event channel. Each form runs one meeting at a time.
 */
export interface MeetingDevice {
  /** Answers a call of the method channel; fails with the device's error. */
  handle(method: string, argument: PlatformChannelValue): Promise<PlatformChannelValue>;
  /** Each event of the meeting under way: a text holding a JSON object with "name" and "arguments". */
  readonly events: Observable<string>;
}

/**
 * A call the device side could not carry out. Its text is a code only (a browser's error name such as
 * "NotAllowedError", or the device's own), never an address, a token or a device's message.
 */
export class MeetingDeviceException extends BaseException {
  static readonly typeName = 'MeetingDeviceException';
  readonly typeName = MeetingDeviceException.typeName;

  constructor(readonly code: string) {
    super(code);
  }
}

const nameOf = (e: unknown): unknown =>
  typeof e === 'object' && e !== null && 'name' in e ? e.name : undefined;

/**
 * The code a failure of the browser's media or connection APIs is told by: its error name only
 * (a `DOMException` is not an `Error` in every realm).
 */
export function failureCode(e: unknown): string {
  if (e instanceof MeetingDeviceException) return e.code;
  const name = nameOf(e);
  return typeof name === 'string' && name !== '' ? name : 'Error';
}

/** An event text of the plugin's event channel. */
export const meetingEvent = (
  name: string,
  args: Readonly<Record<string, PlatformChannelValue>> = {},
): string => JSON.stringify({ name, arguments: args });

/** The names of the plugin's channels and of its video tile's platform view. */
export const amazonChimePluginMethodChannelName = 'amazon_chime_plugin/method';
export const amazonChimePluginEventChannelName = 'amazon_chime_plugin/event';
export const amazonChimeVideoViewType = 'AmazonChimeVideoView';
