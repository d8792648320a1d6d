/*
 * Frames the network search page: an app bar with the title, and under it one of three bodies
 * chosen from the bloc's state. The screen works out the title once, for the bar and for the lists
 * alike, then hands all its props to the content, which picks the skeleton, the error view or the
 * lists. The close logger sits beside that content rather than inside it, so a change of body
 * doesn't unmount it.
 */
import type { ReactNode } from 'react';
import { useRoutePopped, useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-accredited-network';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';
import { AccreditedNetworkLoadingBody } from '../../components/accredited-network-loading-body';
import type { AccreditedNetworkState } from '../bloc/accredited-network-state';
import { AccreditedNetworkBody, type AccreditedNetworkBodyCallbacks } from './accredited-network-body';

export interface AccreditedNetworkScreenProps extends AccreditedNetworkBodyCallbacks {
  readonly state: AccreditedNetworkState;
  /** The address selector the lists show above them. */
  readonly addressSelector: ReactNode;
  readonly onRetry: () => void;
}

/** Logs the list's close when its page is popped, whatever shows on it then. */
function CloseListLogger({ onLog }: { readonly onLog: (event: AccreditedNetworkCesEvent) => void }): null {
  useRoutePopped(() => onLog('closeList'));
  return null;
}

function Content(props: AccreditedNetworkScreenProps & { readonly title: string }): ReactNode {
  const { state, onRetry } = props;
  // The skeleton needs both no network and no error; a first load that failed has no network
  // either and falls to the error view. An error also wins over a network already held, so the
  // lists are reached only with a network and no error.
  if (state.network === undefined && !state.hasError) return <AccreditedNetworkLoadingBody />;
  if (state.hasError) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={onRetry} />
      </div>
    );
  }
  return <AccreditedNetworkBody {...props} />;
}

/** The network near the selected address: its skeleton while loading, the error view, or the lists. */
export function AccreditedNetworkScreen(props: AccreditedNetworkScreenProps): ReactNode {
  const s = useS();
  // Until a network has arrived, or when it has no title, the bar shows the default text.
  const title = props.state.network?.title ?? s.accreditedNetworkDefaultTitle;
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(title) }} sliver={false}>
      <CloseListLogger onLog={props.onLogCesEvent} />
      <div
        className="accredited-network-screen"
        style={{ height: '100%', boxSizing: 'border-box', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
      >
        <Content {...props} title={title} />
      </div>
    </KeovaScaffold>
  );
}
