import type { ViewContext } from '../../../architecture';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type { OnboardingStepDto } from '../../../domain/domains/gas/onboarding-step';

/** One step of the registration and the ways out of it, handed on unchanged to every next step. */
export interface OnboardingRegistrationModuleParameters {
  readonly kind: 'onboardingRegistrationModuleParameters';
  readonly step: OnboardingStepDto;
  /** Opens an address in the in-app web view. */
  readonly onOpenWebPage: (address: string) => void;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
  /** Where the flow goes once the server ends it. */
  readonly onComplete: (navigation: ServerNavigationDto) => void;
  /** Pushed by the flow above an earlier step, rather than opened by its route. */
  readonly isPushed: boolean;
}

export const OnboardingRegistrationModuleParameters = (
  fields: Omit<OnboardingRegistrationModuleParameters, 'kind'>,
): OnboardingRegistrationModuleParameters => ({ kind: 'onboardingRegistrationModuleParameters', ...fields });
