/*
 * Makes the modules behind the finish and delete sheets. Each function hands createModule a type
 * name, the guard for its own parameters and a build step that wraps the matching provider in a
 * named view. The use case is given once, when the module is made, while the parameters come with
 * each build. It is also put on the returned object, so whoever holds the module can read it.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type {
  HealthPlanItemCompleteUseCase,
  HealthPlanItemDeleteUseCase,
} from '../../../domain/domains/health-plan/health-plan-item-use-cases';
import {
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleParameters,
} from './health-plan-task-action-module-parameters';

import {
  HealthPlanTaskCompleteProvider,
  HealthPlanTaskDeleteProvider,
} from './screen/health-plan-task-action-provider';

export interface HealthPlanTaskCompleteModule extends Module<HealthPlanTaskCompleteModuleParameters> {
  readonly useCase: HealthPlanItemCompleteUseCase;
}

/** The sheet that finishes a task; a new module per lookup. */
export const HealthPlanTaskCompleteModule = (
  useCase: HealthPlanItemCompleteUseCase,
): HealthPlanTaskCompleteModule => ({
  ...createModule({
    typeName: 'HealthPlanTaskCompleteModule',
    isParameters: HealthPlanTaskCompleteModuleParameters.is,
    // Each build makes a new element around the use case captured above, so two openings share the
    // use case but not the view.
    build: (parameters) =>
      identifiableView(
        'HealthPlanTaskCompleteProvider',
        <HealthPlanTaskCompleteProvider useCase={useCase} parameters={parameters} />,
      ),
  }),
  useCase,
});

export interface HealthPlanTaskDeleteModule extends Module<HealthPlanTaskDeleteModuleParameters> {
  readonly useCase: HealthPlanItemDeleteUseCase;
}

/** The sheet that deletes a task; a new module per lookup. */
export const HealthPlanTaskDeleteModule = (
  useCase: HealthPlanItemDeleteUseCase,
): HealthPlanTaskDeleteModule => ({
  ...createModule({
    typeName: 'HealthPlanTaskDeleteModule',
    isParameters: HealthPlanTaskDeleteModuleParameters.is,
    build: (parameters) =>
      identifiableView(
        'HealthPlanTaskDeleteProvider',
        <HealthPlanTaskDeleteProvider useCase={useCase} parameters={parameters} />,
      ),
  }),
  useCase,
});
