/*
 * Holds what one load of an authorization leaves behind, and derives from it the texts and steps
 * that a view needs. The bloc begins with initial and passes each answer through copy, which
 * carries the id over. The readers work on any state, also before a detail has come, so callers
 * need no check of their own.
 */
import type {
  ProcedureAuthorizationDetail,
  ProcedureAuthorizationDetailEvent,
} from '../../../../domain/domains/procedure-authorizations/procedure-authorization-detail';
import { ProcedureAuthorizationFormatter } from '../../common/procedure-authorization-formatter';

/** The detail's last load, for one authorization. Loading while neither failure nor detail is known. */
export interface ProcedureAuthorizationDetailState {
  readonly error: boolean;
  readonly id: string;
  readonly procedureAuthorizationDetail?: ProcedureAuthorizationDetail;
}

/**
 * One shared array, so that events returns the same reference each time while there is no detail.
 */
const none: readonly never[] = [];

export const ProcedureAuthorizationDetailState = {
  initial: (id: string): ProcedureAuthorizationDetailState => ({ error: false, id }),
  /** Keeps the id; an omitted failure is none, an omitted detail keeps the current one. */
  copy: (
    state: ProcedureAuthorizationDetailState,
    {
      error = false,
      procedureAuthorizationDetail = state.procedureAuthorizationDetail,
    }: {
      /**
       * Left out on success, so a good answer after a failure sets error back to false.
       */
      readonly error?: boolean;
      readonly procedureAuthorizationDetail?: ProcedureAuthorizationDetail;
    },
  ): ProcedureAuthorizationDetailState =>
    procedureAuthorizationDetail === undefined
      ? { error, id: state.id }
      : { error, id: state.id, procedureAuthorizationDetail },
  // A failure ends loading. As error stays true until the next answer, a retry does not bring
  // loading back.
  isLoading: (state: ProcedureAuthorizationDetailState): boolean =>
    !state.error && state.procedureAuthorizationDetail === undefined,
  events: (state: ProcedureAuthorizationDetailState): readonly ProcedureAuthorizationDetailEvent[] =>
    state.procedureAuthorizationDetail?.events ?? none,
  label: (state: ProcedureAuthorizationDetailState): string =>
    state.procedureAuthorizationDetail?.authorization.label ?? '',
  authorizationNumber: (state: ProcedureAuthorizationDetailState): string =>
    state.procedureAuthorizationDetail?.authorization.externalCode ?? '',
  // The fallback covers two cases: no detail yet, and an authorization that names no requester.
  requestedBy: (state: ProcedureAuthorizationDetailState): string =>
    state.procedureAuthorizationDetail?.authorization.requestedBy ?? '',
  // The formatter needs a whole authorization, so a missing one is handled before the call.
  requestedAt: (state: ProcedureAuthorizationDetailState): string => {
    const authorization = state.procedureAuthorizationDetail?.authorization;
    return authorization === undefined
      ? ''
      : ProcedureAuthorizationFormatter.formattedRequestAt(authorization);
  },
};
