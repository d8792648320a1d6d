import { isParametersOfKind } from '../../../architecture/module/module';

/** How the home opens the conclusion step's page; an inactive member's has neither callback. */
export interface MemberOnboardingV2ConclusionModuleParameters {
  readonly kind: 'memberOnboardingV2ConclusionModuleParameters';
  readonly isMemberActive: boolean;
  /** Runs on each load of the page: the step is then finished. */
  readonly onScreenLoaded?: (() => void) | undefined;
  /** The page's close: it leaves the page and the home under it. */
  readonly onClose?: (() => void) | undefined;
}

const kind = 'memberOnboardingV2ConclusionModuleParameters' as const;

export const MemberOnboardingV2ConclusionModuleParameters = Object.assign(
  (
    fields: Omit<MemberOnboardingV2ConclusionModuleParameters, 'kind'>,
  ): MemberOnboardingV2ConclusionModuleParameters => ({ kind, ...fields }),
  { is: isParametersOfKind<MemberOnboardingV2ConclusionModuleParameters>(kind) },
);
