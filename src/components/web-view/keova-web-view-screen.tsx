import type { ReactNode } from 'react';
import type { Screen } from '../../architecture';
import { refusedView, WebViewFrame, useWebView, useWebViewTitle } from './web-view-frame';
import { plainNavigationDecision } from './web-view-policy';

export interface KeovaWebViewData {
  readonly url: string;
  /** Called with the address of every navigation request, before the policy decides on it. */
  readonly onUrlChanged: ((url: string) => void) | undefined;
  /** Percent-encode `url` as a whole URI before loading it. */
  readonly encodeUrl: boolean;
  readonly name: string;
  readonly identifier: string;
}

export const KeovaWebViewData = ({
  url,
  onUrlChanged,
  encodeUrl = false,
  name = 'keova_web_view',
  identifier = '',
}: {
  readonly url: string;
  readonly onUrlChanged?: ((url: string) => void) | undefined;
  readonly encodeUrl?: boolean;
  readonly name?: string;
  readonly identifier?: string;
}): KeovaWebViewData => ({ url, onUrlChanged, encodeUrl, name, identifier });

function KeovaWebViewScreenView({ data }: { readonly data: KeovaWebViewData }): ReactNode {
  const session = useWebView({
    url: data.url,
    encodeUrl: data.encodeUrl,
    clearCache: false,
    onNavigationRequest: (url) => plainNavigationDecision(url, data.onUrlChanged),
    title: useWebViewTitle(undefined),
  });
  return (
    <WebViewFrame surface={session.surface} isLoading={session.isLoading} refused={refusedView(session)} />
  );
}

/**
 * A page without token, version or links into the app: https pages load in place, other schemes leave
 * the app. Pushed as a screen (`KeovaWebViewScreen.screen`) or placed as a body.
 */
export const KeovaWebViewScreen = Object.assign(KeovaWebViewScreenView, {
  screen: (data: KeovaWebViewData): Screen => ({
    name: data.name,
    identifier: data.identifier,
    element: <KeovaWebViewScreenView data={data} />,
  }),
});
