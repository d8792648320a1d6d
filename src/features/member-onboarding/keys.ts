/*
 * Pairs the onboarding module's type with a token, importing only types from the onboarding's own
 * code.
 */
import type { Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';
import type { MemberOnboardingModuleParameters } from './member-onboarding-module-parameters';

export type MemberOnboardingModule = Module<MemberOnboardingModuleParameters>;

export const MemberOnboardingModuleKey = token<MemberOnboardingModule>('MemberOnboardingModule');
