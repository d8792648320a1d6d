import { useEffect, type ReactNode } from 'react';
import { ModuleNavigator, isFirstRoute, useViewContext, type Screen } from '../../architecture';
import { InternalDeeplink } from '../../data/deeplink';
import { HostValidator } from '../../network';
import type { KeovaAppBarData } from '../scaffold/keova-app-bar-data';
import type { KeovaWebviewState } from './keova-webview-bloc';
import { refusedView, WebViewFrame, useWebView, useWebViewTitle } from './web-view-frame';
import { moduleNavigationDecision } from './web-view-policy';

export interface WebviewScreenProps {
  readonly url: string;
  /** Called with the address of every navigation request, before the policy decides on it. */
  readonly onUrlChanged: (url: string) => void;
  readonly appBarData?: KeovaAppBarData | undefined;
  readonly encodeUrl: boolean;
  readonly clearCache: boolean;
  readonly identifier: string;
  readonly state: KeovaWebviewState;
}

/** The tracking name of the module's screen, whatever the module's own name. */
export const webviewScreenName = 'keova_web_view';

function WebviewScreenView({
  url,
  onUrlChanged,
  appBarData,
  encodeUrl,
  clearCache,
  state,
}: WebviewScreenProps): ReactNode {
  const context = useViewContext();
  const title = useWebViewTitle(appBarData);
  const session = useWebView({
    title,
    url,
    encodeUrl,
    clearCache,
    onNavigationRequest: (address) =>
      moduleNavigationDecision(address, onUrlChanged, (uri) => {
        ModuleNavigator.popUntil(isFirstRoute, context);
        InternalDeeplink.instance.handleDeeplink(uri);
      }),
  });
  const { port, isLoading, finishedUrl, refused } = session;
  // After every build once a page has finished: a token or version that arrived while the page was
  // loading reaches it then, and the page sees the values again after each later page.
  useEffect(() => {
    if (isLoading || refused) return;
    if (state.token !== '' && HostValidator.isTrustedHost(finishedUrl)) {
      port.deliver({ kind: 'setTokenApi', value: state.token }, finishedUrl);
    }
    if (state.appVersion !== '')
      port.deliver({ kind: 'setAppVersion', value: state.appVersion }, finishedUrl);
  });
  return (
    <WebViewFrame
      surface={session.surface}
      isLoading={isLoading}
      appBarData={appBarData}
      refused={refusedView(session)}
    />
  );
}

/**
 * The module's screen: a page that receives the member's access token (on the app's own hosts only)
 * and the app version, and whose links into the app leave the web view for the app's own screens.
 */
export const WebviewScreen = Object.assign(WebviewScreenView, {
  screen: (props: WebviewScreenProps): Screen => ({
    name: webviewScreenName,
    identifier: props.identifier,
    element: <WebviewScreenView {...props} />,
  }),
});
