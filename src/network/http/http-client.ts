import type { AxiosTransport } from './axios-transport';
import type { HttpAdapterName } from './http-adapter-name';
import { HttpFailure } from './http-failure';
import type { HttpResponse } from './http-response';
import type { Interceptor } from './interceptor';
import type { RequestOptions } from './request-options';

export type { HttpAdapterName } from './http-adapter-name';

/**
 * The app's HTTP client: axios underneath, the app's interceptor chain in installation order, and
 * two-phase time-outs of its own. It never follows a redirect by itself: a redirect comes back as a
 * failure carrying the 3xx answer, and the follow-headers interceptor decides whether and how to
 * follow it (a browser's XMLHttpRequest follows redirects before any script sees them; there this is
 * out of the app's hands). axios loads with the first request, after the first screen is drawn.
 */
export class HttpClient {
  /** Installed once at start-up; requests, answers and failures pass them in this order. */
  readonly interceptors: Interceptor[] = [];
  readonly #adapter: HttpAdapterName;
  #transport: Promise<AxiosTransport> | undefined;
  #person = new AbortController();

  constructor(options: { readonly adapter?: HttpAdapterName } = {}) {
    this.#adapter = options.adapter ?? 'xhr';
  }

  /**
   * Cancels every request under way, those of the person who leaves at a sign-out or a switch of
   * accounts, whichever request provider sent them; the requests sent from now on are the next person's.
   */
  cancelRequestsUnderWay(): void {
    const leaving = this.#person;
    this.#person = new AbortController();
    leaving.abort();
  }

  /**
   * Aborted once the person signed in now has left, for a call that sends its request only later (once
   * its code has loaded): it can tell then that nobody is there to ask for.
   */
  get personSignal(): AbortSignal {
    return this.#person.signal;
  }

  /** Sends one request through the chain, for the person signed in now; fails with `HttpFailure`. */
  async fetch(request: RequestOptions): Promise<HttpResponse> {
    const options = { ...request, personSignal: this.#person.signal };
    const loading = (this.#transport ??= import('./axios-transport').then(
      ({ AxiosTransport }) => new AxiosTransport(this.interceptors, this.#adapter),
    ));
    let transport: AxiosTransport;
    try {
      transport = await loading;
    } catch (e) {
      // The client's code could not be fetched (the network is down): the next request tries again.
      if (this.#transport === loading) this.#transport = undefined;
      throw new HttpFailure('connectionError', options, undefined, e, 'The HTTP client could not be loaded.');
    }
    return transport.fetch(options);
  }
}
