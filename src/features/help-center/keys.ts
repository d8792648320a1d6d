/*
 * Makes the typed token for a module that takes empty parameters.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';

export const HelpCenterModuleKey = token<Module<EmptyParameters>>('HelpCenterModule');
