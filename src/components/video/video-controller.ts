/** What a player shows of its video; a new object on every change, the same one while nothing changes. */
export interface VideoValue {
  readonly isInitialized: boolean;
  /** Before the video is ready: whether playback was asked for. */
  readonly isPlaying: boolean;
  readonly isLooping: boolean;
  readonly positionMicros: number;
  /** 0 until the length is known (and for a stream without one). */
  readonly durationMicros: number;
  /** Where the furthest buffered stretch ends. */
  readonly bufferedMicros: number;
  /** Width over height; 1.0 until the picture's size is known. */
  readonly aspectRatio: number;
  /** The captions due now as plain text, cue markup stripped; "" when none. */
  readonly caption: string;
  readonly hasError: boolean;
}

export interface NetworkVideoOptions {
  /**
   * Plays alongside other apps' audio. A browser refuses sound before the member has touched the page:
   * such a video then starts muted rather than not at all.
   */
  readonly mixWithOthers?: boolean | undefined;
}

/** A video that failed to load; the address is left out, as signed addresses carry credentials. */
export class VideoLoadError extends Error {
  override readonly name = 'VideoLoadError';
  constructor(readonly code: number | undefined) {
    super(`The video could not be loaded (media error ${code ?? 'unknown'})`);
  }
}

export type VideoFit = 'contain' | 'cover' | 'fill';

export interface AttachOptions {
  /** The browser's own playback controls, as the full-screen view shows them. */
  readonly controls?: boolean | undefined;
  readonly fit?: VideoFit | undefined;
}

type Source =
  { readonly kind: 'network'; readonly url: string } | { readonly kind: 'file'; readonly file: Blob };

const micros = (seconds: number): number => (Number.isFinite(seconds) ? Math.round(seconds * 1e6) : 0);

const mediaEvents = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'play',
  'playing',
  'pause',
  'ended',
  'seeking',
  'seeked',
  'waiting',
  'canplay',
  'progress',
  'resize',
  'error',
] as const;

const sameValue = (a: VideoValue, b: VideoValue): boolean =>
  (Object.keys(a) as (keyof VideoValue)[]).every((key) => a[key] === b[key]);

const isNotAllowed = (e: unknown): boolean => e instanceof DOMException && e.name === 'NotAllowedError';

/**
 * One video over the browser's `<video>` element, which it owns: views attach the element where they draw
 * it, and only one view shows it at a time. Every video pauses while the page is hidden and goes on when
 * it shows again.
 */
export class VideoController {
  readonly element: HTMLVideoElement;
  readonly #source: Source;
  readonly #mixWithOthers: boolean;
  readonly #listeners = new Set<() => void>();
  #value: VideoValue;
  #initializing: Promise<void> | undefined;
  #initialized = false;
  #disposed = false;
  #playRequested = false;
  #objectUrl: string | undefined;
  #track: { readonly element: HTMLTrackElement; readonly url: string } | undefined;
  #caption = '';
  #captionsVersion = 0;
  // Taking the element out of the page pauses it; the view that takes it next goes on playing.
  #resumeOnAttach = false;
  #resumeOnVisible = false;

  static network(url: string, options: NetworkVideoOptions = {}): VideoController {
    return new VideoController({ kind: 'network', url }, options.mixWithOthers ?? false);
  }

  static file(file: Blob): VideoController {
    return new VideoController({ kind: 'file', file }, false);
  }

