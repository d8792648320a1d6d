/*
 * Turns one list state into a whole page: a scaffold with a fixed title bar, and inside it one of
 * four bodies picked from the state. The components keep no state of their own, so what is shown
 * follows from the props, and user actions leave through the two callbacks. The generated texts
 * are imported for their side effect only.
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
import type { RemoteActionNavigation } from '../../../../domain/common/remote-action';
import { ProcedureAuthorizationListState } from '../bloc/procedure-authorization-list-state';
import { AuthorizationEmptyBody } from './authorization-empty-body';
import { AuthorizationList } from './authorization-list';
import { InstructionsList } from './instructions-list';

/**
 * `onRetry` is used by the error body alone, and `onAuthorizationTapped` by the list alone; both
 * are required whichever body is showing.
 */
export interface ProcedureAuthorizationListScreenProps {
  readonly state: ProcedureAuthorizationListState;
  readonly onRetry: () => void;
  readonly onAuthorizationTapped: (navigation: RemoteActionNavigation) => void;
}

/**
 * Reached only when the state is not loading, has no error and is not empty. `onRetry` is left out
 * of the props because nothing here can use it.
 */
function Body({
  state,
  onAuthorizationTapped,
}: Omit<ProcedureAuthorizationListScreenProps, 'onRetry'>): ReactNode {
  const s = useS();
  // The title and the instructions are handed to the list as its head rather than placed above it
  // as siblings. A response that is absent gives an empty title instead of failing.
  return (
    <AuthorizationList
      head={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          <KeovaText text={state.procedureAuthorizationsResponse?.title ?? ''} style="titleXLargeHighlight" />
          <KeovaSpace axis="horizontal" padding="p4" />
          <KeovaText text={s.procedureAuthorizationsListInstructionsHeader} style="titleXSmall" />
          <KeovaSpace axis="horizontal" padding="p2" />
          <InstructionsList instructions={ProcedureAuthorizationListState.instructions(state)} />
          <KeovaSpace axis="horizontal" padding="p4" />
          <KeovaText text={s.procedureAuthorizationsListAuthorizationsHeader} style="titleXSmall" />
          <KeovaSpace axis="horizontal" padding="p1" />
        </div>
      }
      authorizations={ProcedureAuthorizationListState.authorizations(state)}
      onAuthorizationTapped={onAuthorizationTapped}
    />
  );
}

/**
 * The order of the checks decides which body wins. A state that is loading and still carries an
 * error shows the loading body, and the error is tested before emptiness so that a failed load is
 * not presented as an empty list.
 */
function Content({
  state,
  onRetry,
  onAuthorizationTapped,
}: ProcedureAuthorizationListScreenProps): ReactNode {
  if (ProcedureAuthorizationListState.isLoading(state)) return <KeovaLoadingScreen type="pulse" />;
  if (state.error) return <KeovaErrorScreen theme="light" expanded onRetry={onRetry} />;
  if (ProcedureAuthorizationListState.showEmptyState(state)) return <AuthorizationEmptyBody />;
  return <Body state={state} onAuthorizationTapped={onAuthorizationTapped} />;
}

/**
 * The provider calls the exported function directly rather than rendering it as an element, so the
 * hook sits in this inner component, where React can track it.
 */
function ProcedureAuthorizationListScreenView(props: ProcedureAuthorizationListScreenProps): ReactNode {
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

/** The member's authorizations: loading, the error with its retry, the empty state or the list. */
export const ProcedureAuthorizationListScreen = (props: ProcedureAuthorizationListScreenProps): Screen =>
  identifiableView('ProcedureAuthorizationListScreen', <ProcedureAuthorizationListScreenView {...props} />);
