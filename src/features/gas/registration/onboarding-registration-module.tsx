/*
 * Turns one registration step into a module: the parameters are recognised by their `kind` and
 * handed, with the dependencies, to the provider that runs the step. The provider also receives
 * the module itself, so it can push the same module with the next step's parameters.
 */
import { createModule, identifiableView, isParametersOfKind, type Module } from '../../../architecture';
import type { OnboardingRegistrationModuleDependencies } from './onboarding-registration-module-dependencies';
import type { OnboardingRegistrationModuleParameters } from './onboarding-registration-module-parameters';
import { OnboardingRegistrationProvider } from './screen/onboarding-registration-provider';

/** The module's route name, shared by every step of the flow. */
export const onboardingRegistrationModuleName = 'onboarding';

/** One step of the registration (`onboarding`); each next step is this module again. */
export function OnboardingRegistrationModule(
  dependencies: OnboardingRegistrationModuleDependencies,
): Module<OnboardingRegistrationModuleParameters> {
  // `build` refers to this constant before its initialiser has ended, which works only because
  // `build` is called later, once `createModule` has returned.
  const module: Module<OnboardingRegistrationModuleParameters> = createModule({
    typeName: 'OnboardingRegistrationModule',
    name: onboardingRegistrationModuleName,
    isParameters: isParametersOfKind<OnboardingRegistrationModuleParameters>(
      'onboardingRegistrationModuleParameters',
    ),
    build: (parameters) =>
      identifiableView(
        'OnboardingRegistrationProvider',
        <OnboardingRegistrationProvider
          module={module}
          dependencies={dependencies}
          parameters={parameters}
        />,
      ),
  });
  return module;
}
