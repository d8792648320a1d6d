import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { useS } from '../../architecture';
import { reportUncaught } from '../../foundation/report-uncaught';
import { KeovaLoadingScreen } from '../loading/keova-loading-screen';
import { KeovaAppBarData } from '../scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../states/keova-error-screen';
import { encodeFullUrl } from './encode-url';
import { WebViewPlatform } from './web-view-platform';
import type { NavigationDecision, WebViewPort } from './web-view-port';

export interface WebViewSetUp {
  readonly url: string;
  /** Percent-encode `url` as a whole URI before loading it. */
  readonly encodeUrl: boolean;
  /** Clear the web view's cache before the first load. */
  readonly clearCache: boolean;
  readonly onNavigationRequest: (url: string) => Promise<NavigationDecision> | NavigationDecision;
  /** What assistive technology names the page by. */
  readonly title: string;
}

export interface WebViewSession {
  readonly port: WebViewPort;
  /** True until the first page has finished, and never again. */
  readonly isLoading: boolean;
  /** The page the web view last reported finished; "" before the first. */
  readonly finishedUrl: string;
  /** Where the web view is shown. */
  readonly surface: RefObject<HTMLDivElement | null>;
  /** The first address could not be opened, or the page on display was taken away. */
  readonly refused: boolean;
  /** Loads the first address again. */
  readonly retry: () => void;
}

interface PageState {
  readonly isLoading: boolean;
  readonly finishedUrl: string;
  readonly refused: boolean;
}

/**
 * One web view for the life of the calling screen: set up once, when the screen is first shown, then
 * loaded with the address it had then. Every finished page rebuilds the screen.
 */
export function useWebView(setUp: WebViewSetUp): WebViewSession {
  const [port] = useState(() => WebViewPlatform.create());
  const [page, setPage] = useState<PageState>({ isLoading: true, finishedUrl: '', refused: false });
  const load = useRef<() => void>(() => undefined);
  const latest = useRef(setUp);
  useLayoutEffect(() => {
    latest.current = setUp;
  });
  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = surface.current;
    if (container === null) return;
    let shown = true;
    const detach = port.attach(
      container,
      {
        onNavigationRequest: (url) => Promise.resolve(latest.current.onNavigationRequest(url)),
        // A new value each time, so that a page finishing again rebuilds the screen too.
        onPageFinished: (url) => {
          if (shown) setPage({ isLoading: false, finishedUrl: url, refused: false });
        },
        onPageRefused: () => {
          if (shown) setPage({ isLoading: false, finishedUrl: '', refused: true });
        },
      },
      latest.current.title,
    );
    const { url, encodeUrl, clearCache } = latest.current;
    const address = encodeUrl ? encodeFullUrl(url) : url;
    // No page will finish: the overlay goes and the error view shows in place of the page.
    const refuse = (e: unknown): void => {
      reportUncaught(e);
      if (shown) setPage((p) => ({ ...p, isLoading: false, refused: true }));
    };
    const start = async (): Promise<void> => {
      if (clearCache) await port.clearCache().catch((e: unknown) => reportUncaught(e));
      if (shown) port.loadUrl(address);
    };
    start().catch(refuse);
    load.current = () => {
      if (!shown) return;
      setPage((p) => ({ ...p, isLoading: true, refused: false }));
      try {
        port.loadUrl(address);
      } catch (e) {
        refuse(e);
      }
    };
    return () => {
      shown = false;
      detach();
    };
  }, [port]);
  return { port, ...page, surface, retry: () => load.current() };
}

/** What names a page for assistive technology: its bar's title, else the app's own words for a page. */
export const useWebViewTitle = (appBarData: KeovaAppBarData | undefined): string => {
  const s = useS();
  const title = appBarData?.titleText ?? '';
  return title === '' ? s.webViewDefaultTitle : title;
};

/** The frame's error view of a session, when its page was refused. */
export const refusedView = (session: WebViewSession): WebViewFrameProps['refused'] =>
  session.refused ? { onRetry: session.retry } : undefined;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export interface WebViewFrameProps {
  readonly surface: WebViewSession['surface'];
  readonly isLoading: boolean;
  /** Absent: a bar with an empty title. */
  readonly appBarData?: KeovaAppBarData | undefined;
  /** The error view, over the web view, with a retry that loads the first address again. */
  readonly refused?: { readonly onRetry: () => void } | undefined;
}

/** A scaffold whose body is the web view, under a pulse loading screen until the first page finishes. */
export function WebViewFrame({ surface, isLoading, appBarData, refused }: WebViewFrameProps): ReactNode {
  const body = (
    <div className="keova-web-view" style={fill}>
      <div ref={surface} className="keova-web-view__page" style={fill} />
      {/* Kept in place once hidden, like any view taken off stage. */}
      <div className="keova-web-view__loading" style={{ ...fill, display: isLoading ? 'block' : 'none' }}>
        <KeovaLoadingScreen type="pulse" />
      </div>
      {refused !== undefined && (
        <div className="keova-web-view__error" style={fill}>
          <KeovaErrorScreen theme="light" onRetry={refused.onRetry} />
        </div>
      )}
    </div>
  );
  return KeovaScaffold.appBar(appBarData ?? KeovaAppBarData.title(''), body, { sliver: false });
}
