import type { ReactNode } from 'react';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum,
} from '../../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import type { Argb } from '../../../../../ui';
import { B2bOnboardingBeneficiaryExtension as Extension } from '../../../phases/b2b-onboarding-beneficiary-extension';
import { BoxToggleable } from './box-toggleable';
import { ContentHidden, ContentVisible } from './phase-contents';
import {
  memberStepBox,
  ownStepFlags,
  stepCheck,
  type OwnStep,
  type PhaseStep,
  type StepFlags,
} from './phase-step-rules';

export interface PhaseStepBoxProps {
  readonly flags: StepFlags;
  /** What the views are drawn from (see `BoxToggleable`). */
  readonly drawnFrom: unknown;
  readonly title: string;
  readonly titleColor?: Argb | undefined;
  readonly showCheck: boolean | undefined;
  readonly iconName: string;
  /** The detail's own title; the face's when absent. */
  readonly detailTitle?: string | undefined;
  readonly trailing?: ReactNode;
  readonly children: ReactNode;
}

/** A step's box: its title and check on the face; under its icon, what the step explains and offers. */
export function PhaseStepBox({
  flags,
  drawnFrom,
  title,
  titleColor,
  showCheck,
  iconName,
  detailTitle = title,
  trailing,
  children,
}: PhaseStepBoxProps): ReactNode {
  return (
    <BoxToggleable
      {...flags}
      drawnFrom={drawnFrom}
      visibleContent={<ContentVisible title={title} titleColor={titleColor} showCheck={showCheck} />}
      hiddenContent={
        <ContentHidden title={detailTitle} iconName={iconName} trailing={trailing}>
          {children}
        </ContentHidden>
      }
    />
  );
}

type DrawnBoxProps = Pick<PhaseStepBoxProps, 'title' | 'iconName' | 'children'>;

export interface MemberPhaseBoxProps extends DrawnBoxProps {
  readonly step: PhaseStep;
  readonly member: B2bOnboardingBeneficiaryDto;
  readonly earliestPhase?: B2bOnboardingBeneficiaryDtoEarliestOnboardingPhaseEnum | undefined;
  /** The title in place of `title` in a dependent's box, which names them. */
  readonly dependentTitle: string;
}

/** A member's step in the holder's list: the holder's own box, or a dependent's under their name. */
export function MemberPhaseBox({
  step,
  member,
  earliestPhase,
  title,
  dependentTitle,
  ...box
}: MemberPhaseBoxProps): ReactNode {
  return (
    <PhaseStepBox
      {...memberStepBox(step, member, earliestPhase)}
      title={Extension.hasRelationType(member) ? dependentTitle : title}
      {...box}
    />
  );
}

export interface OwnPhaseBoxProps extends DrawnBoxProps {
  readonly step: OwnStep;
  readonly member: B2bOnboardingBeneficiaryDto;
}

/** A step of a dependent's own list, drawn from their phase alone. */
export function OwnPhaseBox({ step, member, ...box }: OwnPhaseBoxProps): ReactNode {
  return (
    <PhaseStepBox
      flags={ownStepFlags(step, member)}
      drawnFrom={member}
      showCheck={stepCheck(step, member)}
      {...box}
    />
  );
}
