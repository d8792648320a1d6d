import type { Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';
import type { B2BContractModuleParameters } from './contract/b2b-contract-module-parameters';

export const B2BContractModuleKey = token<Module<B2BContractModuleParameters>>('B2BContractModule');
