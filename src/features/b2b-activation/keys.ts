/*
 * Gives the activation module a typed token, importing the module's types but not its code.
 */
import type { Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';
import type { B2BActivationModuleParameters } from './b2b-activation-module-parameters';

export const B2BActivationModuleKey = token<Module<B2BActivationModuleParameters>>('B2BActivationModule');
