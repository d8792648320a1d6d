/*
 * Draws the summary page from one state and a set of callbacks, keeping nothing of its own. The
 * page frame gets the logout and help buttons in each case, and the state decides between loading,
 * the error view and the list of phases. The list is headed by the booked call's card when the
 * caller gives one, otherwise by the booking card drawn here.
 */
import type { ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { KeovaFlatButtonOld } from '../../../../components/buttons/keova-flat-button-old';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaStatusBarContainer } from '../../../../components/scaffold/keova-status-bar-container';
import { KeovaErrorScreen } from '../../../../components/states/keova-error-screen';
import { KeovaText } from '../../../../components/text/keova-text';
import { OnboardingSummaryList } from '../../timeline/onboarding-summary-list';
import { OnboardingSummaryHeader, OnboardingSummaryPage } from '../../timeline/onboarding-summary-page';
import { VideoCallSummaryState } from '../bloc/video-call-summary-state';

export interface VideoCallSummaryScreenProps {
  readonly state: VideoCallSummaryState;
  /** The booked call's card, in place of the booking card; none while no call is booked. */
  readonly scheduleCard: ReactNode;
  readonly onLogoutButtonTapped: () => void;
  /**
   * Used by the booking card alone; the booked call's card arrives with its own handlers already
   * inside `scheduleCard`.
   */
  readonly onAppointmentButtonTap: () => void;
  readonly helpButton: ReactNode;
  readonly onRetry: () => void;
}

/** The card that books the call: the picture, the task, its text and the booking button. */
function BookingCard({
  state,
  onAppointmentButtonTap,
}: Pick<VideoCallSummaryScreenProps, 'state' | 'onAppointmentButtonTap'>): ReactNode {
  const s = useS();
  // The card may be missing, as with an empty summary `{}`: the title is then blank, the text is
  // left out and the button takes its default label.
  const card = state.summary?.card;
  return (
    <OnboardingSummaryHeader image="videocall" title={card?.title ?? ''}>
      {card?.text !== undefined && (
        <>
          <KeovaSpace axis="horizontal" padding="p2" />
          <KeovaText text={card.text} style="bodyMedium" textAlign="center" />
        </>
      )}
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaFlatButtonOld
        text={card?.actionTitle ?? s.videocallScheduleButton}
        style="primary"
        radius="pill"
        textStyle="labelMedium"
        padding="p1"
        enabled
        onPressed={onAppointmentButtonTap}
      />
    </OnboardingSummaryHeader>
  );
}

function VideoCallSummaryScreenView({
  state,
  scheduleCard,
  onLogoutButtonTapped,
  onAppointmentButtonTap,
  helpButton,
  onRetry,
}: VideoCallSummaryScreenProps): ReactNode {
  // The error wins over a kept summary: `{ hasError: true, summary }` shows the error view, `{
  // hasError: false }` alone is loading, and a summary without an error shows the list. The phases
  // are computed while loading too, so `nextPhases` must accept a state without a summary.
  return (
    <KeovaStatusBarContainer style="dark">
      <OnboardingSummaryPage
        onLogoutButtonTapped={onLogoutButtonTapped}
        helpButton={helpButton}
        loading={state.summary === undefined && !state.hasError}
      >
        {state.hasError ? (
          <KeovaErrorScreen theme="light" onRetry={onRetry} />
        ) : (
          <OnboardingSummaryList
            header={
              scheduleCard ?? <BookingCard state={state} onAppointmentButtonTap={onAppointmentButtonTap} />
            }
            state={{ phases: VideoCallSummaryState.nextPhases(state) }}
          />
        )}
      </OnboardingSummaryPage>
    </KeovaStatusBarContainer>
  );
}

/** The health declaration's video call while joining: its booking or booked card, then the later phases. */
export const VideoCallSummaryScreen = (props: VideoCallSummaryScreenProps): Screen =>
  identifiableView('VideoCallSummaryScreen', <VideoCallSummaryScreenView {...props} />);
