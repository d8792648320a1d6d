import { BaseException } from '../../../foundation/errors/base-exception';

/** What a capture recorded: each channel's samples (−1 to 1) at `sampleRate`. */
export interface CapturedAudio {
  readonly channels: readonly Float32Array[];
  readonly sampleRate: number;
}

/**
 * One recording from the device's microphone. The browser's and, in the Android wrap, a native recorder
 * sit behind it; the recorder resamples and encodes what it gives.
 */
export interface AudioCapture {
  /** Opens the microphone and records; a failed start leaves it released. */
  start(): Promise<void>;
  /** Ends the recording and releases the microphone, whether decoding succeeds or not. */
  stop(): Promise<CapturedAudio>;
  /** Releases the microphone and drops what was recorded; safe to call at any time. */
  release(): void;
}

/** A new capture for each recording, asked for the rate the recording is wanted at. */
export type AudioCaptureFactory = (sampleRate: number) => AudioCapture;

/** A failure of the microphone or of decoding, by its kind only: device labels stay out of reports. */
export class AudioCaptureException extends BaseException {
  readonly typeName = 'AudioCaptureException';

  /** `kind` is the failure's name ("NotReadableError", "EncodingError"), never its message. */
  constructor(kind: string) {
    super(kind);
  }
}
