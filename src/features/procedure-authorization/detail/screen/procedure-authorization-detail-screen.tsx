/*
 * Shows one of three things inside a scaffold whose app bar stays the same: the loading screen,
 * the error screen or the authorization's body. The body computes nothing itself: it reads its
 * texts through the state's helper functions and the shared status formatter, and passes the
 * events on to the timeline. Data comes in as `state`, and the only ways out are the retry and
 * copy callbacks, which the caller supplies.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-procedure-authorization';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaLoadingScreen } from '../../../../components/loading/keova-loading-screen';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaText } from '../../../../components/text/keova-text';
import { KeovaIcon, WLinkNavigation, WLinkNavigationLabel } from '../../../../ui';
import { AuthorizationStatusTag } from '../../common/authorization-status-tag';
import { ProcedureAuthorizationStatusFormatted } from '../../common/procedure-authorization-status-formatted';
import { AuthorizationScrollBody } from '../../common/authorization-scroll-body';
import { ProcedureAuthorizationDetailState } from '../bloc/procedure-authorization-detail-state';
import { AuthorizationEventsTimeline } from './authorization-events-timeline';
import { AuthorizationLabelAndContent } from './authorization-label-and-content';

export interface ProcedureAuthorizationDetailScreenProps {
  readonly state: ProcedureAuthorizationDetailState;
  readonly onRetry: () => void;
  readonly onCopyNumber: () => void;
}

/**
 * A short name for the helper object, used for its functions only; the type keeps its full name.
 */
const State = ProcedureAuthorizationDetailState;

/**
 * The retry is left out of the props because the body is reached only when there is no error to
 * retry.
 */
function Body({ state, onCopyNumber }: Omit<ProcedureAuthorizationDetailScreenProps, 'onRetry'>): ReactNode {
  const s = useS();
  // The detail may be absent, and then the status is undefined and the tag is left out while the
  // rest of the body is still drawn.
  const status = state.procedureAuthorizationDetail?.authorization.status;
  // Read once for two uses: the text shown and the test that decides whether the copy link has a
  // tap handler.
  const number = State.authorizationNumber(state);
  return (
    <AuthorizationScrollBody className="procedure-authorization-detail-body">
      {status !== undefined && (
        <AuthorizationStatusTag
          text={ProcedureAuthorizationStatusFormatted.getLabel(status, s)}
          colorScheme={ProcedureAuthorizationStatusFormatted.colorScheme(status)}
        />
      )}
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaText text={State.label(state)} style="bodySmall" />
      <KeovaText text={number} style="titleLargeHighlight" />
      <KeovaSpace axis="horizontal" padding="p1" />
      <div style={{ display: 'flex' }}>
        <WLinkNavigation
          size="sm"
          wrapContent
          label={WLinkNavigationLabel.textAndLeftAccessory(
            s.procedureAuthorizationsDetailCopyNumber,
            KeovaIcon.localSvg('copy'),
          )}
          // An empty number would copy nothing: the link then does nothing.
          onTap={
            number === ''
              ? undefined
              : () => {
                  // The copy is started before the tap's description is returned, and is not
                  // awaited: the link gets its `copy` id whether or not the clipboard accepts the
                  // number.
                  onCopyNumber();
                  return { id: 'copy', params: {} };
                }
          }
        />
      </div>
      <KeovaSpace axis="horizontal" padding="p3" />
      <AuthorizationLabelAndContent
        label={s.procedureAuthorizationsDetailRequestedBy}
        content={State.requestedBy(state)}
      />
      <KeovaSpace axis="horizontal" padding="p3" />
      <AuthorizationLabelAndContent
        label={s.procedureAuthorizationsDetailRequestedAt}
        content={State.requestedAt(state)}
      />
      <KeovaSpace axis="horizontal" padding="p4" />
      <KeovaText text={s.procedureAuthorizationsDetailAnalysisHistory} style="titleXSmall" />
      <KeovaSpace axis="horizontal" padding="p3" />
      <AuthorizationEventsTimeline events={State.events(state)} />
    </AuthorizationScrollBody>
  );
}

/**
 * The order of the checks matters: loading wins over an error, and an error wins over the body. A
 * state that counts as loading therefore shows no retry, even if its error flag is set.
 */
function Content({ state, onRetry, onCopyNumber }: ProcedureAuthorizationDetailScreenProps): ReactNode {
  if (State.isLoading(state)) return <KeovaLoadingScreen type="pulse" />;
  // Also over an earlier detail.
  if (state.error) return <KeovaErrorScreen theme="light" expanded onRetry={onRetry} />;
  return <Body state={state} onCopyNumber={onCopyNumber} />;
}

/**
 * The scaffold stands outside the three-way choice, so the title is shown during loading and after
 * an error too.
 */
function ProcedureAuthorizationDetailScreenView(props: ProcedureAuthorizationDetailScreenProps): ReactNode {
  const s = useS();
  return (
    <KeovaScaffold
      appBar={{ data: KeovaAppBarData.title(s.procedureAuthorizationsListAppbarText) }}
      sliver={false}
    >
      <Content {...props} />
    </KeovaScaffold>
  );
}

/** One authorization: loading, the error with its retry, or its number, request and analysis timeline. */
export const ProcedureAuthorizationDetailScreen = (props: ProcedureAuthorizationDetailScreenProps): Screen =>
  identifiableView(
    'ProcedureAuthorizationDetailScreen',
    <ProcedureAuthorizationDetailScreenView {...props} />,
  );
