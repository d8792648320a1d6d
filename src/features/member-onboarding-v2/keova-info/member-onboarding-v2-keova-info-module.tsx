/*
 * Joins the information page to the module system: `createModule` receives the check that
 * recognises this page's parameters and the builder of its view.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { MemberOnboardingV2KeovaInfoModuleDependencies } from './member-onboarding-v2-keova-info-module-dependencies';
import { MemberOnboardingV2KeovaInfoModuleParameters } from './member-onboarding-v2-keova-info-module-parameters';
import { MemberOnboardingV2KeovaInfoProvider } from './screen/member-onboarding-v2-keova-info-provider';

/** The Keova information page of an information step, in the version the step names. */
export const MemberOnboardingV2KeovaInfoModule = (
  dependencies: MemberOnboardingV2KeovaInfoModuleDependencies,
): Module<MemberOnboardingV2KeovaInfoModuleParameters> =>
  createModule({
    typeName: 'MemberOnboardingV2KeovaInfoModule',
    isParameters: MemberOnboardingV2KeovaInfoModuleParameters.is,
    // Dependencies and parameters are spread into one set of props, so their field names must not
    // collide: a parameter would replace a dependency of the same name.
    build: (parameters) =>
      identifiableView(
        'MemberOnboardingV2KeovaInfoProvider',
        <MemberOnboardingV2KeovaInfoProvider {...dependencies} {...parameters} />,
      ),
  });
