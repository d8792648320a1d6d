/*
 * Declares the typed token that stands for a module opened without parameters.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';

export const HealthMeetingsListModuleKey =
  /* @__PURE__ */ token<Module<EmptyParameters>>('HealthMeetingsListModule');
