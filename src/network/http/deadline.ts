export type DeadlineKind = 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout';

/** The abort reason of a request whose deadline passed. */
export class DeadlineExceeded extends Error {
  override readonly name = 'DeadlineExceeded';

  constructor(
    readonly kind: DeadlineKind,
    readonly milliseconds: number,
  ) {
    super(`${kind} after ${milliseconds} ms`);
  }
}

/**
 * The two time limits of a request. Until the body is sent (or, without a body, until the answer starts
 * arriving) the send limit runs; it expires as a connect time-out when there is no body and as a send
 * time-out when there is one. From the first bytes of the answer the receive limit runs, restarted by
 * every further chunk. A browser cannot tell these phases apart exactly, so the split is approximate.
 */
export class TwoPhaseDeadline {
  readonly #controller = new AbortController();
  readonly #sendTimeout: number;
  readonly #receiveTimeout: number;
  readonly #hasBody: boolean;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #receiving = false;
  #done = false;

  constructor(sendTimeout: number, receiveTimeout: number, hasBody: boolean) {
    this.#sendTimeout = sendTimeout;
    this.#receiveTimeout = receiveTimeout;
    this.#hasBody = hasBody;
  }

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  /** The limit that expired, if one did. */
  get expired(): DeadlineExceeded | undefined {
    const reason: unknown = this.#controller.signal.reason;
    return reason instanceof DeadlineExceeded ? reason : undefined;
  }

  start(): void {
    this.#arm(this.#sendTimeout, this.#hasBody ? 'sendTimeout' : 'connectionTimeout');
  }

  uploadProgress(sent: number, total: number | undefined): void {
    if (total !== undefined && sent >= total) this.#startReceiving();
  }

  downloadProgress(): void {
    this.#startReceiving();
  }

  stop(): void {
    this.#done = true;
    clearTimeout(this.#timer);
  }

  #startReceiving(): void {
    this.#receiving = true;
    this.#arm(this.#receiveTimeout, 'receiveTimeout');
  }

  #arm(milliseconds: number, kind: DeadlineKind): void {
    if (this.#done) return;
    clearTimeout(this.#timer);
    this.#timer = undefined;
    if (milliseconds <= 0) return;
    this.#timer = setTimeout(() => {
      if (kind !== 'receiveTimeout' && this.#receiving) return;
      this.#controller.abort(new DeadlineExceeded(kind, milliseconds));
    }, milliseconds);
  }
}
