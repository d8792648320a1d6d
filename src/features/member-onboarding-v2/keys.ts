/*
 * Declares the typed tokens that name the onboarding's modules, each type argument pairing a key
 * with the parameters its module takes. The parameters are imported as types only, so holding a
 * key doesn't pull in their code.
 */
import type { EmptyParameters, Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';
import type { MemberOnboardingV2ConclusionModuleParameters } from './conclusion/member-onboarding-v2-conclusion-module-parameters';
import type { MemberOnboardingV2CoverModuleParameters } from './cover/member-onboarding-v2-cover-module-parameters';
import type { MemberOnboardingV2KeovaInfoModuleParameters } from './keova-info/member-onboarding-v2-keova-info-module-parameters';

/** The onboarding home, "member_onboarding_v2". */
export const MemberOnboardingV2ModuleKey = token<Module<EmptyParameters>>('MemberOnboardingV2Module');
/**
 * The home key above carries `EmptyParameters`; this one and the two below carry a parameters type
 * of their own.
 */
export const MemberOnboardingV2KeovaInfoModuleKey = token<
  Module<MemberOnboardingV2KeovaInfoModuleParameters>
>('MemberOnboardingV2KeovaInfoModule');
export const MemberOnboardingV2CoverModuleKey = token<Module<MemberOnboardingV2CoverModuleParameters>>(
  'MemberOnboardingV2CoverModule',
);
export const MemberOnboardingV2ConclusionModuleKey = token<
  Module<MemberOnboardingV2ConclusionModuleParameters>
>('MemberOnboardingV2ConclusionModule');
