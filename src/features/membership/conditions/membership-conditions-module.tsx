import { createModule, identifiableView, onDemand, type Module } from '../../../architecture';
import type { MembershipCptAndGracesUseCase } from '../../../domain/domains/membership/membership-cpt-and-graces-use-case';

const MembershipConditionsProvider = onDemand(() =>
  import('./membership-conditions-provider').then((m) => m.MembershipConditionsProvider),
);

export interface MembershipConditionsModuleParameters {
  readonly kind: 'membershipConditionsModuleParameters';
  /** Told when the conditions could not be read. */
  readonly onError: () => void;
}

export const MembershipConditionsModuleParameters = (
  fields: Omit<MembershipConditionsModuleParameters, 'kind'>,
): MembershipConditionsModuleParameters => ({ kind: 'membershipConditionsModuleParameters', ...fields });

const isParameters = (value: unknown): value is MembershipConditionsModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'membershipConditionsModuleParameters';

export interface MembershipConditionsModule extends Module<MembershipConditionsModuleParameters> {
  readonly useCase: MembershipCptAndGracesUseCase;
}

/** How long until the plan covers everything; a new module object per call. */
export const MembershipConditionsModule = (
  useCase: MembershipCptAndGracesUseCase,
): MembershipConditionsModule => ({
  ...createModule({
    typeName: 'MembershipConditionsModule',
    isParameters,
    build: ({ onError }) =>
      identifiableView(
        'MembershipConditionsProvider',
        <MembershipConditionsProvider useCase={useCase} onError={onError} />,
      ),
  }),
  useCase,
});
