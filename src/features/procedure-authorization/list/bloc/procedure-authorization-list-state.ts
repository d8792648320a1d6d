import type {
  ProcedureAuthorization,
  ProcedureAuthorizationInstruction,
  ProcedureAuthorizationsResponse,
} from '../../../../domain/domains/procedure-authorizations/procedure-authorizations-response';

/** The list's last load: its failure, or the answer. Loading while neither is known. */
export interface ProcedureAuthorizationListState {
  readonly error: boolean;
  readonly procedureAuthorizationsResponse?: ProcedureAuthorizationsResponse;
}

const none: readonly never[] = [];

export const ProcedureAuthorizationListState = {
  initial: { error: false } as ProcedureAuthorizationListState,
  /** A new state of the two values given only: an omitted failure is none, an omitted answer absent. */
  copy: ({
    error = false,
    procedureAuthorizationsResponse,
  }: {
    readonly error?: boolean;
    readonly procedureAuthorizationsResponse?: ProcedureAuthorizationsResponse;
  }): ProcedureAuthorizationListState =>
    procedureAuthorizationsResponse === undefined ? { error } : { error, procedureAuthorizationsResponse },
  authorizations: (state: ProcedureAuthorizationListState): readonly ProcedureAuthorization[] =>
    state.procedureAuthorizationsResponse?.procedureAuthorizations ?? none,
  instructions: (state: ProcedureAuthorizationListState): readonly ProcedureAuthorizationInstruction[] =>
    state.procedureAuthorizationsResponse?.instructions ?? none,
  isLoading: (state: ProcedureAuthorizationListState): boolean =>
    !state.error && state.procedureAuthorizationsResponse === undefined,
  showEmptyState: (state: ProcedureAuthorizationListState): boolean =>
    !ProcedureAuthorizationListState.isLoading(state) &&
    !state.error &&
    ProcedureAuthorizationListState.authorizations(state).length === 0,
};
