import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import type {
  HealthPlanItemCompleteUseCase,
  HealthPlanItemDeleteUseCase,
} from '../../../domain/domains/health-plan/health-plan-item-use-cases';
import {
  isHealthPlanTaskCompleteModuleParameters,
  isHealthPlanTaskDeleteModuleParameters,
  type HealthPlanTaskCompleteModuleParameters,
  type HealthPlanTaskDeleteModuleParameters,
} from './health-plan-task-action-module-parameters';

const HealthPlanTaskCompleteProvider = onDemand(() =>
  import('./health-plan-task-action-provider').then((m) => m.HealthPlanTaskCompleteProvider),
);
const HealthPlanTaskDeleteProvider = onDemand(() =>
  import('./health-plan-task-action-provider').then((m) => m.HealthPlanTaskDeleteProvider),
);

export interface HealthPlanTaskCompleteModule extends Module<HealthPlanTaskCompleteModuleParameters> {
  readonly useCase: HealthPlanItemCompleteUseCase;
}

/** The sheet that finishes a task; a new module per lookup. */
export const HealthPlanTaskCompleteModule = (
  useCase: HealthPlanItemCompleteUseCase,
): HealthPlanTaskCompleteModule => ({
  ...createModule({
    typeName: 'HealthPlanTaskCompleteModule',
    isParameters: isHealthPlanTaskCompleteModuleParameters,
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
    isParameters: isHealthPlanTaskDeleteModuleParameters,
    build: (parameters) =>
      identifiableView(
        'HealthPlanTaskDeleteProvider',
        <HealthPlanTaskDeleteProvider useCase={useCase} parameters={parameters} />,
      ),
  }),
  useCase,
});
