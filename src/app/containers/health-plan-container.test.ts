/*
 * Checks the health plan container against a real `ServiceLocator`, with empty objects standing
 * for the use cases. The factories are spied on to show when a use case is looked up, and `build`
 * is called with right and wrong parameters to show that each module accepts only its own. Nothing
 * is drawn, so the use cases need no behaviour.
 */
import { describe, expect, it, vi } from 'vitest';
import { EmptyParameters } from '../../architecture';
import { ServiceLocator } from '../../architecture/locator';
import {
  HealthPlanEmergencyCollectionGetUseCaseKey,
  HealthPlanItemCompleteUseCaseKey,
  HealthPlanItemDeleteUseCaseKey,
} from '../../domain/containers/domain-keys';
import type {
  HealthPlanEmergencyCollectionGetUseCase,
  HealthPlanItemCompleteUseCase,
  HealthPlanItemDeleteUseCase,
} from '../../domain/domains/health-plan/health-plan-item-use-cases';
import {
  HealthPlanEmergencyCollectionModuleKey,
  HealthPlanEmergencyCollectionModuleParameters,
  HealthPlanScheduleModuleParameters,
  HealthPlanTaskCompleteModuleKey,
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleKey,
} from '../../features/health-plan/public';
import { HealthPlanContainer } from './health-plan-container';

describe('HealthPlanContainer', () => {
  it('registers modules that look their use case up at each lookup, and check their parameters', () => {
    const locator = new ServiceLocator();
    const complete = vi.fn(() => ({}) as HealthPlanItemCompleteUseCase);
    locator.registerFactory(HealthPlanItemCompleteUseCaseKey, complete);
    locator.registerFactory(HealthPlanItemDeleteUseCaseKey, () => ({}) as HealthPlanItemDeleteUseCase);
    new HealthPlanContainer(locator).register();
    // Registering must not look anything up, so the container can be registered before its use
    // cases are.
    expect(complete).not.toHaveBeenCalled();

    const first = locator.get(HealthPlanTaskCompleteModuleKey);
    const second = locator.get(HealthPlanTaskCompleteModuleKey);
    expect(first).not.toBe(second);
    // Two module lookups give two use case lookups: neither the module nor its use case is kept
    // from one lookup to the next.
    expect(complete).toHaveBeenCalledTimes(2);
    expect([first.name, locator.get(HealthPlanTaskDeleteModuleKey).name]).toEqual([
      'health_plan_task_complete',
      'health_plan_task_delete',
    ]);
    // The cast gets the wrong parameters past the type checker, so that the check made at run time
    // is what fails. It throws from `build` itself, not later through a promise.
    expect(() => first.build(EmptyParameters as never)).toThrow(TypeError);
    const action = { actionLabel: 'Já fiz', title: 'Fez?', imageUrl: 'https://cdn.keova.test/a.svg' };
    const parameters = HealthPlanTaskCompleteModuleParameters(() => undefined, action, 't-1', []);
    expect(first.build(parameters).name).toBe('health_plan_task_complete');
    // The same parameters that the complete module has just accepted are refused by the delete
    // module, though both belong to one package.
    expect(() => locator.get(HealthPlanTaskDeleteModuleKey).build(parameters as never)).toThrow(TypeError);
  });

  it('registers the emergency collection over its use case, leaving the detail it opens to the tap', () => {
    const locator = new ServiceLocator();
    // Only the use case is registered, nothing for the detail page, so this lookup has to succeed
    // without it.
    const collection = vi.fn(() => ({}) as HealthPlanEmergencyCollectionGetUseCase);
    locator.registerFactory(HealthPlanEmergencyCollectionGetUseCaseKey, collection);
    new HealthPlanContainer(locator).register();
    const module = locator.get(HealthPlanEmergencyCollectionModuleKey);
    expect([module.name, collection.mock.calls.length]).toEqual(['health_plan_emergency_collection', 1]);
    expect(module.build(HealthPlanEmergencyCollectionModuleParameters('t-1')).name).toBe(
      'health_plan_emergency_collection',
    );
    // The schedule's parameters carry the same `'t-1'`, so it is their type that is refused and
    // not the value.
    expect(() => module.build(HealthPlanScheduleModuleParameters('t-1') as never)).toThrow(TypeError);
  });
});