  private constructor(source: Source, mixWithOthers: boolean) {
    this.#source = source;
    this.#mixWithOthers = mixWithOthers;
    const element = document.createElement('video');
    element.playsInline = true;
    element.preload = 'none';
    element.style.display = 'block';
    element.style.width = '100%';
    element.style.height = '100%';
    this.element = element;
    for (const name of mediaEvents) element.addEventListener(name, this.#onMediaEvent);
    this.#value = this.#read();
  }

  get value(): VideoValue {
    return this.#value;
  }

  get isInitialized(): boolean {
    return this.#value.isInitialized;
  }

  /** Calls `listener` on each change of `value`; returns the function that stops it. */
  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Loads the video up to its size and length; a second call shares the first. */
  initialize(): Promise<void> {
    this.#initializing ??= new Promise<void>((resolve, reject) => {
      const video = this.element;
      const stop = (): void => {
        video.removeEventListener('loadedmetadata', ready);
        video.removeEventListener('error', failed);
      };
      const ready = (): void => {
        stop();
        this.#initialized = true;
        this.#refresh();
        resolve();
        if (this.#playRequested) void this.#startPlayback();
      };
      const failed = (): void => {
        stop();
        this.#refresh();
        reject(new VideoLoadError(video.error?.code));
      };
      if (this.#disposed) return;
      // Only a video that loads watches the page: one made and dropped unused leaves nothing behind.
      document.addEventListener('visibilitychange', this.#onVisibilityChange);
      video.addEventListener('loadedmetadata', ready);
      video.addEventListener('error', failed);
      video.preload = 'auto';
      video.src = this.#sourceUrl();
    });
    return this.#initializing;
  }

  /** Before the video is ready, playback starts as soon as it is. */
  async play(): Promise<void> {
    if (this.#disposed) return;
    this.#playRequested = true;
    this.#refresh();
    if (this.#initialized) await this.#startPlayback();
  }

  pause(): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    this.#playRequested = false;
    this.#resumeOnAttach = false;
    this.#resumeOnVisible = false;
    if (this.#initialized) this.element.pause();
    this.#refresh();
    return Promise.resolve();
  }

  /** Moves to `ms`, kept between the start and the end of the video. */
  seekTo(ms: number): Promise<void> {
    if (this.#disposed || !this.#initialized || Number.isNaN(ms)) return Promise.resolve();
    const end = this.#value.durationMicros / 1000;
    this.element.currentTime = Math.min(Math.max(ms, 0), end) / 1000;
    this.#refresh();
    return Promise.resolve();
  }

  setLooping(looping: boolean): Promise<void> {
    if (!this.#disposed) {
      this.element.loop = looping;
      this.#refresh();
    }
    return Promise.resolve();
  }

  /**
   * Replaces the captions with the WebVTT text the promise gives; an absent or empty text, or a failed
   * promise, leaves none. The browser's own track machinery reads the text and times the cues.
   */
  async setClosedCaptionFile(file: Promise<string | undefined> | undefined): Promise<void> {
    const version = ++this.#captionsVersion;
    let text: string | undefined;
    try {
      text = await file;
    } catch {
      text = undefined;
    }
    // A later call, or the end of the video, has taken over meanwhile.
    if (this.#disposed || version !== this.#captionsVersion) return;
    this.#removeTrack();
    if (!text) return;
    const url = URL.createObjectURL(new Blob([text], { type: 'text/vtt' }));
    const element = document.createElement('track');
    element.kind = 'captions';
    element.src = url;
    this.element.append(element);
    this.#track = { element, url };
    // Hidden, not showing: the cues are timed and read here, and drawn by our own caption view.
    element.track.mode = 'hidden';
    element.track.addEventListener('cuechange', this.#onCueChange);
  }

  /** Shows the video inside `host`; returns the function a view calls when it stops showing it. */
  attach(host: HTMLElement, { controls = false, fit = 'contain' }: AttachOptions = {}): () => void {
    const video = this.element;
    video.controls = controls;
    video.style.objectFit = fit;
    host.append(video);
    if (this.#resumeOnAttach) {
      this.#resumeOnAttach = false;
      void this.#startPlayback();
    }
    return () => {
      if (video.parentElement === host) video.controls = false;
    };
  }

  dispose(): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    this.#disposed = true;
    this.#listeners.clear();
    document.removeEventListener('visibilitychange', this.#onVisibilityChange);
    const video = this.element;
    for (const name of mediaEvents) video.removeEventListener(name, this.#onMediaEvent);
    this.#removeTrack();
    video.pause();
    // Without a source the browser stops fetching the video and lets its buffers go.
    video.removeAttribute('src');
    video.load();
    video.remove();
    if (this.#objectUrl !== undefined) URL.revokeObjectURL(this.#objectUrl);
    this.#objectUrl = undefined;
    return Promise.resolve();
  }

  #sourceUrl(): string {
    if (this.#source.kind === 'network') return this.#source.url;
    this.#objectUrl ??= URL.createObjectURL(this.#source.file);
    return this.#objectUrl;
  }

  async #startPlayback(): Promise<void> {
    const video = this.element;
    try {
      await video.play();
    } catch (e) {
      if (isNotAllowed(e) && this.#mixWithOthers && !video.muted && !this.#disposed) {
        video.muted = true;
        await video.play().catch(() => undefined);
      }
      // Refused or interrupted by a pause: the value shows the video paused.
    }
    this.#refresh();
  }

  #removeTrack(): void {
    const track = this.#track;
    if (!track) return;
    this.#track = undefined;
    track.element.track.removeEventListener('cuechange', this.#onCueChange);
    track.element.remove();
    URL.revokeObjectURL(track.url);
    this.#caption = '';
    this.#refresh();
  }

  readonly #onCueChange = (): void => {
    const cues = this.#track?.element.track.activeCues;
    const active: TextTrackCue[] = [];
    for (let i = 0; i < (cues?.length ?? 0); i += 1) {
      const cue = cues?.[i];
      if (cue) active.push(cue);
    }
    active.sort((a, b) => a.startTime - b.startTime);
    // The cue's text as the browser parses it, read as text: tags are dropped, entities decoded, and
    // nothing of it ever becomes markup of the page.
    this.#caption = active
      .map((cue) => (cue instanceof VTTCue ? (cue.getCueAsHTML().textContent ?? '') : ''))
      .filter((text) => text !== '')
      .join('\n');
    this.#refresh();
  };

  readonly #onMediaEvent = (event: Event): void => {
    if (event.type === 'pause' && !this.element.isConnected && this.#playRequested)
      this.#resumeOnAttach = true;
    if (event.type === 'play') this.#playRequested = true;
    if (event.type === 'pause' && this.element.isConnected && !this.#resumeOnVisible)
      this.#playRequested = false;
    this.#refresh();
  };

  readonly #onVisibilityChange = (): void => {
    if (this.#disposed || !this.#initialized) return;
    if (document.visibilityState === 'hidden') {
      if (this.element.paused) return;
      this.#resumeOnVisible = true;
      this.element.pause();
    } else if (this.#resumeOnVisible) {
      this.#resumeOnVisible = false;
      void this.#startPlayback();
    }
  };

  #read(): VideoValue {
    const video = this.element;
    const initialized = this.#initialized && !this.#disposed;
    let buffered = 0;
    for (let i = 0; i < video.buffered.length; i += 1) buffered = Math.max(buffered, video.buffered.end(i));
    const width = video.videoWidth;
    const height = video.videoHeight;
    return {
      isInitialized: initialized,
      isPlaying: initialized ? !video.paused && !video.ended : this.#playRequested,
      isLooping: video.loop,
      positionMicros: micros(video.currentTime),
      durationMicros: micros(video.duration),
      bufferedMicros: micros(buffered),
      aspectRatio: width > 0 && height > 0 ? width / height : 1,
      caption: this.#caption,
      hasError: video.error !== null,
    };
  }

  #refresh(): void {
    const next = this.#read();
    if (sameValue(next, this.#value)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
