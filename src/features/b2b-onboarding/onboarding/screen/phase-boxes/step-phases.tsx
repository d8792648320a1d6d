/*
 * Draws the boxes of the steps after the video call, from data analysis to the welcome, and keeps
 * no state of its own. A member's phase and, where given, the family's earliest phase go with a
 * shared step rule into a box component, and that rule settles whether the box is enabled,
 * complete and checked. The registration box uses fixed flags instead, and the welcome box is told
 * by its caller whether it is enabled. Taps travel the other way: the review and signature buttons
 * hand the caller the id of the member whose box was tapped.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum,
} from '../../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { useKeovaTheme } from '../../../../../ui';
import { B2bOnboardingBeneficiaryExtension as Extension } from '../../../phases/b2b-onboarding-beneficiary-extension';
import { BeneficiaryOnboardingCardsStatus } from '../../../phases/beneficiary-onboarding-cards-status';
import { BoxToggleable } from './box-toggleable';
import { PhaseButton } from './phase-button';
import { ContentParagraph, ContentVisible } from './phase-contents';
import { MemberPhaseBox, OwnPhaseBox, PhaseStepBox } from './phase-step-box';
import { memberStepBox, PhaseStep, waitHolderStep } from './phase-step-rules';
// Its texts load with it.
import '../../../../../architecture/i18n/generated/texts-b2b-onboarding';

type Beneficiary = B2bOnboardingBeneficiaryDto;

interface StepPhaseProps {
  /**
   * The member the box is about, who in the coverage and contract boxes may be the holder or a
   * dependent.
   */
  readonly beneficiary: Beneficiary;
  /**
   * When undefined, the box opens by the member's own phase. When set, the family's slowest phase
   * decides instead, so a member who is ahead can have a grey box on a step they have reached.
   */
  readonly earliestPhase?: B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum | undefined;
}

/** The care team reads the declarations and the call. */
export function DataAnalysisPhase({ beneficiary: b, earliestPhase }: StepPhaseProps): ReactNode {
  const s = useS();
  // This rule has byRespondent false, so the box is enabled no matter who answers for the member.
  const step = PhaseStep.dataAnalysis;
  // The spread supplies flags, drawnFrom and showCheck. Without a current phase showCheck is
  // undefined, not false.
  return (
    <PhaseStepBox
      {...memberStepBox(step, b, earliestPhase)}
      title={s.b2bOnboardingPreRegistrationStepDataAnalysisTitle}
      detailTitle={s.b2bOnboardingPreRegistrationStepDataAnalysisContentTitle}
      iconName="search"
    >
      <ContentParagraph text={s.b2bOnboardingPreRegistrationStepDataAnalysisContentFirstParagraph} />
    </PhaseStepBox>
  );
}

/** A member's partial temporary coverage to review. */
export function CPTPhase({
  beneficiary: m,
  earliestPhase,
  onReviewCptTapped,
}: StepPhaseProps & { readonly onReviewCptTapped: (personId: string) => void }): ReactNode {
  const s = useS();
  // One rule serves both the box and the button, and the two can differ. A holder at
  // contractSignature in a family at cptsConfirmation gets a box that opens, since the family is
  // still on this step, but a review button that no longer acts, since the holder is done.
  const step = PhaseStep.cpt;
  const dependent = Extension.hasRelationType(m);
  // The display name gives titles such as "CPT de Lia", while the contract box uses the full name,
  // as in "Assinatura dos termos de Lia Lima".
  const name = Extension.displayName(m);
  return (
    <MemberPhaseBox
      step={step}
      member={m}
      earliestPhase={earliestPhase}
      title={s.b2bOnboardingPreRegistrationStepCptContentTitle}
      dependentTitle={s.b2bOnboardingPreRegistrationStepCptContentTitleDependent(name)}
      iconName="pencil"
    >
      <ContentParagraph
        text={
          dependent
            ? s.b2bOnboardingPreRegistrationStepCptContentFirstParagraphDependent(name)
            : s.b2bOnboardingPreRegistrationStepCptContentFirstParagraph
        }
      />
      <div style={{ display: 'flex' }}>
        <PhaseButton
          text={s.b2bOnboardingPreRegistrationStepCptButtonReview}
          isIdle={!step.done(m.currentPhase)}
          onPressed={() => onReviewCptTapped(m.personInfo.id)}
        />
      </div>
    </MemberPhaseBox>
  );
}

