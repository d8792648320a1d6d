/**
 * Carries the failure callback into the conditions module, tagged with a kind that the guard
 * checks at run time; the guard looks at that tag alone and does not check that `onError` is
 * present.
 */
export interface MembershipConditionsModuleParameters {
  readonly kind: 'membershipConditionsModuleParameters';
  /** Told when the conditions could not be read. */
  readonly onError: () => void;
}

export const MembershipConditionsModuleParameters = Object.assign(
  (fields: Omit<MembershipConditionsModuleParameters, 'kind'>): MembershipConditionsModuleParameters => ({
    kind: 'membershipConditionsModuleParameters',
    ...fields,
  }),
  {
    is: (value: unknown): value is MembershipConditionsModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'membershipConditionsModuleParameters',
  },
);
