/*
 * Joins the conclusion's dependencies, fixed when the module is made, with the parameters of each
 * opening, and hands both to the provider as props.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { MemberOnboardingV2ConclusionModuleDependencies } from './member-onboarding-v2-conclusion-module-dependencies';
import { MemberOnboardingV2ConclusionModuleParameters } from './member-onboarding-v2-conclusion-module-parameters';
import { MemberOnboardingV2ConclusionProvider } from './screen/member-onboarding-v2-conclusion-provider';

/** The closing page of the conclusion step. */
export const MemberOnboardingV2ConclusionModule = (
  dependencies: MemberOnboardingV2ConclusionModuleDependencies,
): Module<MemberOnboardingV2ConclusionModuleParameters> =>
  createModule({
    typeName: 'MemberOnboardingV2ConclusionModule',
    isParameters: MemberOnboardingV2ConclusionModuleParameters.is,
    // The parameters are spread last, so they would win over a dependency of the same name; their
    // `kind` travels along as a prop too.
    build: (parameters) =>
      identifiableView(
        'MemberOnboardingV2ConclusionProvider',
        <MemberOnboardingV2ConclusionProvider {...dependencies} {...parameters} />,
      ),
  });
