/*
 * Creates the module that shows the onboarding home; it takes no parameters and gives the
 * dependencies it was created with to the provider as props.
 */
import { createModule, identifiableView, isEmptyParameters } from '../../../architecture';
import type { EmptyParameters, Module } from '../../../architecture';
import type { MemberOnboardingV2ModuleDependencies } from './member-onboarding-v2-module-dependencies';
import { memberOnboardingV2ModuleTypeName } from './member-onboarding-v2-route-name';
import { MemberOnboardingV2Provider } from './screen/member-onboarding-v2-provider';

/** The second-version onboarding's home (`member_onboarding_v2`); a new module per lookup. */
export const MemberOnboardingV2Module = (
  dependencies: MemberOnboardingV2ModuleDependencies,
): Module<EmptyParameters> =>
  createModule({
    typeName: memberOnboardingV2ModuleTypeName,
    isParameters: isEmptyParameters,
    // The provider's props are the dependencies themselves, so a field added to that interface
    // reaches it without a change here.
    build: () =>
      identifiableView('MemberOnboardingV2Provider', <MemberOnboardingV2Provider {...dependencies} />),
  });
