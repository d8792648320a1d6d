import type { ProcedureAuthorizationDetailEvent } from '../../../domain/domains/procedure-authorizations/procedure-authorization-detail';
import type { ProcedureAuthorization } from '../../../domain/domains/procedure-authorizations/procedure-authorizations-response';
import { utcDateTime } from '../../../foundation/date-time';
import { toKeovaDateTime } from '../../../foundation/keova-date-time';

/** An authorization requested at 01:15 UTC on 3 April 2024, the evening of the 2nd in São Paulo. */
export const authorizationFixture = (
  overrides: Partial<ProcedureAuthorization> = {},
): ProcedureAuthorization => ({
  id: 'a-1',
  externalCode: '2024000102',
  status: 'partiallyAuthorized',
  label: 'Cirurgia de joelho',
  requestedBy: 'Dra. Helena Prado',
  requestedAt: toKeovaDateTime(utcDateTime(2024, 4, 3, 1, 15)),
  clickAction: { mobileRoute: 'procedure_authorization_detail', params: { id: 'a-1' } },
  ...overrides,
});

export const eventFixture = (
  overrides: Partial<ProcedureAuthorizationDetailEvent> = {},
): ProcedureAuthorizationDetailEvent => ({
  title: 'Pedido recebido',
  status: 'finished',
  ...overrides,
});
