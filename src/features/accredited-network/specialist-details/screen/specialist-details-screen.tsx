/*
 * Draws the specialist page from a single state. The scaffold takes its title from the specialist,
 * the content picks one of three views, and an invisible sibling logs the close when the route is
 * popped. The logger and the content read the same state, so what counts as loading for the log
 * matches the loading view.
 */
import type { ReactNode } from 'react';
import { useRoutePopped } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-accredited-network';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';
import type { AccreditedNetworkMemberCardShare } from '../../member-card/accredited-network-member-card-share';
import type { SpecialistDetailsState } from '../bloc/specialist-details-state';
import { SpecialistDetailsBody, type SpecialistDetailsBodyCallbacks } from './specialist-details-body';

/**
 * Extends the body's callbacks so that the whole props object can be spread into the body without
 * naming them.
 */
export interface SpecialistDetailsScreenProps extends SpecialistDetailsBodyCallbacks {
  readonly state: SpecialistDetailsState;
  readonly selectedTabIndex: number;
  readonly cardShare: AccreditedNetworkMemberCardShare;
  readonly onRetry: () => void;
  readonly onLogCesEvent: (event: AccreditedNetworkCesEvent) => void;
}

/**
 * An error is not loading: with no specialist and the error set this is false, so closing the
 * error view is logged.
 */
const isLoading = (state: SpecialistDetailsState): boolean => state.specialist === undefined && !state.error;

/** Logs the page's close when its route is popped, unless it was still loading. */
function CloseLogger({
  state,
  onLog,
}: {
  readonly state: SpecialistDetailsState;
  readonly onLog: (event: AccreditedNetworkCesEvent) => void;
}): null {
  useRoutePopped(() => {
    if (!isLoading(state)) onLog('closeDetails');
  });
  // Draws nothing, and sits beside the content so that the hook stays mounted whichever view is
  // shown.
  return null;
}

function Content(props: SpecialistDetailsScreenProps): ReactNode {
  const { state } = props;
  const specialist = state.specialist;
  // Tested before the specialist, so an error replaces the page even if the state still holds a
  // specialist.
  if (state.error) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', height: '100%' }}>
        <KeovaErrorScreen theme="light" onRetry={props.onRetry} />
      </div>
    );
  }
  // With errors ruled out, a missing specialist means the load is pending; the return also narrows
  // the type for the body.
  if (specialist === undefined) return <KeovaLoadingScreen type="pulse" />;
  return <SpecialistDetailsBody {...props} specialist={specialist} />;
}

/** One professional of the network: loading, the error with its retry, or the page with its two tabs. */
export function SpecialistDetailsScreen(props: SpecialistDetailsScreenProps): ReactNode {
  return (
    <KeovaScaffold
      appBar={{ data: KeovaAppBarData.title(props.state.specialist?.title ?? '') }}
      sliver={false}
    >
      <CloseLogger state={props.state} onLog={props.onLogCesEvent} />
      <div className="specialist-details-screen" style={{ height: '100%', boxSizing: 'border-box' }}>
        <Content {...props} />
      </div>
    </KeovaScaffold>
  );
}
