import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { HealthDeclarationModuleParameters } from './health-declaration-module-parameters';
import type { HealthDeclarationSubQuestionModuleParameters } from './sub-question/health-declaration-sub-question-module-parameters';

export const HealthDeclarationModuleKey =
  token<Module<HealthDeclarationModuleParameters>>('HealthDeclarationModule');

export const HealthDeclarationSubQuestionModuleKey = token<
  Module<HealthDeclarationSubQuestionModuleParameters>
>('HealthDeclarationSubQuestionModule');

/**
 * The name of every route of the declaration, the intro's included (openers push the module under its
 * name, and the remote router's route for it bears the same): the first step's push keeps the nearest
 * one, dropping what stands above it.
 */
export const healthDeclarationRouteName = 'health_declaration';
