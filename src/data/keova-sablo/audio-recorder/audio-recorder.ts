import { EMPTY, map, Subject, takeUntil, timer, type Observable } from 'rxjs';
import { encodeWav, monoSamples, resampled } from '../../platform/audio/encode-wav';
import type { AudioCapture, AudioCaptureFactory } from './audio-capture';
import { browserAudioCapture } from './browser-audio-capture';

/** The rate of the care team's voice notes: 16-bit mono PCM at 16,000 samples a second. */
export const voiceNoteSampleRate = 16_000;
const progressIntervalMs = 100;

/**
 * The app's recorder as start-up makes it: idle, with the capture it will record through (the
 * browser's when none is given; the Android wrap hands its native one).
 */
export interface IdleAudioRecorder {
  readonly capture?: AudioCaptureFactory;
}

/**
 * One recording at a time: `open` prepares a new capture (an earlier one is released, never reused),
 * `stop` hands back the WAV file and keeps nothing of it.
 */
export class AudioRecorder {
  #recorder: AudioCapture | undefined;
  #toFilePath: string | undefined;
  #startedAt: number | undefined;
  #ended = new Subject<void>();

  constructor(private readonly makeCapture: AudioCaptureFactory = browserAudioCapture) {}

  get isOpened(): boolean {
    return this.#recorder !== undefined;
  }

  open(path: string): void {
    this.close();
    this.#recorder = this.makeCapture(voiceNoteSampleRate);
    this.#toFilePath = `${path}.wav`;
  }

  async start(): Promise<void> {
    const recorder = this.#recorder;
    if (!recorder) throw new Error('The audio recorder was not opened');
    await recorder.start();
    // Closed while the capture was starting: that capture is already released.
    if (recorder === this.#recorder) this.#startedAt = Date.now();
  }

  async stop(): Promise<File> {
    const recorder = this.#recorder;
    const path = this.#toFilePath;
    if (!recorder || path === undefined || this.#startedAt === undefined) {
      throw new Error('The audio recorder is not recording');
    }
    // From here the recorder holds neither the device nor the recording.
    this.#endRecording();
    const audio = await recorder.stop();
    const samples = resampled(monoSamples(audio.channels), audio.sampleRate, voiceNoteSampleRate);
    return new File([encodeWav(samples, voiceNoteSampleRate)], path, { type: 'audio/wav' });
  }

  /** The elapsed milliseconds of the running recording, every 100 ms from its start. */
  progress(): Observable<number> {
    const startedAt = this.#startedAt;
    if (startedAt === undefined) return EMPTY;
    return timer(progressIntervalMs, progressIntervalMs).pipe(
      map(() => Date.now() - startedAt),
      takeUntil(this.#ended),
    );
  }

  close(): void {
    const recorder = this.#recorder;
    this.#endRecording();
    recorder?.release();
  }

  #endRecording(): void {
    this.#recorder = undefined;
    this.#toFilePath = undefined;
    this.#startedAt = undefined;
    this.#ended.next();
    this.#ended.complete();
    this.#ended = new Subject();
  }
}
