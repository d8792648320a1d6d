/*
 * Turns the events of one lazily created audio element into streams of states, positions,
 * durations and errors. play() gives the element a new object URL, and the listeners set up in
 * #element() report what follows. While it plays, a loop of animation frames publishes the
 * position. stop() has only the element's pause to work with, so a shared flag tells the pause
 * listener which of the two was meant. After release() the streams are complete and report nothing
 * more.
 */
import { defer, merge, of, Subject, type Observable } from 'rxjs';
import type { KeovaAudioPlayerState } from '../../../domain/domains/channels/audio-player-repository';

/** What the player needs of the browser, so that tests can hand it a fake element. */
export interface AudioPlatform {
  createAudio(): HTMLAudioElement;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
}

export const browserAudioPlatform: AudioPlatform = {
  createAudio: () => new Audio(),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => URL.revokeObjectURL(url),
  requestAnimationFrame: (callback) => requestAnimationFrame(callback),
  cancelAnimationFrame: (handle) => cancelAnimationFrame(handle),
};

// Some recordings carry no length: an infinite or missing one counts as unknown.
const knownMs = (seconds: number): number | undefined =>
  Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined;

/**
 * One audio bubble's player over an audio element, its file played through an object URL that is
 * revoked when the source changes or the player is released. Positions follow the frames while playing.
 */
export class HtmlAudioPlayer {
  readonly #states = new Subject<KeovaAudioPlayerState>();
  readonly #positions = new Subject<number>();
  readonly #durations = new Subject<number>();
  readonly #errors = new Subject<string>();
  #audio: HTMLAudioElement | undefined;
  /**
   * The object URL now in use; at most one is held at a time.
   */
  #url: string | undefined;
  #frame: number | undefined;
  /**
   * Set by stop() and cleared by the pause listener, which then reports 'stopped' in place of
   * 'paused'.
   */
  #stopping = false;

  constructor(private readonly platform: AudioPlatform = browserAudioPlatform) {}

  readonly onStateChanged: Observable<KeovaAudioPlayerState> = this.#states.asObservable();
  readonly onPositionChanged: Observable<number> = this.#positions.asObservable();
  readonly onError: Observable<string> = this.#errors.asObservable();
  /**
   * The duration is read at each subscription, so a late listener gets a known length at once. An
   * unknown one adds an empty stream, and later changes still arrive.
   */
  readonly onDurationChanged: Observable<number> = defer(() => {
    const now = this.#audio === undefined ? undefined : knownMs(this.#audio.duration);
    return merge(now === undefined ? of<number>() : of(now), this.#durations);
  });

  async play(source: Blob, positionMs: number): Promise<void> {
    const audio = this.#element();
    this.#releaseSource();
    this.#url = this.platform.createObjectURL(source);
    audio.src = this.#url;
    audio.currentTime = positionMs / 1000;
    // A refused start rejects this promise; onError carries only the element's own error events.
    await audio.play();
  }

  pause(): Promise<void> {
    this.#audio?.pause();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    const audio = this.#audio;
    if (audio === undefined) return Promise.resolve();
    // Pausing a paused element fires no event, so the reset is done here. Setting the flag instead
    // would turn the next real pause into a stop.
    if (audio.paused) {
      audio.currentTime = 0;
      this.#states.next('stopped');
      return Promise.resolve();
    }
    // Must be set before pause(), as the listener reads it when the event arrives. In a browser
    // that can be after this promise has resolved.
    this.#stopping = true;
    audio.pause();
    return Promise.resolve();
  }

  seek(positionMs: number): Promise<void> {
    if (this.#audio !== undefined) this.#audio.currentTime = positionMs / 1000;
    // Published even without an element or while paused, when no frame would report the new
    // position.
    this.#positions.next(positionMs);
    return Promise.resolve();
  }

  release(): void {
    this.#stopFrames();
    this.#audio?.pause();
    // Comes before the element is dropped, since its src is removed through #audio.
    this.#releaseSource();
    this.#audio = undefined;
    this.#states.next('disposed');
    // A pause event that arrives after this is ignored, because a completed subject drops further
    // values.
    for (const s of [this.#states, this.#positions, this.#durations, this.#errors]) s.complete();
  }

  #element(): HTMLAudioElement {
    if (this.#audio !== undefined) return this.#audio;
    const audio = this.platform.createAudio();
    audio.preload = 'auto';
    audio.addEventListener('playing', () => {
      this.#states.next('playing');
      // 'playing' can fire again after buffering; the loop is restarted rather than doubled.
      this.#followFrames(audio);
    });
    audio.addEventListener('pause', () => {
      this.#stopFrames();
      // An element that reaches its end fires pause before ended, so this leaves 'completed' as
      // the only state reported.
      if (audio.ended) return;
      if (this.#stopping) {
        this.#stopping = false;
        audio.currentTime = 0;
        this.#states.next('stopped');
        return;
      }
      // The last frame may lie a little behind, so the exact resting position goes out before the
      // state.
      this.#positions.next(Math.round(audio.currentTime * 1000));
      this.#states.next('paused');
    });
    audio.addEventListener('ended', () => {
      this.#stopFrames();
      this.#states.next('completed');
    });
    audio.addEventListener('durationchange', () => {
      const ms = knownMs(audio.duration);
      if (ms !== undefined) this.#durations.next(ms);
    });
    audio.addEventListener('error', () => {
      // An empty message falls back to the code, such as 'Media error 4', or to 'Media error' when
      // there is no error object.
      this.#errors.next(audio.error?.message || `Media error ${audio.error?.code ?? ''}`.trim());
    });
    this.#audio = audio;
    return audio;
  }

  #followFrames(audio: HTMLAudioElement): void {
    this.#stopFrames();
    const step = (): void => {
      this.#positions.next(Math.round(audio.currentTime * 1000));
      this.#frame = this.platform.requestAnimationFrame(step);
    };
    // The first step runs at once, so the position is published without waiting for a frame.
    step();
  }

  #stopFrames(): void {
    if (this.#frame !== undefined) this.platform.cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
  }

  #releaseSource(): void {
    // Makes a repeated call harmless: each URL is revoked once.
    if (this.#url === undefined) return;
    this.#audio?.removeAttribute('src');
    this.platform.revokeObjectURL(this.#url);
    this.#url = undefined;
  }
}
