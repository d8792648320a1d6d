import { reportRejection, reportUncaught } from '../../foundation/report-uncaught';
import {
  WebViewAddressRefusedException,
  type NavigationDecision,
  type PageCall,
  type WebViewDelegate,
  type WebViewPort,
} from './web-view-port';

// Scripts and forms run, and the page keeps its own origin (its cookies, its storage); it cannot
// navigate the app, open windows or show dialogs. Its own origin is safe only because the app's origin
// is never loaded in the frame.
const sandbox = 'allow-scripts allow-same-origin allow-forms';

// No link the app handles comes near it; longer texts are dropped before any parsing.
const maxAddressLength = 16_384;

/** A message a page may post to the app. */
export type PageMessage = { readonly kind: 'navigation'; readonly url: string } | { readonly kind: 'print' };

/** The message a page posted, when it is one; anything else is ignored. */
export function pageMessageOf(data: unknown): PageMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { kind, url } = data as { readonly kind?: unknown; readonly url?: unknown };
  if (kind === 'print') return { kind: 'print' };
  if (kind !== 'navigation' || typeof url !== 'string' || url.length > maxAddressLength) return undefined;
  return URL.canParse(url) ? { kind: 'navigation', url } : undefined;
}

/** The origin of an http or https address; nothing for any other text. */
export function webOriginOf(url: string): string | undefined {
  if (url.length > maxAddressLength) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

function hasUserInfo(url: string): boolean {
  const parsed = new URL(url);
  return parsed.username !== '' || parsed.password !== '';
}

/**
 * Whether the frame holds a page of the app's origin, which the app can read (a browser gives no
 * document of another origin). The frame's own blank document, before a page is loaded, holds nothing.
 */
function holdsPageOf(origin: string, frame: HTMLIFrameElement): boolean {
  try {
    const document = frame.contentDocument;
    return document !== null && webOriginOf(document.URL) === origin;
  } catch {
    return false;
  }
}

/** What the port uses of the window it runs in. */
export type WebViewWindow = Pick<
  Window,
  'addEventListener' | 'removeEventListener' | 'location' | 'document'
>;

/**
 * The browser's web view: a sandboxed frame. The app cannot see navigations inside a frame of another
 * origin, so pages tell it with a message, `{kind: "navigation", url}`, posted to the app's window:
 * - with their own address once loaded, which also counts as their page-finished signal (the frame's
 *   load event comes without an address);
 * - with the address of a link the frame cannot follow itself, instead of following it: another scheme
 *   than https (tel:, mailto:, intent:) or one of the app's own links.
 * Every such address goes through the screen's navigation policy. The frame is never navigated by the
 * app after the first load: a page that reports an address is there already, or stays where it is.
 * `{kind: "print"}` is accepted and ignored. Values reach the page as `{kind, value}` messages (see
 * `PageCall`).
 */
export class BrowserWebViewPort implements WebViewPort {
  readonly #window: WebViewWindow;
  #container: HTMLElement | undefined;
  #delegate: WebViewDelegate | undefined;
  #frame: HTMLIFrameElement | undefined;
  /** The address given to `loadUrl`. */
  #loaded: string | undefined;
  /** The page on display as far as the app knows: the address loaded, or the last one a page reported. */
  #address: string | undefined;
  #finished = false;
  /** The frame was emptied: nothing it loads or posts counts until the next `loadUrl`. */
  #refused = false;
  #title = '';

  constructor(win: WebViewWindow = window) {
    this.#window = win;
  }

  attach(container: HTMLElement, delegate: WebViewDelegate, title = ''): () => void {
    this.#container = container;
    this.#delegate = delegate;
    this.#title = title;
    this.#window.addEventListener('message', this.#onMessage);
    return () => {
      this.#window.removeEventListener('message', this.#onMessage);
      this.#frame?.remove();
      this.#frame = this.#container = this.#delegate = this.#loaded = this.#address = undefined;
      this.#finished = this.#refused = false;
    };
  }

  loadUrl(url: string): void {
    const container = this.#container;
    if (container === undefined) throw new Error('The web view was asked to load a page before it was shown');
    const origin = webOriginOf(url);
    if (origin === undefined) throw new WebViewAddressRefusedException('not a web page address');
    // The browser does not load an address with user info in a frame: the frame would stay a blank
    // document of the app's origin.
    if (hasUserInfo(url)) throw new WebViewAddressRefusedException('an address with user info');
    // A page of the app's origin in a frame that keeps its origin could reach the app's storage.
    if (origin === this.#window.location.origin) {
      throw new WebViewAddressRefusedException("an address of the app's own origin");
    }
    this.#frame?.remove();
    const frame = this.#window.document.createElement('iframe');
    frame.setAttribute('sandbox', sandbox);
    frame.referrerPolicy = 'no-referrer';
    frame.title = this.#title;
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0';
    frame.addEventListener('load', () => this.#onLoad(frame));
    // Set before the frame enters the page, so it never loads a blank page first.
    frame.src = url;
    this.#frame = frame;
    this.#loaded = this.#address = url;
    this.#finished = false;
    this.#refused = false;
    container.append(frame);
  }

  /** A page cannot clear the browser's cache of other origins; the native web view clears its own. */
  clearCache(): Promise<void> {
    return Promise.resolve();
  }

  deliver(call: PageCall, pageUrl: string): void {
    const origin = webOriginOf(pageUrl);
    const target = this.#frame?.contentWindow;
    if (origin === undefined || target == null || this.#refused) return;
    // The browser drops the message unless the frame is on this origin when it arrives.
    target.postMessage({ kind: call.kind, value: call.value }, origin);
  }

  #onLoad(frame: HTMLIFrameElement): void {
    if (frame !== this.#frame || this.#refused || this.#address === undefined) return;
    if (holdsPageOf(this.#window.location.origin, frame)) {
      this.#blank(frame);
      return;
    }
    this.#finished = true;
    this.#delegate?.onPageFinished(this.#address);
  }

  /**
   * A document the app can read is of the app's origin (a page that sent itself there): with scripts
   * and its origin allowed it could reach the app's storage. The frame is emptied and stays so.
   */
  #blank(frame: HTMLIFrameElement): void {
    this.#refused = true;
    this.#address = undefined;
    this.#finished = false;
    frame.src = 'about:blank';
    reportUncaught(new WebViewAddressRefusedException("a page of the app's own origin in the frame"));
    this.#delegate?.onPageRefused();
  }

  readonly #onMessage = (event: MessageEvent): void => {
    const frame = this.#frame;
    if (frame === undefined || this.#refused) return;
    if (event.source !== frame.contentWindow || !this.#accepts(event.origin)) return;
    const message = pageMessageOf(event.data);
    if (message?.kind !== 'navigation' || message.url === this.#address) return;
    reportRejection(this.#request(message.url, event.origin));
  };

  /** Pages of https origins, or of the origin the frame was loaded with; never the app's own. */
  #accepts(origin: string): boolean {
    if (origin === this.#window.location.origin) return false;
    return origin.startsWith('https://') || origin === webOriginOf(this.#loaded ?? '');
  }

  async #request(url: string, sender: string): Promise<void> {
    const delegate = this.#delegate;
    if (delegate === undefined) return;
    const decision: NavigationDecision = await delegate.onNavigationRequest(url);
    // Only a page's own address tells where the frame is; any other is a link it did not follow.
    if (decision !== 'navigate' || delegate !== this.#delegate || webOriginOf(url) !== sender) return;
    this.#address = url;
    if (this.#finished) delegate.onPageFinished(url);
  }
}
