import { BaseException } from '../../foundation/errors/base-exception';

/** What the web view does with a navigation its page asks for. */
export type NavigationDecision = 'navigate' | 'prevent';

/** What a web view tells its screen. */
export interface WebViewDelegate {
  /** Asked for every navigation, with its address; the web view waits for the answer. */
  onNavigationRequest(url: string): Promise<NavigationDecision>;
  /** A page has finished loading: every page, not only the first. */
  onPageFinished(url: string): void;
  /** The page on display was one the web view may not hold; it has been taken away. */
  onPageRefused(): void;
}

/**
 * A value for one of the page's functions. It reaches the page as data (`{kind, value}`), never as
 * script text, and the page calls its function of that name when it defines one.
 */
export interface PageCall {
  readonly kind: 'setTokenApi' | 'setAppVersion';
  readonly value: string;
}

/**
 * The platform's web view as the screens use it. The browser's is a sandboxed frame; the Android wrap
 * implements the same port over the native web view, whose navigation delegate asks before each
 * navigation and whose `deliver` checks the page's current address when it runs.
 */
export interface WebViewPort {
  /**
   * Shows the web view inside `container` and reports to `delegate`; the function returned ends both.
   * `title` names the web view for assistive technology.
   */
  attach(container: HTMLElement, delegate: WebViewDelegate, title?: string): () => void;
  /** Fails with `WebViewAddressRefusedException` for an address the web view must not open. */
  loadUrl(url: string): void;
  clearCache(): Promise<void>;
  /**
   * Hands the value to the page on display only if, at the moment it arrives, that page is on the
   * origin of `pageUrl`; a page that has moved elsewhere gets nothing.
   */
  deliver(call: PageCall, pageUrl: string): void;
}

/**
 * An address the web view will not open. Its text names the rule, never the address, which may carry
 * member data.
 */
export class WebViewAddressRefusedException extends BaseException {
  static readonly typeName = 'WebViewAddressRefusedException';
  readonly typeName = WebViewAddressRefusedException.typeName;
}
