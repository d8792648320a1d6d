import type { JsonMap } from '../../../../domain/common/json-map';
import { setMeetingStatus } from '../meeting-registries';
import { readText } from './event-arguments';

/** The reader of the audio session events' argument. */
export const AudioVideoHandler = {
  parseStatusCode: (args: JsonMap): string => readText(args, 'status_code'),
};

export class AudioSessionStartedHandler {
  handleEvent(): void {
    setMeetingStatus('started');
  }
}

/** A session that stops for any reason but "ok" ends the meeting. */
export class AudioSessionStoppedHandler {
  handleEvent(args: JsonMap): void {
    if (AudioVideoHandler.parseStatusCode(args) !== 'ok') setMeetingStatus('ended');
  }
}
