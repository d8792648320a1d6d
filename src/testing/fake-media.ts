/**
 * The browser's media playback, simulated on jsdom's `<video>`/`<audio>` elements (which load and play
 * nothing): each element keeps a small state that the test drives, and fires the events a browser fires.
 * A `<track>` gets a text track that never has cues: jsdom reads no WebVTT.
 */

interface MediaState {
  paused: boolean;
  ended: boolean;
  currentTime: number;
  /**
   * NaN until metadata arrives, as on a real element with nothing loaded; the seek and advance
   * code below depends on it.
   */
  duration: number;
  readyState: number;
  videoWidth: number;
  videoHeight: number;
  /**
   * End, in seconds, of the single buffered range, which starts at 0; at 0 the element reports no
   * range.
   */
  buffered: number;
  error: MediaError | null;
}

export interface FakeMedia {
  readonly element: HTMLMediaElement;
  readonly state: Readonly<MediaState>;
  /** Every position the page set, in seconds. */
  readonly seeks: readonly number[];
  /** How many times the page asked to play. */
  readonly playCalls: number;
  /** The metadata arrives: length in seconds, picture size. */
  loadMetadata(o?: { duration?: number; width?: number; height?: number }): void;
  /**
   * Leaves the error readable on the element until `load()` resets it.
   */
  fail(code?: number): void;
  /** Playback reaches `seconds`; at the length it ends, or starts over when looping. */
  advanceTo(seconds: number): void;
  bufferTo(seconds: number): void;
}

export interface FakeMediaInstallation {
  /** The simulation of `element`; elements get theirs when the page first touches them. */
  of(element: HTMLMediaElement): FakeMedia;
  restore(): void;
}

export interface FakeMediaOptions {
  /** Playing with sound is refused, as browsers do before the member has touched the page. */
  readonly refuseUnmutedPlay?: boolean;
}

const initialState = (): MediaState => ({
  paused: true,
  ended: false,
  currentTime: 0,
  duration: Number.NaN,
  readyState: 0,
  videoWidth: 0,
  videoHeight: 0,
  buffered: 0,
  error: null,
});

/**
 * Patches the shared DOM prototypes, so elements made before or after the call are simulated
 * alike, until `restore` runs.
 */
