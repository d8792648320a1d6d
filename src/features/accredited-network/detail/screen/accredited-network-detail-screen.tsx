import { useEffect, type ReactNode } from 'react';
import { useRoutePopped, useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-accredited-network';
// The council's registration line is the partner page's text.
import '../../../../architecture/i18n/generated/texts-health-community';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';
import type { AccreditedNetworkMemberCardShare } from '../../member-card/accredited-network-member-card-share';
import type { AccreditedNetworkDetailState } from '../bloc/accredited-network-detail-state';
import {
  AccreditedNetworkDetailBody,
  type AccreditedNetworkDetailBodyCallbacks,
} from './accredited-network-detail-body';
import { AccreditedNetworkDetailNotFound } from './accredited-network-detail-not-found';

/** How long a loaded page is shown before it counts as opened. */
export const openDetailsDelayMs = 5000;

export interface AccreditedNetworkDetailScreenProps extends AccreditedNetworkDetailBodyCallbacks {
  readonly state: AccreditedNetworkDetailState;
  readonly cardShare: AccreditedNetworkMemberCardShare;
  readonly onRetry: () => void;
  readonly onNotFoundNavigationTap: () => void;
  readonly onLogCesEvent: (event: AccreditedNetworkCesEvent) => void;
}

/**
 * Logs the page's close when its route is popped, whatever shows then, and its opening once for each
 * page loaded, after it has been shown for a while; a page closed before that is never logged as opened.
 */
function CesLogger({
  state,
  onLog,
}: {
  readonly state: AccreditedNetworkDetailState;
  readonly onLog: (event: AccreditedNetworkCesEvent) => void;
}): null {
  useRoutePopped(() => onLog('closeDetails'));
  const detail = state.providerDetail;
  useEffect(() => {
    if (detail === undefined) return;
    const timer = setTimeout(() => onLog('openDetails'), openDetailsDelayMs);
    return () => clearTimeout(timer);
    // Once per page loaded: a new callback is no new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail]);
  return null;
}

function Content(props: AccreditedNetworkDetailScreenProps): ReactNode {
  const { state } = props;
  const detail = state.providerDetail;
  if (state.notFound) return <AccreditedNetworkDetailNotFound onTap={props.onNotFoundNavigationTap} />;
  if (state.error) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={props.onRetry} />
      </div>
    );
  }
  if (detail === undefined) return <KeovaLoadingScreen type="pulse" />;
  return <AccreditedNetworkDetailBody {...props} detail={detail} />;
}

/** One provider of the network: loading, the provider out of reach, the error with its retry, or its page. */
export function AccreditedNetworkDetailScreen(props: AccreditedNetworkDetailScreenProps): ReactNode {
  const s = useS();
  const title = props.state.providerDetail?.title ?? s.accreditedNetworkDefaultTitle;
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(title) }} sliver={false}>
      <CesLogger state={props.state} onLog={props.onLogCesEvent} />
      <div className="accredited-network-detail-screen" style={{ height: '100%', boxSizing: 'border-box' }}>
        <Content {...props} />
      </div>
    </KeovaScaffold>
  );
}
