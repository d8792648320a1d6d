/*
 * Draws the contract step of joining from a state that holds a summary, a failure or neither yet.
 * With neither, the page is told it is loading; with a failure alone, the failure view and its
 * retry take the body; otherwise the list is drawn, with the card's title, text and sign button in
 * its header and the later phases below. The view keeps nothing of its own: taps leave through the
 * callbacks, and a change shows only when a new state is passed in.
 */
import type { ReactNode } from 'react';
import { identifiableView, type Screen } from '../../../../architecture';
import { KeovaFlatButton } from '../../../../components/buttons/keova-flat-button';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaFailureView } from '../../../../components/failure';
import { KeovaStatusBarContainer } from '../../../../components/scaffold/keova-status-bar-container';
import { KeovaText } from '../../../../components/text/keova-text';
import { OnboardingSummaryPhaseState } from '../../timeline/onboarding-summary-phase-state';
import { OnboardingSummaryList } from '../../timeline/onboarding-summary-list';
import { OnboardingSummaryHeader, OnboardingSummaryPage } from '../../timeline/onboarding-summary-page';
import type { ContractSummaryState } from '../bloc/contract-summary-state';

export interface ContractSummaryScreenProps {
  readonly state: ContractSummaryState;
  readonly onSignButtonTap: () => void;
  readonly onLogoutButtonTapped: () => void;
  readonly helpButton: ReactNode;
  /**
   * Reached from the failure view alone, so it can be called only while there is no summary.
   */
  readonly onRetry: () => void;
}

function ContractSummaryScreenView({
  state,
  onSignButtonTap,
  onLogoutButtonTapped,
  helpButton,
  onRetry,
}: ContractSummaryScreenProps): ReactNode {
  // A summary wins over a failure: with both set, the list stays and the failure is not drawn
  // here.
  const { summary, failure } = state;
  // Undefined until a summary arrives, yet the list is still built as the page's child while
  // loading: the title then falls back to an empty string, the text block is left out and
  // nextPhasesOf receives undefined.
  const card = summary?.card;
  return (
    <KeovaStatusBarContainer style="dark">
      <OnboardingSummaryPage
        onLogoutButtonTapped={onLogoutButtonTapped}
        helpButton={helpButton}
        loading={summary === undefined && failure === undefined}
      >
        {summary === undefined && failure !== undefined ? (
          <KeovaFailureView failure={failure} onRetry={onRetry} theme="light" />
        ) : (
          <OnboardingSummaryList
            header={
              <OnboardingSummaryHeader image="paper" title={card?.title ?? ''}>
                {card?.text !== undefined && (
                  <>
                    <KeovaSpace axis="horizontal" padding="p2" />
                    <KeovaText text={card.text} style="bodyMedium" textAlign="center" />
                  </>
                )}
                <KeovaSpace axis="horizontal" padding="p2" />
                <KeovaFlatButton
                  text={card?.actionTitle}
                  overflow="ellipsis"
                  type="cta"
                  style="primary"
                  size="large"
                  status="idle"
                  fitContent={false}
                  onPressed={onSignButtonTap}
                />
              </OnboardingSummaryHeader>
            }
            state={{ phases: OnboardingSummaryPhaseState.nextPhasesOf(summary) }}
          />
        )}
      </OnboardingSummaryPage>
    </KeovaStatusBarContainer>
  );
}

/** The contract phase while joining: the task's card with its sign button, then the later phases. */
export const ContractSummaryScreen = (props: ContractSummaryScreenProps): Screen =>
  identifiableView('ContractSummaryScreen', <ContractSummaryScreenView {...props} />);
