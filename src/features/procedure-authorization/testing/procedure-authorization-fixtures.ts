/*
 * Builds sample domain objects for tests, each from fixed defaults with the caller's overrides
 * spread last so that they win. The authorization builder also removes keys left undefined, while
 * the event builder keeps the spread result as it is.
 */
import type { ProcedureAuthorizationDetailEvent } from '../../../domain/domains/procedure-authorizations/procedure-authorization-detail';
import type { ProcedureAuthorization } from '../../../domain/domains/procedure-authorizations/procedure-authorizations-response';
import { utcDateTime } from '../../../foundation/date-time';
import { toKeovaDateTime } from '../../../foundation/keova-date-time';

/**
 * Every field may be given as `undefined` explicitly, even under strict optional property checks,
 * because that value is the signal to drop the field.
 */
type Overrides<T> = { readonly [K in keyof T]?: T[K] | undefined };

/**
 * An authorization requested at 01:15 UTC on 3 April 2024, the evening of the 2nd in São Paulo; an
 * override of `undefined` leaves its field out.
 */
export function authorizationFixture(
  overrides: Overrides<ProcedureAuthorization> = {},
): ProcedureAuthorization {
  // Typed as a loose record so that keys can be deleted below, which the readonly domain type
  // would not permit.
  const authorization: Record<string, unknown> = {
    id: 'a-1',
    externalCode: '2024000102',
    status: 'partiallyAuthorized',
    label: 'Cirurgia de joelho',
    requestedBy: 'Dra. Helena Prado',
    requestedAt: toKeovaDateTime(utcDateTime(2024, 4, 3, 1, 15)),
    clickAction: { mobileRoute: 'procedure_authorization_detail', params: { id: 'a-1' } },
    ...overrides,
  };
  // A spread copies undefined values as real keys, so `{ label: undefined }` would leave `label`
  // present. `Object.keys` takes its list beforehand, so deleting inside the loop skips nothing.
  for (const key of Object.keys(authorization)) {
    if (authorization[key] === undefined) delete authorization[key];
  }
  // The cast is unchecked: overriding a required field with `undefined` gives an object that lacks
  // it.
  return authorization as unknown as ProcedureAuthorization;
}

export const eventFixture = (
  overrides: Partial<ProcedureAuthorizationDetailEvent> = {},
): ProcedureAuthorizationDetailEvent => ({
  title: 'Pedido recebido',
  status: 'finished',
  ...overrides,
});
