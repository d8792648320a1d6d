/*
 * Turns the recorder's taps and the repository's progress into a state of two fields: whether a
 * recording runs, and its length. Start, stop and send each yield their new state before awaiting
 * the repository, so the controls change without waiting for the microphone. A successful start
 * subscribes to the durations, and each one comes back as an event in the same queue instead of
 * touching the state directly. Stop, send and close all end that subscription.
 */
import type { Subscription } from 'rxjs';
import { SequentialBloc } from '../../../architecture';
import { HasNoPermissionException } from '../../../domain/common/has-no-permission-exception';
import type { AudioRecorderRepository } from '../../../domain/domains/keova-sablo/audio-recorder-repository';
import { reportRejection } from '../../../foundation/report-uncaught';
import { handleErrorAndReport } from '../../../foundation/rx/stream-x';
import { KeovaSabloAudioRecorderState } from './keova-sablo-audio-recorder-state';

export interface KeovaSabloAudioRecorderEventStartAudioRecord {
  readonly kind: 'keovaSabloAudioRecorderEventStartAudioRecord';
}
export interface KeovaSabloAudioRecorderEventStopAudioRecord {
  readonly kind: 'keovaSabloAudioRecorderEventStopAudioRecord';
}
export interface KeovaSabloAudioRecorderEventSendAudioRecord {
  readonly kind: 'keovaSabloAudioRecorderEventSendAudioRecord';
}
/** Sent by the bloc itself while recording: how long the note is so far. */
export interface _KeovaSabloAudioRecorderEventDurationUpdate {
  readonly kind: '_keovaSabloAudioRecorderEventDurationUpdate';
  readonly durationMs: number;
}
export type KeovaSabloAudioRecorderEvent =
  | KeovaSabloAudioRecorderEventStartAudioRecord
  | KeovaSabloAudioRecorderEventStopAudioRecord
  | KeovaSabloAudioRecorderEventSendAudioRecord
  | _KeovaSabloAudioRecorderEventDurationUpdate;

export const KeovaSabloAudioRecorderEvent = {
  startAudioRecord: { kind: 'keovaSabloAudioRecorderEventStartAudioRecord' } as KeovaSabloAudioRecorderEvent,
  stopAudioRecord: { kind: 'keovaSabloAudioRecorderEventStopAudioRecord' } as KeovaSabloAudioRecorderEvent,
  sendAudioRecord: { kind: 'keovaSabloAudioRecorderEventSendAudioRecord' } as KeovaSabloAudioRecorderEvent,
  durationUpdate: (durationMs: number): KeovaSabloAudioRecorderEvent => ({
    kind: '_keovaSabloAudioRecorderEventDurationUpdate',
    durationMs,
  }),
};

/**
 * Taken off its object once; it reads nothing through `this`, so it works as a plain function.
 */
const { copyWith } = KeovaSabloAudioRecorderState;

/**
 * The voice note's controls: start records, stop discards, send hands the file to the input. Events are
 * handled one at a time, so a duration queued before a stop shows the controls again until the next
 * stop, which the hidden recorder's every build sends.
 */
export class KeovaSabloAudioRecorderBloc extends SequentialBloc<
  KeovaSabloAudioRecorderEvent,
  KeovaSabloAudioRecorderState
> {
  /**
   * Progress of the latest started recording, undefined until a start succeeds. It is not cleared
   * after use, since a second unsubscribe does nothing.
   */
  #duration: Subscription | undefined;

  constructor(
    private readonly repository: AudioRecorderRepository,
    private readonly onSendAudioFile: (file: File) => void,
    private readonly onAskPermission: () => void,
  ) {
    super(KeovaSabloAudioRecorderState.initial);
  }

  protected async *mapEventToState(
    event: KeovaSabloAudioRecorderEvent,
  ): AsyncIterable<KeovaSabloAudioRecorderState> {
    switch (event.kind) {
      case 'keovaSabloAudioRecorderEventStartAudioRecord':
        // The 0 is explicit because copyWith keeps the old length when none is passed.
        yield copyWith(this.state, true, 0);
        try {
          await this.repository.startRecording();
        } catch (e) {
          // A refusal yields no further state: isRecording stays true, and the cancel button
          // remains until a stop event. Other failures go back to the start button instead.
          if (e instanceof HasNoPermissionException) {
            this.onAskPermission();
            throw e;
          }
          yield copyWith(this.state, false, 0);
          return;
        }
        // Reached only once recording has started. An earlier subscription ends first, so two
        // streams never feed durations together.
        this.#duration?.unsubscribe();
        this.#duration = this.listen(this.repository.currentDuration().pipe(handleErrorAndReport()), (ms) =>
          this.add(KeovaSabloAudioRecorderEvent.durationUpdate(ms)),
        );
        return;
      case '_keovaSabloAudioRecorderEventDurationUpdate':
        yield copyWith(this.state, true, event.durationMs);
        return;
      case 'keovaSabloAudioRecorderEventStopAudioRecord':
        yield copyWith(this.state, false, 0);
        // Ended before the awaited release, so no further duration is queued meanwhile.
        this.#duration?.unsubscribe();
        await this.repository.dispose();
        return;
      case 'keovaSabloAudioRecorderEventSendAudioRecord': {
        yield copyWith(this.state, false, 0);
        this.#duration?.unsubscribe();
        let file: File;
        try {
          file = await this.repository.stopRecording();
        } catch {
          // No file could be made: nothing is handed over, and the length stays at the 0 yielded
          // above.
          yield copyWith(this.state, false);
          return;
        }
        // Comes last: if the input hides the recorder in response, the resulting stop waits behind
        // this event.
        this.onSendAudioFile(file);
        return;
      }
    }
  }

  override close(): Promise<void> {
    this.#duration?.unsubscribe();
    // Not awaited, so closing does not wait for the microphone's release; a rejection goes to the
    // report.
    reportRejection(this.repository.dispose());
    return super.close();
  }
}
