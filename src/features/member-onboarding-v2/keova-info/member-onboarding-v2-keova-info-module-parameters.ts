import { parametersOfKind } from '../components/parameters-of-kind';

/** How the home opens a Keova information step's page. */
export interface MemberOnboardingV2KeovaInfoModuleParameters {
  readonly kind: 'memberOnboardingV2KeovaInfoModuleParameters';
  /** Runs each time the page's content has loaded: the step is then finished. */
  readonly onLoaded: () => void;
  /** Which page: 2 the redesigned one, any other the first. */
  readonly version: number;
}

export const MemberOnboardingV2KeovaInfoModuleParameters =
  parametersOfKind<MemberOnboardingV2KeovaInfoModuleParameters>(
    'memberOnboardingV2KeovaInfoModuleParameters',
  );
