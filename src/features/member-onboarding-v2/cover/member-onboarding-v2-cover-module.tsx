/*
 * Wraps the cover provider as a module: it recognises its own parameters by their guard, then
 * builds the provider from the dependencies fixed at creation and the parameters of each opening.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { MemberOnboardingV2CoverModuleDependencies } from './member-onboarding-v2-cover-module-dependencies';
import { MemberOnboardingV2CoverModuleParameters } from './member-onboarding-v2-cover-module-parameters';
import { MemberOnboardingV2CoverProvider } from './screen/member-onboarding-v2-cover-provider';

/** The cover page of a cover step, whose button leads into the flow that finishes the step. */
export const MemberOnboardingV2CoverModule = (
  dependencies: MemberOnboardingV2CoverModuleDependencies,
): Module<MemberOnboardingV2CoverModuleParameters> =>
  createModule({
    typeName: 'MemberOnboardingV2CoverModule',
    isParameters: MemberOnboardingV2CoverModuleParameters.is,
    // Parameters are spread last and would win over a dependency of the same name, so the two sets
    // of names must stay distinct.
    build: (parameters) =>
      identifiableView(
        'MemberOnboardingV2CoverProvider',
        <MemberOnboardingV2CoverProvider {...dependencies} {...parameters} />,
      ),
  });
