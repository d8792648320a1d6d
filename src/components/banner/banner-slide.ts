export type BannerSlideStatus = 'completed' | 'dismissed';

const keyframes: Keyframe[] = [{ transform: 'translateY(-100%)' }, { transform: 'none' }];
// Ease-out exponential.
const easing = 'cubic-bezier(0.19, 1, 0.22, 1)';

/**
 * The banner's slide between one own height above its place (0) and its place (1). Its timers decide
 * when a run ends, so the banner hides on time also where frames are not drawn (a hidden tab); the
 * element, when one is attached, only shows the motion.
 */
export class BannerSlide {
  #value = 0;
  #direction: -1 | 0 | 1 = 0;
  #since = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #element: HTMLElement | null = null;
  #animation: Animation | null = null;

  constructor(
    readonly durationMs: number,
    private readonly onStatus: (status: BannerSlideStatus) => void,
  ) {}

  get value(): number {
    if (this.#direction === 0) return this.#value;
    const moved = (this.#direction * (Date.now() - this.#since)) / this.durationMs;
    return Math.min(1, Math.max(0, this.#value + moved));
  }

  /** Runs towards the place from where it stands; at the place already, nothing happens. */
  forward(): void {
    this.#run(1);
  }

  /** Runs back above the place from where it stands. */
  reverse(): void {
    this.#run(-1);
  }

  /** Shows the slide on `element` (none: on nothing). */
  attach(element: HTMLElement | null): void {
    if (element === this.#element) return;
    this.#animation?.cancel();
    this.#animation = null;
    this.#element = element;
    this.#show();
  }

  dispose(): void {
    clearTimeout(this.#timer);
    this.#direction = 0;
    this.attach(null);
  }

  #run(direction: -1 | 1): void {
    const from = this.value;
    const target = direction === 1 ? 1 : 0;
    clearTimeout(this.#timer);
    this.#value = from;
    if (from === target) {
      this.#direction = 0;
      this.#show();
      return;
    }
    this.#direction = direction;
    this.#since = Date.now();
    this.#timer = setTimeout(
      () => {
        this.#value = target;
        this.#direction = 0;
        this.#show();
        this.onStatus(direction === 1 ? 'completed' : 'dismissed');
      },
      Math.abs(target - from) * this.durationMs,
    );
    this.#show();
  }

  #show(): void {
    const element = this.#element;
    // Without the Web Animations API the banner stands in its place.
    if (!element || typeof element.animate !== 'function') return;
    this.#animation ??= element.animate(keyframes, { duration: this.durationMs, easing, fill: 'both' });
    const animation = this.#animation;
    animation.currentTime = this.value * this.durationMs;
    if (this.#direction === 0) {
      animation.pause();
    } else {
      animation.playbackRate = this.#direction;
      animation.play();
    }
  }
}
