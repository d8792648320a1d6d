import { DateFormatter } from '../../../foundation/formatters/date-formatter';

/** Whether the recording controls show, and how long the running recording is. */
export interface KeovaSabloAudioRecorderState {
  readonly isRecording: boolean;
  /** Elapsed milliseconds; none before the first recording. */
  readonly recordDuration?: number;
}

export const KeovaSabloAudioRecorderState = {
  initial: { isRecording: false } as KeovaSabloAudioRecorderState,

  /** The duration as "mm:ss", "00:00" when there is none. */
  audioRecordDuration: (s: KeovaSabloAudioRecorderState): string =>
    DateFormatter.formatDurationMinutesSeconds(
      s.recordDuration === undefined ? undefined : s.recordDuration * 1000,
    ),

  /** The new `isRecording`; the duration is kept unless a new one is given. */
  copyWith: (
    s: KeovaSabloAudioRecorderState,
    isRecording: boolean,
    recordDuration?: number,
  ): KeovaSabloAudioRecorderState => {
    const duration = recordDuration ?? s.recordDuration;
    return duration === undefined ? { isRecording } : { isRecording, recordDuration: duration };
  },
};