export function installFakeMedia(options: FakeMediaOptions = {}): FakeMediaInstallation {
  const fakes = new WeakMap<
    HTMLMediaElement,
    FakeMedia & { s: MediaState; seekLog: number[]; plays: number }
  >();
  // Listeners run synchronously inside `dispatchEvent`, so callers change the state first; a
  // handler then reads the new values.
  const fire = (element: HTMLMediaElement, ...names: string[]): void => {
    for (const name of names) element.dispatchEvent(new Event(name));
  };

  const of = (element: HTMLMediaElement) => {
    let fake = fakes.get(element);
    if (fake) return fake;
    const s = initialState();
    const seekLog: number[] = [];
    const created = {
      element,
      s,
      seekLog,
      plays: 0,
      // A getter, because `plays` is a number that `play()` keeps raising; a plain property would
      // hold the 0 of creation.
      get playCalls() {
        return created.plays;
      },
      get state() {
        return s;
      },
      get seeks() {
        return seekLog;
      },
      loadMetadata({ duration = 10, width = 1280, height = 720 } = {}) {
        // `readyState` jumps from 0 to 4 in one step; the levels between are not simulated.
        Object.assign(s, { duration, videoWidth: width, videoHeight: height, readyState: 4 });
        fire(element, 'durationchange', 'loadedmetadata', 'resize', 'canplay');
      },
      fail(code = 4) {
        s.error = { code, message: '' } as MediaError;
        fire(element, 'error');
      },
      advanceTo(seconds: number) {
        // Call `loadMetadata` first: with a NaN duration the position becomes NaN and the check
        // below falls through to the end. With a length of 10, `advanceTo(12)` stops at 10, fires
        // `timeupdate`, then ends or loops.
        s.currentTime = Math.min(seconds, s.duration);
        fire(element, 'timeupdate');
        if (seconds < s.duration) return;
        if (element.loop) {
          // Written to the state and not through the element's setter, so a loop does not show up
          // in `seeks`.
          s.currentTime = 0;
          fire(element, 'seeking', 'seeked', 'timeupdate');
        } else {
          Object.assign(s, { paused: true, ended: true });
          fire(element, 'pause', 'ended');
        }
      },
      bufferTo(seconds: number) {
        s.buffered = seconds;
        fire(element, 'progress');
      },
    };
    fakes.set(element, created);
    fake = created;
    return fake;
  };

  const proto = HTMLMediaElement.prototype;
  const videoProto = HTMLVideoElement.prototype;
  const saved: [object, string, PropertyDescriptor | undefined][] = [];
  const define = (target: object, name: string, descriptor: PropertyDescriptor): void => {
    // Keeps the own descriptor, or undefined when the target had none, which tells `restore`
    // whether to put it back or delete the name.
    saved.push([target, name, Object.getOwnPropertyDescriptor(target, name)]);
    // Without `configurable`, `restore` could neither redefine nor delete the property.
    Object.defineProperty(target, name, { configurable: true, ...descriptor });
  };
  const readOnly = (target: object, name: keyof MediaState): void =>
    define(target, name, {
      get(this: HTMLMediaElement) {
        return of(this).s[name];
      },
    });

  for (const name of ['paused', 'ended', 'duration', 'readyState', 'error'] as const) readOnly(proto, name);
  readOnly(videoProto, 'videoWidth');
  readOnly(videoProto, 'videoHeight');
  define(proto, 'buffered', {
    get(this: HTMLMediaElement) {
      const end = of(this).s.buffered;
      return { length: end > 0 ? 1 : 0, start: () => 0, end: () => end };
    },
  });
  define(proto, 'currentTime', {
    get(this: HTMLMediaElement) {
      return of(this).s.currentTime;
    },
    set(this: HTMLMediaElement, seconds: number) {
      const fake = of(this);
      // Logs the raw request before clamping: with a length of 10, seeking to 15 records 15 but
      // lands on 10. Before metadata `end` is 0, so every seek lands on 0.
      fake.seekLog.push(seconds);
      const end = Number.isFinite(fake.s.duration) ? fake.s.duration : 0;
      fake.s.currentTime = Math.min(Math.max(seconds, 0), end);
      // Seeking back from the end clears `ended` but leaves the element paused; only `play()`
      // resumes it.
      if (fake.s.currentTime < end) fake.s.ended = false;
      fire(this, 'seeking', 'timeupdate', 'seeked');
    },
  });
  define(proto, 'play', {
    value(this: HTMLMediaElement) {
      const fake = of(this);
      // Counted before the checks, so refused calls and calls while already playing count too.
      fake.plays += 1;
      if (options.refuseUnmutedPlay && !this.muted) {
        // A refusal leaves the state as it was and fires no event.
        return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
      }
      if (!fake.s.paused) return Promise.resolve();
      // Playing after the end starts over from 0, without seek events or an entry in `seeks`.
      if (fake.s.ended) Object.assign(fake.s, { ended: false, currentTime: 0 });
      fake.s.paused = false;
      fire(this, 'play', 'playing');
      return Promise.resolve();
    },
  });
  define(proto, 'pause', {
    value(this: HTMLMediaElement) {
      const fake = of(this);
      // Pausing twice fires a single `pause` event.
      if (fake.s.paused) return;
      fake.s.paused = true;
      fire(this, 'pause');
    },
  });
  const tracks = new WeakMap<HTMLTrackElement, TextTrack>();
  define(HTMLTrackElement.prototype, 'track', {
    get(this: HTMLTrackElement) {
      // Each element keeps one track object, so a `mode` or listener set on it is still there at
      // the next read.
      let track = tracks.get(this);
      if (!track) {
        track = Object.assign(new EventTarget(), {
          mode: 'disabled',
          activeCues: { length: 0 },
        }) as TextTrack;
        tracks.set(this, track);
      }
      return track;
    },
  });
  define(proto, 'load', {
    value(this: HTMLMediaElement) {
      // Copies into the same object, which the `state` getter closes over. `seeks` and `playCalls`
      // survive a load.
      Object.assign(of(this).s, initialState());
      fire(this, 'emptied');
    },
  });

  return {
    of,
    restore() {
      // Undone last to first, so a name defined twice would end with its oldest descriptor.
      for (const [target, name, descriptor] of saved.reverse()) {
        if (descriptor) Object.defineProperty(target, name, descriptor);
        else Reflect.deleteProperty(target, name);
      }
    },
  };
}
