import type {
  MemberOnboardingV2ProductDetails,
  MemberOnboardingV2ProductPerk,
} from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-product-details';
import type { MemberOnboardingV2StepsSection } from '../../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';

/** The onboarding home: the last steps section and the product details, and whether their last load failed. */
export interface MemberOnboardingV2State {
  readonly stepsSection?: MemberOnboardingV2StepsSection;
  readonly productDetails?: MemberOnboardingV2ProductDetails;
  readonly stepsError: boolean;
  readonly productDetailsError: boolean;
}

/** What the home draws for a state. */
export type MemberOnboardingV2Face = 'loading' | 'error' | 'content';

const initial: MemberOnboardingV2State = { stepsError: false, productDetailsError: false };

const noPerks: readonly MemberOnboardingV2ProductPerk[] = [];

const loading = ({
  stepsSection,
  productDetails,
  stepsError,
  productDetailsError,
}: MemberOnboardingV2State): boolean =>
  (stepsSection === undefined && !stepsError) || (productDetails === undefined && !productDetailsError);

const maxSteps = ({ stepsSection }: MemberOnboardingV2State): number => stepsSection?.steps.length ?? 0;

const currentSteps = ({ stepsSection }: MemberOnboardingV2State): number => stepsSection?.stepsDone ?? 0;

export const MemberOnboardingV2State = {
  initial,

  /** Keeps the content; a flag not given is cleared. */
  copy: (
    state: MemberOnboardingV2State,
    {
      productDetailsError = false,
      stepsError = false,
    }: { readonly productDetailsError?: boolean; readonly stepsError?: boolean } = {},
  ): MemberOnboardingV2State => ({ ...state, productDetailsError, stepsError }),

  copyWithStepsSection: (
    state: MemberOnboardingV2State,
    stepsSection: MemberOnboardingV2StepsSection,
  ): MemberOnboardingV2State => ({ ...state, stepsSection, stepsError: false }),

  copyWithProductDetails: (
    state: MemberOnboardingV2State,
    productDetails: MemberOnboardingV2ProductDetails,
  ): MemberOnboardingV2State => ({ ...state, productDetails, productDetailsError: false }),

  /** The first step not completed yet; 0 without a section or when every step is completed. */
  firstPendingStep: ({ stepsSection }: MemberOnboardingV2State): number =>
    Math.max(0, stepsSection?.steps.findIndex((step) => step.status !== 'completed') ?? 0),

  /** Either part still on its way, neither having failed. */
  loading,

  perksList: ({ productDetails }: MemberOnboardingV2State): readonly MemberOnboardingV2ProductPerk[] =>
    productDetails?.perks ?? noPerks,

  maxSteps,

  currentSteps,

  /** The progress as "done/all", each part's whole number. */
  currentStepTitle: (state: MemberOnboardingV2State): string =>
    `${Math.trunc(currentSteps(state))}/${Math.trunc(maxSteps(state))}`,

  /** The loader first, then the error view while a load has failed, else the home. */
  face: (state: MemberOnboardingV2State): MemberOnboardingV2Face =>
    loading(state) ? 'loading' : state.stepsError || state.productDetailsError ? 'error' : 'content',
};
