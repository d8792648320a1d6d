import type { EntityToken } from '../../entities/entity-token';

/** One of the plan's perks. */
export interface MemberOnboardingV2ProductPerk {
  readonly id: string;
  /** A local icon of the design system. */
  readonly icon: string;
  readonly title: string;
  readonly description: string;
}
export const MemberOnboardingV2ProductPerk: EntityToken<
  MemberOnboardingV2ProductPerk,
  'MemberOnboardingV2ProductPerk'
> = { name: 'MemberOnboardingV2ProductPerk', family: 'generated' };

/** One named row of a product block. */
export interface MemberOnboardingV2ProductInfoValue {
  readonly id: string;
  readonly title: string;
  readonly value: string;
}
export const MemberOnboardingV2ProductInfoValue: EntityToken<
  MemberOnboardingV2ProductInfoValue,
  'MemberOnboardingV2ProductInfoValue'
> = { name: 'MemberOnboardingV2ProductInfoValue', family: 'generated' };

/** An expandable block of conditions: the copayment's or the refund's. */
export interface MemberOnboardingV2ProductInfo {
  /** A local icon of the design system. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly description?: string;
  readonly values: readonly MemberOnboardingV2ProductInfoValue[];
}
export const MemberOnboardingV2ProductInfo: EntityToken<
  MemberOnboardingV2ProductInfo,
  'MemberOnboardingV2ProductInfo'
> = { name: 'MemberOnboardingV2ProductInfo', family: 'generated' };

/** What the member's plan includes, under the onboarding steps. */
export interface MemberOnboardingV2ProductDetails {
  readonly title: string;
  readonly perks: readonly MemberOnboardingV2ProductPerk[];
  readonly copay: MemberOnboardingV2ProductInfo;
  readonly refund: MemberOnboardingV2ProductInfo;
}
export const MemberOnboardingV2ProductDetails: EntityToken<
  MemberOnboardingV2ProductDetails,
  'MemberOnboardingV2ProductDetails'
> = { name: 'MemberOnboardingV2ProductDetails', family: 'generated' };
