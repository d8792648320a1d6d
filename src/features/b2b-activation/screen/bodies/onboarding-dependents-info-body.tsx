/*
 * Lets the holder check the registered data of the dependents before going on. The dependents are
 * first turned into plain card props, and the number of cards decides between the list and a view
 * saying there are none. Both views share the same button, which hands the current state back to
 * the caller.
 */
import { Fragment, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaScreenHeading } from '../../../../components/semantics/screen-heading';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import type { B2bOnboardingBeneficiaryDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { B2bOnboardingBeneficiaryExtension } from '../../../b2b-onboarding/public';
import type { B2BActivationState } from '../../bloc/b2b-activation-state';
import { BoxUserInfo, type BoxUserInfoProps } from '../../components/box-user-info';
import { ActivationNextButton, ActivationStepPage } from './activation-body-layout';
import '../../../../architecture/i18n/generated/texts-b2b-activation';

/** One full card per dependent, in order, by full name and without a company. */
export function getDependentsBoxes(dependents: readonly B2bOnboardingBeneficiaryDto[]): BoxUserInfoProps[] {
  // Maps one to one, so order and duplicates are kept and an empty list gives an empty result. Lia
  // becomes a card named "Lia Lima" with the plan "Keova Kids". The company is not set, and the
  // card then leaves that row out.
  return dependents.map((d) => ({
    name: B2bOnboardingBeneficiaryExtension.beneficiaryFullName(d),
    nationalId: d.personInfo.nationalId,
    healthPlan: d.productName,
    phone: d.personInfo.phoneNumber,
    email: d.personInfo.email,
  }));
}

export interface OnboardingDependentsInfoBodyProps {
  readonly state: B2BActivationState;
  /**
   * Receives the very state the body was drawn with, since nothing on this page edits it.
   */
  readonly onNextTapped: (state: B2BActivationState) => void;
}

/** The dependents' registration data to check, or word that none were registered. */
export function OnboardingDependentsInfoBody({
  state,
  onNextTapped,
}: OnboardingDependentsInfoBodyProps): ReactNode {
  const s = useS();
  // A missing beneficiary is treated like an empty list, so both lead to the view without
  // dependents.
  const boxes = getDependentsBoxes(state.beneficiary?.dependents ?? []);
  // The hint about wrong data belongs to the list branch alone, as the other branch has no data to
  // correct.
  const upper =
    boxes.length > 0 ? (
      <>
        <KeovaScreenHeading>
          <KeovaText
            text={s.b2bOnboardingActivationDependentsInfoTitle}
            style="titleXXLargeHighlight"
            textAlign="start"
          />
        </KeovaScreenHeading>
        <KeovaSpace axis="horizontal" padding="p2" />
        {boxes.map((box, index) => (
          // The dependents in the server's order, replaced only whole.
          <Fragment key={index}>
            <BoxUserInfo {...box} />
            <KeovaSpace axis="horizontal" padding="p2" />
          </Fragment>
        ))}
        <KeovaText
          text={s.b2bOnboardingActivationDependentsInfoTextWrongData}
          style="bodySmall"
          textAlign="center"
        />
      </>
    ) : (
      <>
        {KeovaImage.fromImage('illustration_relax', { size: { width: 160, height: 160 } })}
        <KeovaScreenHeading>
          <KeovaText
            text={s.b2bOnboardingActivationDependentsWithoutDependentsBoxTitle}
            style="titleLargeHighlight"
            textAlign="start"
          />
        </KeovaScreenHeading>
        <KeovaSpace axis="horizontal" padding="p1" />
        <KeovaText
          text={s.b2bOnboardingActivationDependentsWithoutDependentsBoxDescription}
          style="bodyMedium"
          textAlign="start"
        />
      </>
    );
  // The status is fixed at idle: this body does not look at buttonLoading, and having no
  // dependents does not block the way on.
  const action = <ActivationNextButton status="idle" onPressed={() => onNextTapped(state)} />;
  return <ActivationStepPage upper={upper} action={action} />;
}
