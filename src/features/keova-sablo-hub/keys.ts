/*
 * Names the conversation's module for the container in a token typed with its parameters.
 */
import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { KeovaSabloChannelModuleParameters } from './module-parameters';

export const KeovaSabloChannelModuleKey =
  token<Module<KeovaSabloChannelModuleParameters>>('KeovaSabloChannelModule');
