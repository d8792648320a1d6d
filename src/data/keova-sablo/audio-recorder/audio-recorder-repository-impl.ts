import type { Observable } from 'rxjs';
import { HasNoPermissionException } from '../../../domain/common/has-no-permission-exception';
import type { PermissionsRepository } from '../../../domain/common/permissions-repository';
import type { AudioRecorderRepository } from '../../../domain/domains/keova-sablo/audio-recorder-repository';
import { fromDate, type DateTime } from '../../../foundation/date-time';
import { toIsoString } from '../../../foundation/keova-date-time';
import { AudioRecorder, type IdleAudioRecorder } from './audio-recorder';

/**
 * A recording's name, without its extension: "audio", then the local date-time as year-month-day and
 * hour:minute:second.milliseconds (three more digits when the microseconds are not zero), no blanks.
 */
export const recordingPath = (at: DateTime): string => `audio${toIsoString(at).replace('T', '')}`;

/** The care hub's recorder over the app's one recorder; the recording stays in memory. */
export class AudioRecorderRepositoryImpl implements AudioRecorderRepository {
  constructor(
    private readonly recorder: AudioRecorder,
    private readonly permissions: PermissionsRepository,
    private readonly now: () => DateTime = () => fromDate(new Date()),
  ) {}

  async initSettings(): Promise<void> {
    if (!(await this.permissions.isPermissionGranted('microphone'))) throw new HasNoPermissionException();
    this.recorder.open(recordingPath(this.now()));
  }

  async startRecording(): Promise<void> {
    await this.initSettings();
    await this.recorder.start();
  }

  stopRecording(): Promise<File> {
    return this.recorder.stop();
  }

  currentDuration(): Observable<number> {
    return this.recorder.progress();
  }

  dispose(): Promise<void> {
    if (this.recorder.isOpened) this.recorder.close();
    return Promise.resolve();
  }
}

/** The repository over the recorder that start-up made. */
export const audioRecorderRepository = (
  idle: IdleAudioRecorder,
  permissions: PermissionsRepository,
): AudioRecorderRepository => new AudioRecorderRepositoryImpl(new AudioRecorder(idle.capture), permissions);
