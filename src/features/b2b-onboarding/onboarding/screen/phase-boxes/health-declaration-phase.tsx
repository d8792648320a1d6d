/*
 * Draws the health declaration step for two lists: a family member's box as the holder sees it,
 * and the box in a dependent's own list. Both use the same answer button, which reports the
 * member's id together with the national id of the person answering. They differ in where that
 * national id comes from and in whether the button can be left out. Opening, closing and the
 * choice of title are left to the wrapping boxes, and no state is kept here.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../../architecture';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum,
} from '../../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { B2bOnboardingBeneficiaryExtension as Extension } from '../../../phases/b2b-onboarding-beneficiary-extension';
import { PhaseButton } from './phase-button';
import { ContentParagraph } from './phase-contents';
import { MemberPhaseBox, OwnPhaseBox } from './phase-step-box';
import { isUpToTheDeclaration, PhaseStep } from './phase-step-rules';
// Its texts load with it.
import '../../../../../architecture/i18n/generated/texts-b2b-onboarding';

/** Opens a member's health declaration, answered under the respondent's national id. */
export type OnHealthDeclarationTapped = (
  personId: string,
  minorDependentName: string | undefined,
  nationalId: string,
) => void;

interface AnswerButtonProps {
  readonly beneficiary: B2bOnboardingBeneficiaryDto;
  /**
   * Kept apart from the beneficiary because the person answering may be someone else, as when the
   * holder answers for a minor.
   */
  readonly nationalId: string;
  readonly onHealthDeclarationTapped: OnHealthDeclarationTapped;
}

/**
 * The member's current phase alone decides whether the button acts. When `isUpToTheDeclaration` is
 * false it stays visible but disabled.
 */
function AnswerButton({
  beneficiary: m,
  nationalId,
  onHealthDeclarationTapped,
}: AnswerButtonProps): ReactNode {
  const s = useS();
  return (
    <PhaseButton
      text={s.b2bOnboardingPreRegistrationStepHealthDeclarationContentButton}
      isIdle={isUpToTheDeclaration(m.currentPhase)}
      onPressed={() =>
        onHealthDeclarationTapped(m.personInfo.id, Extension.minorDependentName(m), nationalId)
      }
    />
  );
}

export interface HealthDeclarationPhaseProps extends AnswerButtonProps {
  /**
   * Used by the box, which hands it to the step rules along with the member. The answer button
   * does not look at it.
   */
  readonly earliestPhase?: B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum | undefined;
}

/**
 * A family member's declaration in the holder's list. The holder answers their own and their minors'
 * (`nationalId` is the holder's); an adult dependent answers in their own app.
 */
export function HealthDeclarationPhase({
  beneficiary: m,
  earliestPhase,
  nationalId,
  onHealthDeclarationTapped,
}: HealthDeclarationPhaseProps): ReactNode {
  const s = useS();
  // A record without "is_minor" is not a minor's: the holder still answers their own.
  const answers = m.isMinor === true || !Extension.hasRelationType(m);
  // A member with `isMinor` undefined and no relation type gets the paragraph and the button. One
  // with `isMinor` false and a relation type gets the paragraph alone.
  return (
    <MemberPhaseBox
      step={PhaseStep.healthDeclaration}
      member={m}
      earliestPhase={earliestPhase}
      title={s.b2bOnboardingPreRegistrationStepHealthDeclarationContentTitle}
      dependentTitle={s.b2bOnboardingPreRegistrationStepHealthDeclarationContentTitleDependent(
        Extension.displayName(m),
      )}
      iconName="scroll"
    >
      <ContentParagraph text={Extension.getHealthDeclarationParagraphHiddenText(m, s)} />
      {answers && (
        <AnswerButton
          beneficiary={m}
          nationalId={nationalId}
          onHealthDeclarationTapped={onHealthDeclarationTapped}
        />
      )}
    </MemberPhaseBox>
  );
}

/** A dependent's own declaration, in their own list. */
export function HealthDeclarationDependentPhase({
  beneficiary: m,
  onHealthDeclarationTapped,
}: Omit<AnswerButtonProps, 'nationalId'>): ReactNode {
  const s = useS();
  // The props carry no `nationalId` because the dependent answers for themselves, so the button
  // receives the member's own. There is no check for minors here: `DependentPhaseBoxes` leaves
  // this box out when `isMinor` is true.
  return (
    <OwnPhaseBox
      step={PhaseStep.healthDeclaration}
      member={m}
      title={s.b2bOnboardingPreRegistrationStepHealthDeclarationContentTitle}
      iconName="scroll"
    >
      <ContentParagraph text={s.b2bOnboardingPreRegistrationStepHealthDeclarationContentFirstParagraph} />
      <AnswerButton
        beneficiary={m}
        nationalId={m.personInfo.nationalId}
        onHealthDeclarationTapped={onHealthDeclarationTapped}
      />
    </OwnPhaseBox>
  );
}
