/*
 * Draws the video-call step: a box whose content follows the progress of the booking. The member's
 * phase picks the card first: outside the scheduled phase it is the booking card, and within it a
 * pulse until the call's details arrive, then the booked card. The shared step rule decides
 * whether the box is enabled and complete, while the family's size and the flow type change its
 * texts and the optional skip. Nothing is fetched or stored here; taps leave through the
 * callbacks, and new props bring the result back.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import { KeovaTag } from '../../../../../components/banner/keova-tag';
import { KeovaIconButton } from '../../../../../components/buttons/keova-icon-button';
import { KeovaSeparator } from '../../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../../components/container/keova-space';
import { KeovaLoading } from '../../../../../components/loading/keova-loading';
import { KeovaAvatar } from '../../../../../components/staff/keova-avatar';
import { KeovaText } from '../../../../../components/text/keova-text';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum,
} from '../../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingVideoCallDto } from '../../../../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import { StaffExtension } from '../../../../../domain/domains/channels/staff';
import { DateFormatter } from '../../../../../foundation/formatters/date-formatter';
import { keovaGlobalPalette, useKeovaTheme, WButton, WButtonLabel } from '../../../../../ui';
import { PhaseStepBox } from './phase-step-box';
import { memberStepBox, PhaseStep } from './phase-step-rules';
// Its texts load with it.
import '../../../../../architecture/i18n/generated/texts-b2b-onboarding';

// The video-call buttons name only what was tapped: never who, nor the phase.
const skipIdentifier = { id: 'skip', params: {} };
const scheduleIdentifier = { id: 'schedule', params: {} };

/**
 * One object shared by the button row and the two rows of the booked card, which spread it and add
 * their own spacing, so a change here moves all three.
 */
const row = { display: 'flex', alignItems: 'center' } as const;

export interface VideoCallUnscheduledCardProps {
  /**
   * Read for three things: having dependents selects the family wording, flowType decides whether
   * the skip button exists, and currentPhase disables that button once the step is done.
   */
  readonly beneficiary: B2bOnboardingBeneficiaryDto;
  readonly onScheduleVideoCallTapped: () => void;
  readonly onSkipVideoCallTapped: () => void;
  /**
   * While true, the schedule button is disabled and shows as loading. The skip button does not
   * depend on it.
   */
  readonly isWaitingForVideoCallData: boolean;
}

/** The call to book, which the partial-risk flow lets the family skip. */
export function VideoCallUnscheduledCard({
  beneficiary: b,
  onScheduleVideoCallTapped,
  onSkipVideoCallTapped,
  isWaitingForVideoCallData,
}: VideoCallUnscheduledCardProps): ReactNode {
  const s = useS();
  // One dependent is enough for the family wording; an empty list gives the wording for a single
  // person.
  return (
    <div className="b2b-video-call-unscheduled" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <KeovaText
        text={
          b.dependents.length > 0
            ? s.b2bOnboardingPreRegistrationStepVideocallContentFirstParagraphFamily
            : s.b2bOnboardingPreRegistrationStepVideocallContentFirstParagraph
        }
        style="bodyMedium"
        textAlign="start"
      />
      <div style={row}>
        {b.flowType === 'partialRiskFlow' && (
          <>
            <WButton
              variant="primary"
              size="md"
              label={WButtonLabel.text(s.b2bOnboardingPreRegistrationStepVideocallContentSkipStep)}
              isEnabled={!PhaseStep.videoCall.done(b.currentPhase)}
              fitContent
              onPressed={() => {
                // The callback gets no arguments, so the caller must already know whose call is
                // being skipped.
                onSkipVideoCallTapped();
                // The handler returns the identifier under which the tap is recorded, after the
                // callback has run.
                return skipIdentifier;
              }}
            />
            <KeovaSpace axis="vertical" padding="p1" />
          </>
        )}
        <WButton
          variant="primary"
          size="md"
          label={WButtonLabel.text(s.b2bOnboardingPreRegistrationStepVideocallContentScheduleAppointemt)}
          isEnabled={!isWaitingForVideoCallData}
          isLoading={isWaitingForVideoCallData}
          fitContent
          onPressed={() => {
            onScheduleVideoCallTapped();
            return scheduleIdentifier;
          }}
        />
      </div>
    </div>
  );
}

export interface VideoCallScheduledCardProps {
  /**
   * Must be loaded already, but its schedule may still be missing and the schedule's location too.
   * The card copes with both.
   */
  readonly videoCall: B2bOnboardingVideoCallDto;
  readonly onAppointmentTapped: () => void;
}

