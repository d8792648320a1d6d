import type { NavigationDecision, PageCall, WebViewDelegate, WebViewPort } from './web-view-port';

export interface Delivery {
  readonly call: PageCall;
  readonly pageUrl: string;
}

/** An in-memory web view for tests: records what the screen asks of it and drives its delegate. */
export class FakeWebViewPort implements WebViewPort {
  /** "clearCache" and "load <address>", in order. */
  readonly calls: string[] = [];
  readonly deliveries: Delivery[] = [];
  #delegate: WebViewDelegate | undefined;

  get isAttached(): boolean {
    return this.#delegate !== undefined;
  }

  /** The name the screen gave the web view. */
  title = '';

  attach(_container: HTMLElement, delegate: WebViewDelegate, title = ''): () => void {
    this.#delegate = delegate;
    this.title = title;
    return () => {
      if (this.#delegate === delegate) this.#delegate = undefined;
    };
  }

  loadUrl(url: string): void {
    this.calls.push(`load ${url}`);
  }

  clearCache(): Promise<void> {
    this.calls.push('clearCache');
    return Promise.resolve();
  }

  deliver(call: PageCall, pageUrl: string): void {
    this.deliveries.push({ call, pageUrl });
  }

  /** The page asks to navigate; answers the screen's decision. */
  request(url: string): Promise<NavigationDecision> {
    return this.#attached().onNavigationRequest(url);
  }

  /** The page at `url` has finished loading. */
  finish(url: string): void {
    this.#attached().onPageFinished(url);
  }

  /** The page on display was refused and taken away. */
  refuse(): void {
    this.#attached().onPageRefused();
  }

  #attached(): WebViewDelegate {
    if (this.#delegate === undefined) throw new Error('The web view is not shown');
    return this.#delegate;
  }
}
