/*
 * Makes the typed token that stands for a module without parameters.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';

export const HealthTeamDetailsModuleKey = token<Module<EmptyParameters>>('HealthTeamDetailsModule');
