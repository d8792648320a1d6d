import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { EntityToken } from '../../entities/entity-token';
import type {
  ProcedureAuthorizationDetailEventProcedureStatusEnum,
  ProcedureAuthorizationDetailEventStatusEnum,
} from './procedure-authorization-status';
import type { ProcedureAuthorization } from './procedure-authorizations-response';

/** The operator's titled note on a procedure, shown in dark red. */
export interface ProcedureAuthorizationDetailEventProcedureGloss {
  readonly title: string;
  readonly description: string;
}
export const ProcedureAuthorizationDetailEventProcedureGloss: EntityToken<
  ProcedureAuthorizationDetailEventProcedureGloss,
  'ProcedureAuthorizationDetailEventProcedureGloss'
> = { name: 'ProcedureAuthorizationDetailEventProcedureGloss', family: 'generated' };

/** One procedure a step of the analysis concerns. */
export interface ProcedureAuthorizationDetailEventProcedure {
  readonly description?: string;
  readonly tussCode: string;
  readonly status: ProcedureAuthorizationDetailEventProcedureStatusEnum;
  readonly gloss?: ProcedureAuthorizationDetailEventProcedureGloss;
}
export const ProcedureAuthorizationDetailEventProcedure: EntityToken<
  ProcedureAuthorizationDetailEventProcedure,
  'ProcedureAuthorizationDetailEventProcedure'
> = { name: 'ProcedureAuthorizationDetailEventProcedure', family: 'generated' };

/** One step of the analysis; its procedures are absent, not empty, when not sent. */
export interface ProcedureAuthorizationDetailEvent {
  readonly title: string;
  readonly disclaimer?: string;
  readonly date?: KeovaDateTime;
  readonly status: ProcedureAuthorizationDetailEventStatusEnum;
  readonly procedures?: readonly ProcedureAuthorizationDetailEventProcedure[];
}
export const ProcedureAuthorizationDetailEvent: EntityToken<
  ProcedureAuthorizationDetailEvent,
  'ProcedureAuthorizationDetailEvent'
> = { name: 'ProcedureAuthorizationDetailEvent', family: 'generated' };

/** One authorization with the timeline of its analysis, in the server's order. */
export interface ProcedureAuthorizationDetail {
  readonly authorization: ProcedureAuthorization;
  readonly events: readonly ProcedureAuthorizationDetailEvent[];
}
export const ProcedureAuthorizationDetail: EntityToken<
  ProcedureAuthorizationDetail,
  'ProcedureAuthorizationDetail'
> = { name: 'ProcedureAuthorizationDetail', family: 'generated' };
