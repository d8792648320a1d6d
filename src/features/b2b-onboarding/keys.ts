/*
 * Gives the onboarding and contract modules typed keys; the module and parameter imports are
 * type-only, so using a key does not load the modules' code.
 */
import type { Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';
import type { B2BContractModuleParameters } from './contract/b2b-contract-module-parameters';
import type { B2BOnboardingModuleParameters } from './onboarding/b2b-onboarding-module-parameters';

export type B2BOnboardingModule = Module<B2BOnboardingModuleParameters>;

export const B2BOnboardingModuleKey = token<B2BOnboardingModule>('B2BOnboardingModule');
export const B2BContractModuleKey = token<Module<B2BContractModuleParameters>>('B2BContractModule');
