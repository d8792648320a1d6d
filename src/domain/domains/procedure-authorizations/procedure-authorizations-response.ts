import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { JsonMap } from '../../common/json-map';
import type { EntityToken } from '../../entities/entity-token';
import type { ProcedureAuthorizationStatusEnum } from './procedure-authorization-status';

/** Where a tap on an authorization leads: a route's name and its parameters, as the server sent them. */
export interface ProcedureAuthorizationAction {
  readonly mobileRoute: string;
  readonly params?: JsonMap;
}
export const ProcedureAuthorizationAction: EntityToken<
  ProcedureAuthorizationAction,
  'ProcedureAuthorizationAction'
> = { name: 'ProcedureAuthorizationAction', family: 'generated' };

/** One authorization request of the member, as its card shows it. */
export interface ProcedureAuthorization {
  readonly id: string;
  /** The authorization's number, shown and copied as it stands. */
  readonly externalCode: string;
  readonly status: ProcedureAuthorizationStatusEnum;
  readonly label: string;
  /** The requesting doctor. */
  readonly requestedBy?: string;
  readonly requestedAt: KeovaDateTime;
  readonly clickAction: ProcedureAuthorizationAction;
}
export const ProcedureAuthorization: EntityToken<ProcedureAuthorization, 'ProcedureAuthorization'> = {
  name: 'ProcedureAuthorization',
  family: 'generated',
};

/** One instruction line above the list: a local icon's name and its text. */
export interface ProcedureAuthorizationInstruction {
  readonly icon: string;
  readonly label: string;
}
export const ProcedureAuthorizationInstruction: EntityToken<
  ProcedureAuthorizationInstruction,
  'ProcedureAuthorizationInstruction'
> = { name: 'ProcedureAuthorizationInstruction', family: 'generated' };

/** The member's authorizations under the server's title and instructions; each list absent when not sent. */
export interface ProcedureAuthorizationsResponse {
  readonly title: string;
  readonly instructions?: readonly ProcedureAuthorizationInstruction[];
  readonly procedureAuthorizations?: readonly ProcedureAuthorization[];
}
export const ProcedureAuthorizationsResponse: EntityToken<
  ProcedureAuthorizationsResponse,
  'ProcedureAuthorizationsResponse'
> = { name: 'ProcedureAuthorizationsResponse', family: 'generated' };
