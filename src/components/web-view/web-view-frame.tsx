import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { reportUncaught } from '../../foundation/report-uncaught';
import { KeovaLoadingScreen } from '../loading/keova-loading-screen';
import { KeovaAppBarData } from '../scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../scaffold/keova-scaffold';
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
}

export interface WebViewSession {
  readonly port: WebViewPort;
  /** True until the first page has finished, and never again. */
  readonly isLoading: boolean;
  /** The page the web view last reported finished; "" before the first. */
  readonly finishedUrl: string;
  /** Where the web view is shown. */
  readonly surface: RefObject<HTMLDivElement | null>;
}

interface PageState {
  readonly isLoading: boolean;
  readonly finishedUrl: string;
}

/**
 * One web view for the life of the calling screen: set up once, when the screen is first shown, then
 * loaded with the address it had then. Every finished page rebuilds the screen.
 */
export function useWebView(setUp: WebViewSetUp): WebViewSession {
  const [port] = useState(() => WebViewPlatform.create());
  const [page, setPage] = useState<PageState>({ isLoading: true, finishedUrl: '' });
  const latest = useRef(setUp);
  useLayoutEffect(() => {
    latest.current = setUp;
  });
  const surface = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = surface.current;
    if (container === null) return;
    let shown = true;
    const detach = port.attach(container, {
      onNavigationRequest: (url) => Promise.resolve(latest.current.onNavigationRequest(url)),
      // A new value each time, so that a page finishing again rebuilds the screen too.
      onPageFinished: (url) => {
        if (shown) setPage({ isLoading: false, finishedUrl: url });
      },
    });
    const { url, encodeUrl, clearCache } = latest.current;
    const start = async (): Promise<void> => {
      if (clearCache) await port.clearCache().catch((e: unknown) => reportUncaught(e));
      if (shown) port.loadUrl(encodeUrl ? encodeFullUrl(url) : url);
    };
    start().catch((e: unknown) => {
      reportUncaught(e);
      // No page will finish: the overlay goes, as it does over the web view's own error page.
      if (shown) setPage((p) => ({ ...p, isLoading: false }));
    });
    return () => {
      shown = false;
      detach();
    };
  }, [port]);
  return { port, ...page, surface };
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export interface WebViewFrameProps {
  readonly surface: WebViewSession['surface'];
  readonly isLoading: boolean;
  /** Absent: a bar with an empty title. */
  readonly appBarData?: KeovaAppBarData | undefined;
}

/** A scaffold whose body is the web view, under a pulse loading screen until the first page finishes. */
export function WebViewFrame({ surface, isLoading, appBarData }: WebViewFrameProps): ReactNode {
  const body = (
    <div className="keova-web-view" style={fill}>
      <div ref={surface} className="keova-web-view__page" style={fill} />
      {/* Kept in place once hidden, like any view taken off stage. */}
      <div className="keova-web-view__loading" style={{ ...fill, display: isLoading ? 'block' : 'none' }}>
        <KeovaLoadingScreen type="pulse" />
      </div>
    </div>
  );
  return KeovaScaffold.appBar(appBarData ?? KeovaAppBarData.title(''), body, { sliver: false });
}
