import type { NavigationRoute } from '../../domain/common/navigation-route';
import type { B2BActivationState } from './bloc/b2b-activation-state';
import type { B2BRegistrationStep } from './registration-step';

/** One page of the activation flow: its step, where the flow leaves to, and the page before's state. */
export interface B2BActivationModuleParameters {
  readonly kind: 'b2bActivationModuleParameters';
  readonly registrationStep: B2BRegistrationStep;
  /** The flow ended: continue to the route. */
  readonly onNavigate: (route: NavigationRoute) => void;
  /** The previous page's whole state; none on the flow's first page, which reads the beneficiary. */
  readonly state: B2BActivationState | undefined;
}

export const B2BActivationModuleParameters = (
  fields: Omit<B2BActivationModuleParameters, 'kind'>,
): B2BActivationModuleParameters => ({ kind: 'b2bActivationModuleParameters', ...fields });
