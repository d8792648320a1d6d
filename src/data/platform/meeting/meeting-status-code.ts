import { MeetingSessionStatusCode } from 'amazon-chime-sdk-js';

/**
 * The text a session status code is told by on the event channel: the code's name with its first word
 * in lower case ("ok", "left", "audioDisconnected", "iceGatheringTimeoutWorkaround").
 */
export function statusCodeText(code: MeetingSessionStatusCode): string {
  const name: string | undefined = MeetingSessionStatusCode[code];
  if (name === undefined) return `status${String(code)}`;
  return name.replace(/^[A-Z]+(?=[A-Z][a-z]|$)|^[A-Z]/, (first) => first.toLowerCase());
}
