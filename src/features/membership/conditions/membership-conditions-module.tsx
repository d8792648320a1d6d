/*
 * Defines the conditions module: its parameter check, its view and the use case it reads from. The
 * use case is fixed when the module is made, while `onError` arrives with the parameters of each
 * build.
 */
import { createModule, type Module } from '../../../architecture/module/module';
import { identifiableView } from '../../../architecture/scope/identifiable-view';
import { onDemand } from '../../../architecture/module/on-demand';
import type { MembershipCptAndGracesUseCase } from '../../../domain/domains/membership/membership-cpt-and-graces-use-case';
import { MembershipConditionsModuleParameters } from './membership-conditions-module-parameters';

/**
 * Made once at module level, so all builds share one component type; one made inside `build` would
 * be a new type each time and React would remount it.
 */
const MembershipConditionsProvider = onDemand(() =>
  import('./screen/membership-conditions-provider').then((m) => m.MembershipConditionsProvider),
);

export interface MembershipConditionsModule extends Module<MembershipConditionsModuleParameters> {
  readonly useCase: MembershipCptAndGracesUseCase;
}

/** How long until the plan covers everything; a new module object per call. */
export const MembershipConditionsModule = (
  useCase: MembershipCptAndGracesUseCase,
): MembershipConditionsModule => ({
  ...createModule({
    typeName: 'MembershipConditionsModule',
    isParameters: MembershipConditionsModuleParameters.is,
    build: ({ onError }) =>
      identifiableView(
        'MembershipConditionsProvider',
        <MembershipConditionsProvider useCase={useCase} onError={onError} />,
      ),
  }),
  useCase,
});
