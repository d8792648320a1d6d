/*
 * Draws the boxes of the later onboarding steps, from the data analysis to the welcome. Each one
 * hands a toggleable box its face and, except for the welcome, the content to open. The data
 * analysis, coverage, contract and holder-waiting boxes take their flags and check mark from the
 * shared step rules. The registration box has fixed flags, and the welcome box is told by its
 * parent whether it is enabled. Nothing is stored here: taps leave through callbacks that carry
 * the member's person id.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum,
} from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { useKeovaTheme } from '../../../../ui';
import { B2bOnboardingBeneficiaryExtension as Extension } from '../../phases/b2b-onboarding-beneficiary-extension';
import { BeneficiaryOnboardingCardsStatus } from '../../phases/beneficiary-onboarding-cards-status';
import { BoxToggleable } from './box-toggleable';
import { PhaseButton } from './phase-button';
import { ContentHidden, ContentParagraph, ContentVisible } from './phase-contents';
import { ownStepFlags, PhaseStep, stepBoxFlags, stepCheck, waitHolderStep } from './phase-step-rules';

type Beneficiary = B2bOnboardingBeneficiaryDto;
type EarliestPhase = B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum | undefined;

interface StepPhaseProps {
  readonly beneficiary: Beneficiary;
  /**
   * Goes into the box flags together with the member. The check mark is worked out from the member
   * alone, so it does not depend on how far the rest of the family has come.
   */
  readonly earliestPhase?: EarliestPhase;
}

/** The care team reads the declarations and the call. */
export function DataAnalysisPhase({ beneficiary: b, earliestPhase }: StepPhaseProps): ReactNode {
  const s = useS();
  // One step object feeds both the flags and the check mark, so the box and its face cannot
  // describe different steps. The other rule-driven boxes follow the same pattern.
  const step = PhaseStep.dataAnalysis;
  return (
    <BoxToggleable
      {...stepBoxFlags(step, b, earliestPhase)}
      drawnFrom={{ b, earliestPhase }}
      visibleContent={
        <ContentVisible
          title={s.b2bOnboardingPreRegistrationStepDataAnalysisTitle}
          showCheck={stepCheck(step, b)}
        />
      }
      hiddenContent={
        <ContentHidden title={s.b2bOnboardingPreRegistrationStepDataAnalysisContentTitle} iconName="search">
          <ContentParagraph text={s.b2bOnboardingPreRegistrationStepDataAnalysisContentFirstParagraph} />
        </ContentHidden>
      }
    />
  );
}

/** A member's partial temporary coverage to review. */
export function CPTPhase({
  beneficiary: m,
  earliestPhase,
  onReviewCptTapped,
}: StepPhaseProps & { readonly onReviewCptTapped: (personId: string) => void }): ReactNode {
  const s = useS();
  // Also consulted by the review button, which is idle only until this step is done for the
  // member's own current phase; the family's earliest phase plays no part there.
  const step = PhaseStep.cpt;
  // A relation type marks a dependent, whose title and paragraph are built with the display name:
  // the nickname, else the first name. A dependent Ana with the nickname Aninha is addressed as
  // Aninha, while the holder's texts take no name.
  const dependent = Extension.hasRelationType(m);
  const name = Extension.displayName(m);
  const title = dependent
    ? s.b2bOnboardingPreRegistrationStepCptContentTitleDependent(name)
    : s.b2bOnboardingPreRegistrationStepCptContentTitle;
  return (
    <BoxToggleable
      {...stepBoxFlags(step, m, earliestPhase)}
      drawnFrom={{ m, earliestPhase }}
      visibleContent={<ContentVisible title={title} showCheck={stepCheck(step, m)} />}
      hiddenContent={
        <ContentHidden title={title} iconName="pencil">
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
        </ContentHidden>
      }
    />
  );
}

