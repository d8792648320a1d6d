/** Counts time while running; `stop` pauses it and `start` goes on from where it stopped. */
export class Stopwatch {
  readonly #now: () => number;
  #elapsed = 0;
  #startedAt: number | undefined;

  constructor(now: () => number = () => performance.now()) {
    this.#now = now;
  }

  get isRunning(): boolean {
    return this.#startedAt !== undefined;
  }

  start(): void {
    this.#startedAt ??= this.#now();
  }

  stop(): void {
    if (this.#startedAt === undefined) return;
    this.#elapsed += this.#now() - this.#startedAt;
    this.#startedAt = undefined;
  }

  /** Whole milliseconds counted so far. */
  get elapsedMilliseconds(): number {
    const running = this.#startedAt === undefined ? 0 : this.#now() - this.#startedAt;
    return Math.trunc(this.#elapsed + running);
  }
}
