/*
 * Ties the provider to the module system: parameters are recognised by their `kind` tag, and a
 * build wraps the provider in an identifiable view. The dependencies are fixed when the module is
 * created.
 */
import { createModule, identifiableView, isParametersOfKind } from '../../../architecture';
import type { B2BOnboardingModuleDependencies } from './b2b-onboarding-module-dependencies';
import type { B2BOnboardingModule as Onboarding } from '../keys';
import type { B2BOnboardingModuleParameters } from './b2b-onboarding-module-parameters';
import { B2BOnboardingProvider } from './screen/b2b-onboarding-provider';

/** The company beneficiary's phases page (`b2b_onboarding`), the whole screen while the server says so. */
export const B2BOnboardingModule = (dependencies: B2BOnboardingModuleDependencies): Onboarding =>
  createModule({
    typeName: 'B2BOnboardingModule',
    name: 'b2b_onboarding',
    isParameters: isParametersOfKind<B2BOnboardingModuleParameters>('b2bOnboardingModuleParameters'),
    // Only the callback is taken from the parameters, so it can differ per build while the
    // dependencies stay the same.
    build: ({ onNavigate }) =>
      identifiableView(
        'B2BOnboardingProvider',
        <B2BOnboardingProvider dependencies={dependencies} onNavigate={onNavigate} />,
      ),
  });
