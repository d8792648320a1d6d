import type { Equatable } from '../../foundation/equality';

/** Why a request was cancelled by its caller (the abort reason of the token's signal). */
export class RequestCancelled extends Error {
  override readonly name = 'RequestCancelled';

  constructor() {
    super('The request was cancelled.');
  }
}

/**
 * Cancels the requests sent with it. Any two tokens are equal, so a token carried inside a parameter
 * value never makes two otherwise equal values differ.
 */
export class RequestProviderCancelToken implements Equatable {
  readonly #controller = new AbortController();

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  get isCancelled(): boolean {
    return this.#controller.signal.aborted;
  }

  cancel(): void {
    this.#controller.abort(new RequestCancelled());
  }

  equals(other: unknown): boolean {
    return other instanceof RequestProviderCancelToken;
  }
}
