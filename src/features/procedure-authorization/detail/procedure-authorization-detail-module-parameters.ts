/** The authorization whose detail to show. */
export interface ProcedureAuthorizationDetailModuleParameters {
  readonly kind: 'procedureAuthorizationDetailModuleParameters';
  readonly id: string;
}
/**
 * One name serves as type, factory and holder of the guard: Object.assign hangs is on the factory
 * function.
 */
export const ProcedureAuthorizationDetailModuleParameters = /* @__PURE__ */ Object.assign(
  (id: string): ProcedureAuthorizationDetailModuleParameters => ({
    kind: 'procedureAuthorizationDetailModuleParameters',
    id,
  }),
  {
    // Decides by kind alone. The null test is needed because typeof null is also 'object', and
    // reading kind from null would throw.
    is: (value: unknown): value is ProcedureAuthorizationDetailModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'procedureAuthorizationDetailModuleParameters',
  },
);
