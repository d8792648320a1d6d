/*
 * Replaces microphone capture with objects whose audio and failures a test sets. The factory makes
 * one microphone per recording, and each microphone reads its audio and failures back from the
 * shared capture at the moment it needs them, so a test can change them between calls. A
 * microphone moves from idle to recording to stopped or released, and released is final.
 */
import type {
  AudioCapture,
  AudioCaptureFactory,
  CapturedAudio,
} from '../data/keova-sablo/audio-recorder/audio-capture';
import { AudioRecorder } from '../data/keova-sablo/audio-recorder/audio-recorder';
import { AudioRecorderRepositoryImpl } from '../data/keova-sablo/audio-recorder/audio-recorder-repository-impl';
import { tone } from '../data/platform/audio/encode-wav';
import type { PermissionsRepository } from '../domain/common/permissions-repository';
import type { AudioRecorderRepository } from '../domain/domains/keova-sablo/audio-recorder-repository';
import { currentLeakTracker } from '../foundation/leak-tracking';

/** One recording of the fake capture; the leak check counts it open while it holds the microphone. */
export class FakeMicrophone implements AudioCapture {
  state: 'idle' | 'recording' | 'stopped' | 'released' = 'idle';
  /**
   * The tracker is taken once, at construction, so one that becomes current later does not see
   * this recording.
   */
  readonly #tracker = currentLeakTracker();

  constructor(
    readonly sampleRate: number,
    private readonly source: FakeAudioCapture,
  ) {}

  get holdsMicrophone(): boolean {
    return this.state === 'recording';
  }

  async start(): Promise<void> {
    await Promise.resolve();
    if (this.source.startFailure) throw this.source.startFailure;
    // `release` may run while `start` is waiting above. Returning here keeps the state released,
    // so the microphone is never reported as opened after its owner has let it go.
    if (this.state === 'released') return;
    this.state = 'recording';
    this.#tracker?.ownerOpened(this);
  }

  async stop(): Promise<CapturedAudio> {
    // The microphone is let go before the wait and the possible failure, so a `stop` that rejects
    // with `stopFailure` no longer holds it.
    this.#let('stopped');
    await Promise.resolve();
    if (this.source.stopFailure) throw this.source.stopFailure;
    return this.source.audio;
  }

  release(): void {
    this.#let('released');
  }

  #let(state: 'stopped' | 'released'): void {
    // This check must come before the state changes, or the tracker would not hear of the close.
    // It also keeps opens and closes paired: `stop` followed by `release` closes once, and a
    // recording that never started closes nothing.
    if (this.state === 'recording') this.#tracker?.ownerClosed(this);
    if (this.state !== 'released') this.state = state;
  }
}

/** A capture whose recordings yield `audio`; every recording made is kept, to check it was released. */
export class FakeAudioCapture {
  readonly microphones: FakeMicrophone[] = [];
  audio: CapturedAudio;
  startFailure: Error | undefined;
  stopFailure: Error | undefined;

  constructor(audio: CapturedAudio = { channels: [], sampleRate: 16_000 }) {
    this.audio = audio;
  }

  /**
   * An arrow property keeps `this` bound when the factory is passed on by itself, as
   * `recorderOverFakeCapture` does.
   */
  readonly factory: AudioCaptureFactory = (sampleRate) => {
    const microphone = new FakeMicrophone(sampleRate, this);
    this.microphones.push(microphone);
    return microphone;
  };

  /** How many recordings still hold the microphone. */
  get live(): number {
    return this.microphones.filter((m) => m.holdsMicrophone).length;
  }
}

/** The app's recorder repository over a fake capture of a one-second tone, the microphone allowed or not. */
export function recorderOverFakeCapture({ granted = true }: { readonly granted?: boolean } = {}): {
  readonly capture: FakeAudioCapture;
  readonly repository: AudioRecorderRepository;
} {
  const capture = new FakeAudioCapture({ channels: [tone(1, 440, 16_000)], sampleRate: 16_000 });
  const permissions: PermissionsRepository = {
    isPermissionGranted: () => Promise.resolve(granted),
    openAppSettings: () => Promise.resolve(),
  };
  const repository = new AudioRecorderRepositoryImpl(new AudioRecorder(capture.factory), permissions);
  return { capture, repository };
}