/** A member's terms to sign. */
export function ContractPhase({
  beneficiary: m,
  earliestPhase,
  onSignContractTapped,
}: StepPhaseProps & { readonly onSignContractTapped: (personId: string) => void }): ReactNode {
  const s = useS();
  // Used for the flags and the check mark only. The signing button is idle in every phase, unlike
  // the review button of the coverage box.
  const step = PhaseStep.contract;
  // Takes the first and last name here, not the display name: a dependent Ana de Lima with the
  // nickname Aninha is titled as Ana de Lima. The title serves both the closed face and the opened
  // content.
  const title = Extension.hasRelationType(m)
    ? s.b2bOnboardingPreRegistrationStepContractTitleDependent(Extension.beneficiaryFullName(m))
    : s.b2bOnboardingPreRegistrationStepContractTitle;
  return (
    <BoxToggleable
      {...stepBoxFlags(step, m, earliestPhase)}
      drawnFrom={{ m, earliestPhase }}
      visibleContent={<ContentVisible title={title} showCheck={stepCheck(step, m)} />}
      hiddenContent={
        <ContentHidden title={title} iconName="pencil">
          <ContentParagraph text={s.b2bOnboardingPreRegistrationStepContractContentFirstParagraph} />
          <PhaseButton
            text={s.b2bOnboardingPreRegistrationStepContractButton}
            isIdle
            onPressed={() => onSignContractTapped(m.personInfo.id)}
          />
        </ContentHidden>
      }
    />
  );
}

/** A dependent waits for the holder to activate the plan. */
export function WaitHolderPhase({ beneficiary: b }: { readonly beneficiary: Beneficiary }): ReactNode {
  // The flags come from ownStepFlags, which is given the beneficiary and no earliest phase, so the
  // progress of the family is not an input to this box.
  const s = useS();
  const title = s.b2bOnboardingPreRegistrationStepWaitingHolderTitle;
  return (
    <BoxToggleable
      {...ownStepFlags(waitHolderStep, b)}
      drawnFrom={b}
      visibleContent={<ContentVisible title={title} showCheck={stepCheck(waitHolderStep, b)} />}
      hiddenContent={
        <ContentHidden title={title} iconName="clock">
          <ContentParagraph text={s.b2bOnboardingPreRegistrationStepWaitingHolderParagraph} />
        </ContentHidden>
      }
    />
  );
}

/** A plan that needs no declaration: the company's data is being registered. */
export function FinishRegistrationPhase(): ReactNode {
  // Takes no beneficiary: the box is drawn enabled, complete and checked wherever it is placed, so
  // deciding whether it applies is up to the parent.
  const s = useS();
  const theme = useKeovaTheme();
  const title = s.b2bOnboardingPreRegistrationStepFinishRegistrationTitle;
  return (
    <BoxToggleable
      isEnabled
      isComplete
      drawnFrom={null}
      visibleContent={<ContentVisible title={title} titleColor={theme.system.neutral40} showCheck />}
      hiddenContent={
        <ContentHidden title={title} iconName="scroll">
          <ContentParagraph text={s.b2bOnboardingPreRegistrationStepFinishRegistrationFirstParagraph} />
          <ContentParagraph text={s.b2bOnboardingPreRegistrationStepFinishRegistrationSecondParagraph} />
        </ContentHidden>
      }
    />
  );
}

/** The last step, with nothing to open: its face shows whether the box is reached or not. */
export function WelcomePhase({
  beneficiary: b,
  isEnabled,
}: {
  /**
   * Affects only the colour of the title; whether the box is enabled is not derived from it.
   */
  readonly beneficiary: Beneficiary;
  /**
   * Decided by the parent and passed through unchanged. It can differ from the title colour, which
   * follows the beneficiary's own phase.
   */
  readonly isEnabled: boolean;
}): ReactNode {
  const s = useS();
  const theme = useKeovaTheme();
  // Holds from sendRegistration to finished. In contractSignature the title is still neutral60;
  // one phase later it turns neutral40. The box itself is never marked complete, not even in
  // finished.
  const signed = BeneficiaryOnboardingCardsStatus.contractIsComplete(b.currentPhase);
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
