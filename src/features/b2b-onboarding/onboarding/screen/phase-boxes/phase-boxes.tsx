/*
 * Turns a beneficiary and their family into the ordered items of a step list. In a risk flow the
 * holder's list runs step by step and not member by member: the family's declarations, one video
 * call, one analysis, then the CPT and contract boxes. Other flows get a single finished
 * registration box, and a welcome item closes the holder's list in either case. A dependent's list
 * is built separately, from that dependent's record alone. An item's flags and its content are
 * computed apart, so both must be given the same step and member to agree.
 */
import type { ReactNode } from 'react';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum,
} from '../../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { B2bOnboardingVideoCallDto } from '../../../../../domain/domains/b2b-onboarding/b2b-onboarding-video-call-dto';
import { KeovaStepList } from '../../../components/step-list/keova-step-list';
import type { KeovaStepListItemData } from '../../../components/step-list/keova-step-list-item-data';
import {
  HealthDeclarationDependentPhase,
  HealthDeclarationPhase,
  type OnHealthDeclarationTapped,
} from './health-declaration-phase';
import { ownStepFlags, PhaseStep, stepItemFlags, waitHolderStep, welcomeFlag } from './phase-step-rules';
import {
  ContractPhase,
  CPTPhase,
  DataAnalysisPhase,
  FinishRegistrationPhase,
  WaitHolderPhase,
  WelcomePhase,
} from './step-phases';
import { VideoCallPhase } from './video-call-phase';

type Beneficiary = B2bOnboardingBeneficiaryDto;

/** What the steps' buttons hand on to the onboarding's page. */
export interface PhaseBoxesCallbacks {
  readonly onHealthDeclarationTapped: OnHealthDeclarationTapped;
  /**
   * The video call callbacks carry no person id because the list holds one call for the whole
   * family. The CPT and contract ones name the member whose box was tapped.
   */
  readonly onScheduleVideoCallTapped: () => void;
  readonly onSkipVideoCallTapped: () => void;
  readonly onAppointmentTapped: () => void;
  readonly onReviewCptTapped: (personId: string) => void;
  readonly onSignContractTapped: (personId: string) => void;
}

export interface PhaseBoxesProps extends PhaseBoxesCallbacks {
  /**
   * The holder whose list this is. Their record selects the flow, feeds the video call, analysis
   * and welcome steps, and supplies the national id for the declarations.
   */
  readonly beneficiary: Beneficiary;
  /** The holder first, then the dependents. */
  readonly relatedBeneficiaries: readonly Beneficiary[];
  readonly videoCall?: B2bOnboardingVideoCallDto | undefined;
  readonly earliestPhase?: B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum | undefined;
  /**
   * Not used in building the list: together with `videoCall` it reaches `VideoCallPhase` through
   * the spread of the props.
   */
  readonly isWaitingForVideoCallData: boolean;
}

/**
 * A missing flow type counts as no risk flow, like a value other than these two.
 */
const isRiskFlow = (b: Beneficiary): boolean =>
  b.flowType === 'fullRiskFlow' || b.flowType === 'partialRiskFlow';

function riskFlowItems(props: PhaseBoxesProps): KeovaStepListItemData[] {
  // The order of `family` is kept inside each group, so the holder's box comes first in the groups
  // where they have one.
  const { beneficiary: b, relatedBeneficiaries: family, earliestPhase } = props;
  // A family of three, one of them with `showCptsConfirmationCard` false, gives 3 declarations, 1
  // video call, 1 analysis, 2 CPT boxes and 3 contracts: 10 items, and 11 with the welcome. An
  // undefined flag keeps the CPT box; just an explicit false removes it.
  return [
    ...family.map((m) => ({
      ...stepItemFlags(PhaseStep.healthDeclaration, m),
      content: (
        <HealthDeclarationPhase
          beneficiary={m}
          earliestPhase={earliestPhase}
          // The holder answers every declaration they may, under their own national id.
          nationalId={b.personInfo.nationalId}
          onHealthDeclarationTapped={props.onHealthDeclarationTapped}
        />
      ),
    })),
    { ...stepItemFlags(PhaseStep.videoCall, b), content: <VideoCallPhase {...props} /> },
    {
      ...stepItemFlags(PhaseStep.dataAnalysis, b),
      content: <DataAnalysisPhase beneficiary={b} earliestPhase={earliestPhase} />,
    },
    ...family
      .filter((m) => m.showCptsConfirmationCard !== false)
      .map((m) => ({
        ...stepItemFlags(PhaseStep.cpt, m),
        content: (
          <CPTPhase
            beneficiary={m}
            earliestPhase={earliestPhase}
            onReviewCptTapped={props.onReviewCptTapped}
          />
        ),
      })),
    ...family.map((m) => ({
      ...stepItemFlags(PhaseStep.contract, m),
      content: (
        <ContractPhase
          beneficiary={m}
          earliestPhase={earliestPhase}
          onSignContractTapped={props.onSignContractTapped}
        />
      ),
    })),
  ];
}

/** The holder's steps, for the whole family: those of the risk flows, or only the registration's. */
export function PhaseBoxes(props: PhaseBoxesProps): ReactNode {
  // Computed once for both the list item and the box inside it, so the two cannot disagree.
  const welcome = welcomeFlag(props.beneficiary, props.earliestPhase);
  // Outside the risk flows no phase is consulted for the registration: its item is fixed as
  // enabled and complete, and the list has two items with the welcome.
  const steps = isRiskFlow(props.beneficiary)
    ? riskFlowItems(props)
    : [{ isEnabled: true, isComplete: true, content: <FinishRegistrationPhase /> }];
  return (
    <KeovaStepList
      items={[
        ...steps,
        {
          isEnabled: welcome,
          isComplete: false,
          content: <WelcomePhase beneficiary={props.beneficiary} isEnabled={welcome} />,
        },
      ]}
    />
  );
}

export interface DependentPhaseBoxesProps {
  readonly beneficiary: Beneficiary;
  readonly onHealthDeclarationTapped: OnHealthDeclarationTapped;
}

/** A dependent's own steps: their declaration, unless someone answers it for a minor, then the wait. */
export function DependentPhaseBoxes({
  beneficiary: b,
  onHealthDeclarationTapped,
}: DependentPhaseBoxesProps): ReactNode {
  // Built for a minor too, though then left out of the list. Creating the element does not run the
  // component, so just the flags are computed in vain.
  const declaration: KeovaStepListItemData = {
    ...ownStepFlags(PhaseStep.healthDeclaration, b),
    content: (
      <HealthDeclarationDependentPhase
        beneficiary={b}
        onHealthDeclarationTapped={onHealthDeclarationTapped}
      />
    ),
  };
  const wait: KeovaStepListItemData = {
    ...ownStepFlags(waitHolderStep, b),
    content: <WaitHolderPhase beneficiary={b} />,
  };
  // A record without `isMinor` is treated as an adult's and keeps both items.
  return <KeovaStepList items={b.isMinor === true ? [wait] : [declaration, wait]} />;
}
