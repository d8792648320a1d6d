// The statuses of an authorization, of a step of its analysis and of a procedure it concerns, in the
// member API's order. None has a fallback: a status the app does not know fails the whole answer.

export const procedureAuthorizationStatuses = [
  'cancelled',
  'authorized',
  'partiallyAuthorized',
  'pending',
  'unauthorized',
] as const;
export type ProcedureAuthorizationStatusEnum = (typeof procedureAuthorizationStatuses)[number];

export const procedureAuthorizationDetailEventStatuses = ['notStarted', 'inProgress', 'finished'] as const;
export type ProcedureAuthorizationDetailEventStatusEnum =
  (typeof procedureAuthorizationDetailEventStatuses)[number];

export const procedureAuthorizationDetailEventProcedureStatuses = [
  'active',
  'cancelled',
  'pending',
  'authorized',
  'executed',
  'unauthorized',
  'preExecuted',
] as const;
export type ProcedureAuthorizationDetailEventProcedureStatusEnum =
  (typeof procedureAuthorizationDetailEventProcedureStatuses)[number];
