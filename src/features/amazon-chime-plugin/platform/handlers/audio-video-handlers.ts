import type { JsonMap } from '../../../../domain/common/json-map';
import { setMeetingStatus, setStopCode } from '../meeting-registries';
import { readText } from './event-arguments';

/** The reader of the audio session events' argument. */
export const AudioVideoHandler = {
  parseStatusCode: (args: JsonMap): string => readText(args, 'status_code'),
};

export class AudioSessionStartedHandler {
  handleEvent(): void {
    setStopCode(undefined);
    setMeetingStatus('started');
  }
}

/** A session that stops for any reason but "ok" ends the meeting; the code tells the reason. */
export class AudioSessionStoppedHandler {
  handleEvent(args: JsonMap): void {
    const code = AudioVideoHandler.parseStatusCode(args);
    if (code === 'ok') return;
    setStopCode(code);
    setMeetingStatus('ended');
  }
}
