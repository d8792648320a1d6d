/** Loads the detail: when the screen opens and at each retry. */
export interface ProcedureAuthorizationDetailEventStart {
  readonly kind: 'procedureAuthorizationDetailEventStart';
}

// The screen's events; not the timeline's entity of the same name.
export type ProcedureAuthorizationDetailEvent = ProcedureAuthorizationDetailEventStart;

export const ProcedureAuthorizationDetailEvent = {
  start: {
    kind: 'procedureAuthorizationDetailEventStart',
  } as ProcedureAuthorizationDetailEventStart,
};
