/** Loads the list: when the screen opens and at each retry. */
export interface ProcedureAuthorizationListEventStart {
  readonly kind: 'procedureAuthorizationListEventStart';
}

export type ProcedureAuthorizationListEvent = ProcedureAuthorizationListEventStart;

export const ProcedureAuthorizationListEvent = {
  start: {
    kind: 'procedureAuthorizationListEventStart',
  } as ProcedureAuthorizationListEventStart,
};
