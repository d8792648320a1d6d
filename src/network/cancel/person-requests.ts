/**
 * The requests of the person signed in now, as one signal that every request provider sends with each
 * request beside its own cancel token: a sign-out or a switch of accounts cancels the requests under way
 * of the person who leaves, and those sent from then on are the next person's.
 */
export class PersonRequests {
  #controller = new AbortController();

  /** Aborted once the person signed in now has left. */
  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  cancelRequestsUnderWay(): void {
    const leaving = this.#controller;
    this.#controller = new AbortController();
    leaving.abort();
  }
}
