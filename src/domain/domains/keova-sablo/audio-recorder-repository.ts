import type { Observable } from 'rxjs';

/** The care hub's voice notes: one recording at a time, from the device's microphone. */
export interface AudioRecorderRepository {
  /**
   * Asks for the microphone and prepares a new recording; an earlier one is never reused.
   * @throws HasNoPermissionException when the member does not allow the microphone.
   */
  initSettings(): Promise<void>;
  /** `initSettings`, then records. */
  startRecording(): Promise<void>;
  /** Ends the recording and releases the microphone: a 16-bit mono WAV file at 16,000 Hz, in memory. */
  stopRecording(): Promise<File>;
  /** The running recording's elapsed milliseconds, every 100 ms; empty when nothing records. */
  currentDuration(): Observable<number>;
  /** Drops the running recording, if any, and releases the microphone. */
  dispose(): Promise<void>;
}
