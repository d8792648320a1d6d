// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { BrowserWebViewPort, pageMessageOf } from './browser-web-view-port';
import { WebViewAddressRefusedException, type NavigationDecision } from './web-view-port';

/**
 * Its origin must differ from the test window's own, or `loadUrl` would refuse it.
 */
const page = 'http://127.0.0.1:4400/partner.html';

let container: HTMLElement;
let detach: () => void;
/**
 * The delegate reads this at each request, so a test can change the answer between two messages.
 */
let decision: NavigationDecision;
const delegate = {
  onNavigationRequest: vi.fn((_url: string) => Promise.resolve(decision)),
  onPageFinished: vi.fn((_url: string) => undefined),
  onPageRefused: vi.fn(() => undefined),
};

function shown(): BrowserWebViewPort {
  const port = new BrowserWebViewPort();
  // The port has to be attached before `loadUrl`, which throws without a container. The returned
  // function is kept so that `afterEach` can undo the attachment.
  detach = port.attach(container, delegate);
  return port;
}

const frame = (): HTMLIFrameElement | null => container.querySelector('iframe');

const flush = async () => {
  // The port's message handler does not wait for the decision, so a test has no promise to await.
  // These rounds let the decision and the code that follows it run before anything is checked.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A message as the app's window receives it. */
function post(data: unknown, origin: string, source: Window | null = frame()?.contentWindow ?? null): void {
  // Dispatching the event directly lets each test choose the origin and source that the port
  // checks. A source given as undefined takes the default, the current frame's window.
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

beforeEach(() => {
  container = document.createElement('div');
  document.body.append(container);
  decision = 'navigate';
  // `mockClear` drops the recorded calls and keeps the implementations, which the tests share
  // through this one delegate.
  delegate.onNavigationRequest.mockClear();
  delegate.onPageFinished.mockClear();
  delegate.onPageRefused.mockClear();
});
afterEach(() => {
  // Without this, the port would go on listening on the window that the tests share and would hear
  // the messages of later ones.
  detach();
  container.remove();
});

describe('BrowserWebViewPort', () => {
  // The rows follow the order of the checks in `loadUrl`. A blob address carries the app's origin
  // but is turned away earlier, for its scheme. In the last row the host is evil.example, and the
  // familiar-looking name before the @ is only a user name.
  it.each([
    ['a script address', 'javascript:alert(1)', 'not a web page address'],
    ['an inline document', 'data:text/html,<p>x</p>', 'not a web page address'],
    ['a blank page', 'about:blank', 'not a web page address'],
    ['a file', 'file:///etc/passwd', 'not a web page address'],
    ['an object of the app', `blob:${location.origin}/1`, 'not a web page address'],
    ['a page of the app', `${location.origin}/index.html`, "an address of the app's own origin"],
    ['an address with user info', 'https://app.keova.test@evil.example/p', 'an address with user info'],
  ])('refuses to load %s', (_, url, rule) => {
    const port = shown();
    expect(() => port.loadUrl(url)).toThrow(WebViewAddressRefusedException);
    expect(() => port.loadUrl(url)).toThrow(rule);
    // The address is checked before a frame is created, so a refusal leaves the container empty.
    expect(frame()).toBeNull();
  });

  it('loads a page in a sandboxed frame without a referrer, and reports it finished at each load', () => {
    const port = new BrowserWebViewPort();
    detach = port.attach(container, delegate, 'Termos de uso');
    port.loadUrl(page);
    const loaded = frame();
    expect(loaded?.title).toBe('Termos de uso');
    expect(loaded?.getAttribute('src')).toBe(page);
    // The whole list is compared, so granting the frame one more permission fails here.
    expect(loaded?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(loaded?.referrerPolicy).toBe('no-referrer');
    loaded?.dispatchEvent(new Event('load'));
    loaded?.dispatchEvent(new Event('load'));
    // A load event carries no address, so the port reports the one it remembers, here the address
    // given to `loadUrl`.
    expect(delegate.onPageFinished.mock.calls).toEqual([[page], [page]]);
  });

  it('takes a page report as a navigation request; the page’s own new address is the page on display', async () => {
    const port = shown();
    port.loadUrl(page);
    // This load marks the page as finished. Without it, an accepted report would still change the
    // remembered address but would not call `onPageFinished`.
    frame()?.dispatchEvent(new Event('load'));
    const next = 'http://127.0.0.1:4400/success/';
    post({ kind: 'navigation', url: next }, 'http://127.0.0.1:4400');
    await flush();
    expect(delegate.onNavigationRequest.mock.calls).toEqual([[next]]);
    expect(delegate.onPageFinished.mock.calls).toEqual([[page], [next]]);

    // A link to somewhere else is asked about, but the frame stays where it is.
    post({ kind: 'navigation', url: 'https://elsewhere.example/' }, 'http://127.0.0.1:4400');
    await flush();
    // The remembered address is private, so another load event is used to reveal it. It is still
    // `next`, because the reported link's origin is not that of the page that sent it.
    frame()?.dispatchEvent(new Event('load'));
    expect(delegate.onPageFinished.mock.calls.at(-1)).toEqual([next]);
    // Nor does a prevented report of the page's own address move it.
    decision = 'prevent';
    // The origin matches the sender's this time, so the decision alone keeps the address from
    // changing.
    post({ kind: 'navigation', url: 'http://127.0.0.1:4400/other' }, 'http://127.0.0.1:4400');
    await flush();
    frame()?.dispatchEvent(new Event('load'));
    expect(delegate.onPageFinished.mock.calls.at(-1)).toEqual([next]);
  });

  // Each row breaks one condition. The first has the right origin but comes from a window other
  // than the frame's; the other two come from the frame's own window with an origin the port does
  // not accept.
  it.each([
    ['another window', 'http://127.0.0.1:4400', window],
    ["the app's own origin", location.origin, undefined],
    ['an http origin that was not loaded', 'http://127.0.0.1:9999', undefined],
  ])('ignores a report from %s', async (_, origin, source) => {
    shown().loadUrl(page);
    post({ kind: 'navigation', url: 'tel:+5511999999999' }, origin, source);
    await flush();
    expect(delegate.onNavigationRequest).not.toHaveBeenCalled();
  });

  it('accepts reports from any https page in the frame', async () => {
    shown().loadUrl(page);
    // The frame was loaded from another origin, yet the report counts because its sender is on
    // https. A tel: address has no web origin, so it can be asked about but never becomes the page
    // on display.
    post({ kind: 'navigation', url: 'tel:+5511999999999' }, 'https://partner.example');
    await flush();
    expect(delegate.onNavigationRequest.mock.calls).toEqual([['tel:+5511999999999']]);
  });

  it('reports a failing decision instead of letting it escape', async () => {
    // Only the next request fails. The message handler cannot await it, so the port passes the
    // promise to `reportRejection`, and the error shows up in the collected list.
    delegate.onNavigationRequest.mockRejectedValueOnce(new Error('no navigator'));
    shown().loadUrl(page);
    post({ kind: 'navigation', url: 'https://elsewhere.example/' }, 'http://127.0.0.1:4400');
    await flush();
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(['Error: no navigator']);
  });

  it('posts a value to the frame for the origin of the page given, and nothing for a page without one', () => {
    const port = shown();
    port.loadUrl(page);
    const target = frame()?.contentWindow;
    if (!target) throw new Error('no frame');
    // The stub records the calls without sending anything on to the frame.
    const postMessage = vi.spyOn(target, 'postMessage').mockImplementation(() => undefined);
    // The target origin comes from the address passed here, not from the one loaded, with its path
    // and query dropped. When an address has no web origin, nothing is posted; there is no
    // fallback to a wildcard target.
    port.deliver({ kind: 'setTokenApi', value: 'secret' }, 'https://app.example/agenda?x=1');
    port.deliver({ kind: 'setAppVersion', value: '1.0' }, 'about:blank');
    port.deliver({ kind: 'setAppVersion', value: '1.0' }, '');
    expect(postMessage.mock.calls).toEqual([
      [{ kind: 'setTokenApi', value: 'secret' }, 'https://app.example'],
    ]);
  });

  it('empties the frame for good once it holds a page the app can read, and reports it without the address', async () => {
    const port = shown();
    port.loadUrl(page);
    const loaded = frame();
    if (!loaded) throw new Error('no frame');
    // A page that sent itself to the app's origin: its document is open to the app.
    const appPage = document.implementation.createHTMLDocument();
    // `URL` is a read-only accessor, so an own property is defined over it; `contentDocument` is
    // replaced the same way on the frame. Together they imitate a frame that has moved to a page
    // of the app's origin.
    Object.defineProperty(appPage, 'URL', { value: `${location.origin}/secret?cpf=36027481544` });
    Object.defineProperty(loaded, 'contentDocument', { value: appPage, configurable: true });
    loaded.dispatchEvent(new Event('load'));
    expect(loaded.getAttribute('src')).toBe('about:blank');
    expect(delegate.onPageRefused).toHaveBeenCalledTimes(1);
    expect(delegate.onPageFinished).not.toHaveBeenCalled();
    const reports = collectedUncaughtErrors().map((r) => String(r.e));
    expect(reports).toEqual([expect.stringContaining('WebViewAddressRefusedException')]);
    // The address of such a page can hold personal data in its query, so the error names the rule
    // that was broken and not the address.
    expect(reports.join()).not.toMatch(/secret|cpf/);

    // Nothing more reaches the app or the page until a page is loaded again.
    const postMessage = vi.spyOn(loaded.contentWindow as Window, 'postMessage');
    // Emptying the frame can itself cause a load event, which must not be taken for a finished
    // page.
    loaded.dispatchEvent(new Event('load'));
    // An https sender would normally be accepted, so what stops this report is the refused state.
    post({ kind: 'navigation', url: 'https://x.example/' }, 'https://x.example');
    port.deliver({ kind: 'setTokenApi', value: 'secret' }, 'https://x.example/');
    await flush();
    expect(delegate.onPageFinished).not.toHaveBeenCalled();
    expect(delegate.onNavigationRequest).not.toHaveBeenCalled();
    expect(postMessage).not.toHaveBeenCalled();
    // `loadUrl` puts a new frame in place of the emptied one and lifts the refusal, so this page's
    // load counts again.
    port.loadUrl(page);
    frame()?.dispatchEvent(new Event('load'));
    expect(delegate.onPageFinished.mock.calls).toEqual([[page]]);
  });

  it('lets go of the frame and the messages when detached', async () => {
    shown().loadUrl(page);
    // The window is taken while the frame is still in the page; afterwards `post` would find no
    // frame to take its source from.
    const source = frame()?.contentWindow ?? null;
    detach();
    // `afterEach` calls `detach` as well, so an empty function replaces the one that has already
    // run.
    detach = () => undefined;
    expect(frame()).toBeNull();
    post({ kind: 'navigation', url: 'tel:+5511999999999' }, 'http://127.0.0.1:4400', source);
    await flush();
    expect(delegate.onNavigationRequest).not.toHaveBeenCalled();
  });
});

describe('pageMessageOf', () => {
  // A print message loses its text, since the app does not use it. A relative address cannot be
  // parsed without a base, so it is dropped. The long address passes the 16,384 limit by its
  // 18-character prefix. `setTokenApi` is a kind the app sends to pages, so it is not accepted
  // from one.
  it.each([
    [
      'a navigation',
      { kind: 'navigation', url: 'https://x.example/' },
      { kind: 'navigation', url: 'https://x.example/' },
    ],
    ['a print message', { kind: 'print', message: 'x' }, { kind: 'print' }],
    ['a relative address', { kind: 'navigation', url: '/success/' }, undefined],
    ['an address that is no text', { kind: 'navigation', url: 42 }, undefined],
    [
      'an address too long',
      { kind: 'navigation', url: `https://x.example/${'a'.repeat(16_384)}` },
      undefined,
    ],
    ['another kind', { kind: 'setTokenApi', value: 'x' }, undefined],
    ['a text', 'navigation', undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_, data, message) => {
    expect(pageMessageOf(data)).toEqual(message);
  });
});
