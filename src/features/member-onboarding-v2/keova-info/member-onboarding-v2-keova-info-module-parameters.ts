import { isParametersOfKind } from '../../../architecture/module/module';

/** How the home opens a Keova information step's page. */
export interface MemberOnboardingV2KeovaInfoModuleParameters {
  readonly kind: 'memberOnboardingV2KeovaInfoModuleParameters';
  /** Runs each time the page's content has loaded: the step is then finished. */
  readonly onLoaded: () => void;
  /** Which page: 2 the redesigned one, any other the first. */
  readonly version: number;
}

const kind = 'memberOnboardingV2KeovaInfoModuleParameters' as const;

export const MemberOnboardingV2KeovaInfoModuleParameters = Object.assign(
  (
    fields: Omit<MemberOnboardingV2KeovaInfoModuleParameters, 'kind'>,
  ): MemberOnboardingV2KeovaInfoModuleParameters => ({
    kind,
    ...fields,
  }),
  { is: isParametersOfKind<MemberOnboardingV2KeovaInfoModuleParameters>(kind) },
);
