import type { Module } from '../../architecture/module/module';
import { token } from '../../foundation/token';
import type { PortabilityStepModuleParameters } from './step/portability-step-module-parameters';

/** The portability flow, which the route `portabilitySteps` opens. */
export const PortabilityStepModuleKey =
  token<Module<PortabilityStepModuleParameters>>('PortabilityStepModule');
