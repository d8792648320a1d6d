/*
 * Turns the onboarding's provider into a module: parameters are checked by their kind, and each
 * build renders the provider with the dependencies the factory was given.
 */
import { createModule, identifiableView } from '../../architecture';
import type { MemberOnboardingModule as Module } from './keys';
import type { MemberOnboardingModuleDependencies } from './member-onboarding-module-dependencies';
import { MemberOnboardingModuleParameters } from './member-onboarding-module-parameters';
import { MemberOnboardingProvider } from './member-onboarding-provider';
import { memberOnboardingIdentifier } from './member-onboarding-tracker';

/** One step of the first-version onboarding per page (`member_onboarding`); a new module per lookup. */
export const MemberOnboardingModule = (dependencies: MemberOnboardingModuleDependencies): Module => {
  // Kept in a constant because build hands the module itself to the provider; build must therefore
  // not run before createModule has returned.
  const module: Module = createModule({
    typeName: 'MemberOnboardingModule',
    isParameters: MemberOnboardingModuleParameters.is,
    build: (parameters) =>
      identifiableView(
        'MemberOnboardingProvider',
        <MemberOnboardingProvider module={module} dependencies={dependencies} parameters={parameters} />,
        { identifier: memberOnboardingIdentifier },
      ),
  });
  return module;
};
