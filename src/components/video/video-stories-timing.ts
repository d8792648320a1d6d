// The stories' rules of time, as pure functions of what the player reports (all times in microseconds).

export const wholeSeconds = (micros: number): number => Math.trunc(micros / 1_000_000);
const secondsToMicros = (seconds: number): number => seconds * 1_000_000;

/** When the bottom image and the accessory button show; an absent end is the end of the video. */
export interface AccessoryTimes {
  readonly bottomImageStart: number;
  readonly bottomImageEnd: number | undefined;
  readonly accessoryButtonStart: number;
  readonly accessoryButtonEnd: number | undefined;
}

/** The image shows from its first second to the end; the button from the start to its last second. */
export const accessoryTimes = (
  bottomImageStartTime: number,
  accessoryButtonEndTime: number | undefined,
): AccessoryTimes => ({
  bottomImageStart: secondsToMicros(bottomImageStartTime),
  bottomImageEnd: undefined,
  accessoryButtonStart: 0,
  accessoryButtonEnd:
    accessoryButtonEndTime === undefined ? undefined : secondsToMicros(accessoryButtonEndTime),
});

export interface AccessoryItemsVisibility {
  readonly showBottomImage: boolean;
  readonly showAccessoryButton: boolean;
}

/** Both bounds are included: a button ending at 5 still shows at 5.000000 s. */
export function accessoryItemsVisibility(
  times: AccessoryTimes,
  items: { readonly hasBottomImage: boolean; readonly hasAccessoryButton: boolean },
  positionMicros: number,
  durationMicros: number,
): AccessoryItemsVisibility {
  const within = (start: number, end: number | undefined): boolean =>
    start <= positionMicros && positionMicros <= (end ?? durationMicros);
  return {
    showBottomImage: items.hasBottomImage && within(times.bottomImageStart, times.bottomImageEnd),
    showAccessoryButton:
      items.hasAccessoryButton && within(times.accessoryButtonStart, times.accessoryButtonEnd),
  };
}

/** The cover stands in for the video while play has been asked for and nothing has played yet. */
export const showsFolderImage = (o: {
  readonly longestDurationSeconds: number;
  readonly hasFolderImage: boolean;
  readonly isPlaying: boolean;
  readonly positionMicros: number;
}): boolean => o.longestDurationSeconds === 0 && o.hasFolderImage && o.isPlaying && o.positionMicros === 0;

/** Captions rise above the bottom image, whose height is taken at the full screen width, and a tenth more. */
export const captionBottomPadding = (
  showBottomImage: boolean,
  imageRatio: number,
  screenWidth: number,
): number => (showBottomImage ? imageRatio * screenWidth * 1.1 : 0);

/** The seek bands stop short of the bottom image. */
export const seekBandHeight = (hasBottomImage: boolean, screenHeight: number): number =>
  hasBottomImage ? 0.9 * screenHeight : screenHeight;

export interface PlaybackPoint {
  readonly isInitialized: boolean;
  readonly positionMicros: number;
  readonly durationMicros: number;
}

const endCallDelayMs = 20;
const clearDelayMs = 2000;

/**
 * Calls `onEnded` once each time playback reaches the end. After a rewind or a replay, the end counts
 * again 2 s after the position is seen before it. Timers are dropped with `dispose`.
 */
export class VideoEndWatcher {
  readonly #onEnded: () => void;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #ended = false;

  constructor(onEnded: () => void) {
    this.#onEnded = onEnded;
  }

  get videoEnded(): boolean {
    return this.#ended;
  }

  /** One notification of the player. */
  observe({ isInitialized, positionMicros, durationMicros }: PlaybackPoint): void {
    // The end is known only once the length is: a stream without one never ends here.
    if (!isInitialized || durationMicros <= 0) return;
    if (positionMicros >= durationMicros && !this.#ended) {
      this.#ended = true;
      this.#after(endCallDelayMs, this.#onEnded);
    } else if (this.#ended && positionMicros < durationMicros) {
      this.replayed();
    }
  }

  /** Playback started over: the end counts again 2 s from now. */
  replayed(): void {
    this.#after(clearDelayMs, () => {
      this.#ended = false;
    });
  }

  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  #after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      run();
    }, ms);
    this.#timers.add(timer);
  }
}
