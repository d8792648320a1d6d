/*
 * Gives three contract modules a token each, typed with the parameters that module takes. The
 * modules and parameters are imported as types, so holding a key does not load the code of its
 * page.
 */
import type { Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';
import type { ContractDetailsModuleParameters } from './contract-details/contract-details-module-parameters';
import type { ContractPersonalInfoModuleParameters } from './contract-personal-info/contract-personal-info-module-parameters';
import type { ContractSigningModuleParameters } from './contract-signing/contract-signing-module-parameters';

// The page of one part has no key: the signing module makes it.
export const ContractDetailsModuleKey =
  token<Module<ContractDetailsModuleParameters>>('ContractDetailsModule');
export const ContractPersonalInfoModuleKey = token<Module<ContractPersonalInfoModuleParameters>>(
  'ContractPersonalInfoModule',
);
/**
 * The string is the same as the typeName the signing module gives itself.
 */
export const ContractSigningModuleKey =
  token<Module<ContractSigningModuleParameters>>('ContractSigningModule');
