import type { NavigationRoute } from '../../../domain/common/navigation-route';
import type { B2BRegistrationStep } from '../../b2b-activation/public';

export interface B2BOnboardingModuleParameters {
  readonly kind: 'b2bOnboardingModuleParameters';
  /** The onboarding ended: continue to the route, or the home when none is given. */
  readonly onNavigate: (route?: NavigationRoute) => void;
  readonly registrationStep: B2BRegistrationStep;
}

export const B2BOnboardingModuleParameters = (
  fields: Omit<B2BOnboardingModuleParameters, 'kind'>,
): B2BOnboardingModuleParameters => ({ kind: 'b2bOnboardingModuleParameters', ...fields });
