import { BrowserWebViewPort } from './browser-web-view-port';
import type { WebViewPort } from './web-view-port';

const browserWebView = (): WebViewPort => new BrowserWebViewPort();
let create = browserWebView;

/** Where the screens get their web views: the browser's frame, until the app installs another. */
export const WebViewPlatform = {
  /** Makes a new web view for one screen; the device wrap installs the native one. */
  get create(): () => WebViewPort {
    return create;
  },
  set create(next: () => WebViewPort) {
    create = next;
  },
  /** The browser's web view. */
  browserWebView,
};