/** The booked call: when, where and with whom, and its options behind the kebab. */
export function VideoCallScheduledCard({
  videoCall,
  onAppointmentTapped,
}: VideoCallScheduledCardProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // A missing schedule removes the date row, the options button and the staff row together. The
  // location line remains and falls back to the placeholder both when the schedule is missing and
  // when only its location is: an empty call shows the placeholder alone, while a schedule without
  // a place shows it beside the date and the staff member.
  const schedule = videoCall.schedule;
  return (
    <div className="b2b-video-call-scheduled" style={{ display: 'flex', flexDirection: 'column' }}>
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaText
        text={s.b2bOnboardingPreRegistrationStepVideocallWarning}
        style="bodySmall"
        textAlign="start"
      />
      <KeovaSpace axis="horizontal" padding="p2" />
      <KeovaSeparator axis="horizontal" thickness={1} color={theme.system.surfaceSubtle} />
      <KeovaSpace axis="horizontal" padding="p1" />
      {schedule !== undefined && (
        <div style={{ ...row, justifyContent: 'space-between', gap: 8 }}>
          <KeovaText
            text={DateFormatter.formatFull(schedule.startTime)}
            style="bodyMedium"
            textAlign="start"
          />
          <KeovaIconButton
            icon="kebab"
            iconSize="small"
            shape="circle"
            onPressed={onAppointmentTapped}
            semanticsLabel={s.semanticsLabelOptions}
          />
        </div>
      )}
      <KeovaText
        text={schedule?.location ?? s.b2bOnboardingPreRegistrationStepVideocallPlaceHolder}
        style="bodySmall"
        textAlign="start"
      />
      <KeovaSpace axis="horizontal" padding="p1" />
      {schedule !== undefined && (
        <div
          className="b2b-video-call-scheduled__staff"
          style={{ ...row, justifyContent: 'space-between', gap: 8 }}
        >
          <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <KeovaText text={StaffExtension.fullName(schedule.staff)} style="bodyMedium" textAlign="start" />
            <KeovaText text={schedule.staff.description} style="bodySmall" textAlign="start" />
          </span>
          {KeovaAvatar.fromNetwork(schedule.staff.profileImageUrl, { width: 40, height: 40 })}
        </div>
      )}
    </div>
  );
}

export interface VideoCallPhaseProps extends VideoCallUnscheduledCardProps {
  /**
   * Undefined until the details are loaded, which matters only in the scheduled phase, as the
   * booking card does not read it.
   */
  readonly videoCall?: B2bOnboardingVideoCallDto | undefined;
  /**
   * Reached only through the options button of the booked card, so it cannot fire before a
   * schedule is there.
   */
  readonly onAppointmentTapped: () => void;
  readonly earliestPhase?: B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum | undefined;
}

function VideoCallCard(props: VideoCallPhaseProps): ReactNode {
  // The choice follows the member's own phase and not the family's earliest one. It is an exact
  // match, so any other phase, or none, gives the booking card even if a call was passed.
  if (props.beneficiary.currentPhase !== 'healthDeclarationAppointmentScheduled') {
    return <VideoCallUnscheduledCard {...props} />;
  }
  // Booked, and its details still on their way.
  if (props.videoCall === undefined) return <KeovaLoading type="pulse" />;
  // The two returns above guarantee a scheduled phase and a loaded call here, which is what lets
  // videoCall be passed as a required prop.
  return (
    <VideoCallScheduledCard videoCall={props.videoCall} onAppointmentTapped={props.onAppointmentTapped} />
  );
}

/** The family's call with the nursing team. */
export function VideoCallPhase(props: VideoCallPhaseProps): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // These four values are picked out for the box, while the whole props object goes on to the card
  // with its callbacks.
  const { beneficiary: b, videoCall, earliestPhase, isWaitingForVideoCallData } = props;
  const step = PhaseStep.videoCall;
  // drawnFrom has to come after the spread, because the later attribute replaces the one from
  // memberStepBox. That one holds only the member and the family phase, whereas this content also
  // changes when the call's details arrive or the waiting flag flips.
  return (
    <PhaseStepBox
      {...memberStepBox(step, b, earliestPhase)}
      drawnFrom={{ b, videoCall, earliestPhase, isWaitingForVideoCallData }}
      title={
        b.dependents.length > 0
          ? s.b2bOnboardingPreRegistrationStepVideocallContentTitleFamily
          : s.b2bOnboardingPreRegistrationStepVideocallContentTitle
      }
      iconName="video_camera"
      trailing={
        b.flowType === 'partialRiskFlow' && (
          <KeovaTag
            text={s.b2bOnboardingPreRegistrationStepVideocallContentTagOptional}
            backgroundColor={theme.system.tagBlueSubtle}
            textColor={keovaGlobalPalette.blue100}
          />
        )
      }
    >
      <VideoCallCard {...props} />
    </PhaseStepBox>
  );
}
