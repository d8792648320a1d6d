/*
 * Declares the typed token that stands for the reminders module.
 */
import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { RemindersModuleParameters } from './reminders-module-parameters';

export const RemindersModuleKey = token<Module<RemindersModuleParameters>>('RemindersModule');
