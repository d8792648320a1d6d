import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../components/container/keova-space';
import type { B2bOnboardingBeneficiaryDto } from '../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { B2bOnboardingBeneficiaryExtension } from '../../b2b-onboarding/public';
import type { B2BActivationState } from '../bloc/b2b-activation-state';
import { BoxUserInfoSmall, type BoxUserInfoSmallProps } from './box-user-info-small';

/** The state's beneficiary, by the name they chose; a holder when they have no holder of their own. */
export function getBeneficiaryBox({ beneficiary }: B2BActivationState): BoxUserInfoSmallProps | undefined {
  if (beneficiary === undefined) return undefined;
  return {
    name: B2bOnboardingBeneficiaryExtension.displayName(beneficiary),
    nationalId: beneficiary.personInfo.nationalId,
    healthPlan: beneficiary.productName,
    userType: beneficiary.parentBeneficiary === undefined ? 'principal' : 'dependent',
  };
}

/** The dependents in their order, each by first name. */
export function getDependentsBoxes(
  dependents: readonly B2bOnboardingBeneficiaryDto[],
): BoxUserInfoSmallProps[] {
  return dependents.map((d) => ({
    name: d.personInfo.firstName,
    nationalId: d.personInfo.nationalId,
    healthPlan: d.productName,
    userType: 'dependent',
  }));
}

/** The family's compact cards: the beneficiary's, then the dependents'. */
export function BeneficiariesSmallInfoBoxes({ state }: { readonly state: B2BActivationState }): ReactNode {
  const own = getBeneficiaryBox(state);
  const boxes = [
    ...(own === undefined ? [] : [own]),
    ...getDependentsBoxes(state.beneficiary?.dependents ?? []),
  ];
  return (
    <ul style={{ display: 'flex', flexDirection: 'column', margin: 0, padding: 0, listStyle: 'none' }}>
      {boxes.map((box, index) => (
        // The list is the family's, in the server's order, and is only ever replaced whole.
        <li key={index}>
          {index > 0 && <KeovaSpace axis="horizontal" padding="p2" />}
          <BoxUserInfoSmall {...box} />
        </li>
      ))}
    </ul>
  );
}