/** A member's terms to sign. */
export function ContractPhase({
  beneficiary: m,
  earliestPhase,
  onSignContractTapped,
}: StepPhaseProps & { readonly onSignContractTapped: (personId: string) => void }): ReactNode {
  const s = useS();
  // The callback receives this member's person id, so when the holder signs for a minor it is the
  // minor's id that is sent.
  return (
    <MemberPhaseBox
      step={PhaseStep.contract}
      member={m}
      earliestPhase={earliestPhase}
      title={s.b2bOnboardingPreRegistrationStepContractTitle}
      dependentTitle={s.b2bOnboardingPreRegistrationStepContractTitleDependent(
        Extension.beneficiaryFullName(m),
      )}
      iconName="pencil"
    >
      <ContentParagraph text={s.b2bOnboardingPreRegistrationStepContractContentFirstParagraph} />
      <PhaseButton
        text={s.b2bOnboardingPreRegistrationStepContractButton}
        isIdle
        onPressed={() => onSignContractTapped(m.personInfo.id)}
      />
    </MemberPhaseBox>
  );
}

/** A dependent waits for the holder to activate the plan. */
export function WaitHolderPhase({ beneficiary: b }: { readonly beneficiary: Beneficiary }): ReactNode {
  const s = useS();
  // No family phase is passed, because this list follows the dependent's own phase alone. The wait
  // is reached once the declaration is answered, for example at sendHealthDeclarationAppointment,
  // and it is done when the contract is complete.
  return (
    <OwnPhaseBox
      step={waitHolderStep}
      member={b}
      title={s.b2bOnboardingPreRegistrationStepWaitingHolderTitle}
      iconName="clock"
    >
      <ContentParagraph text={s.b2bOnboardingPreRegistrationStepWaitingHolderParagraph} />
    </OwnPhaseBox>
  );
}

/** A plan that needs no declaration: the company's data is being registered. */
export function FinishRegistrationPhase(): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // No member is read here, so the flags are constants and drawnFrom is null. Being enabled lets a
  // tap open the box, and being complete makes it start closed with a check.
  return (
    <PhaseStepBox
      flags={{ isEnabled: true, isComplete: true }}
      drawnFrom={null}
      title={s.b2bOnboardingPreRegistrationStepFinishRegistrationTitle}
      titleColor={theme.system.neutral40}
      showCheck
      iconName="scroll"
    >
      <ContentParagraph text={s.b2bOnboardingPreRegistrationStepFinishRegistrationFirstParagraph} />
      <ContentParagraph text={s.b2bOnboardingPreRegistrationStepFinishRegistrationSecondParagraph} />
    </PhaseStepBox>
  );
}

/** The last step, with nothing to open: its face shows whether the box is reached or not. */
export function WelcomePhase({
  beneficiary: b,
  isEnabled,
}: {
  readonly beneficiary: Beneficiary;
  /**
   * Worked out by the caller, since it can depend on the whole family and not just on the
   * beneficiary passed here.
   */
  readonly isEnabled: boolean;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // Read from the member's own phase, apart from isEnabled. A holder who has signed while a
  // dependent has not gets the signed title colour on a box that is still not enabled.
  const signed = BeneficiaryOnboardingCardsStatus.contractIsComplete(b.currentPhase);
  // isComplete stays false because no step follows that would complete this one. Only visible
  // content is passed, so the box has no disclosure button.
  return (
    <BoxToggleable
      isEnabled={isEnabled}
      isComplete={false}
      drawnFrom={b}
      visibleContent={
        <ContentVisible
          title={s.b2bOnboardingPreRegistrationStepWelcomeTitle}
          titleColor={signed ? theme.system.neutral40 : theme.system.neutral60}
          iconName="stars_welcome"
        />
      }
    />
  );
}
