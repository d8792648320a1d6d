import type { ProcedureAuthorization } from '../../../domain/domains/procedure-authorizations/procedure-authorizations-response';
import { DateFormatter } from '../../../foundation/formatters/date-formatter';

export const ProcedureAuthorizationFormatter = {
  /** The request's day in the device's time zone, "dd/MM/yyyy". */
  formattedRequestAt: (authorization: ProcedureAuthorization): string =>
    DateFormatter.formatddMMyyyy(authorization.requestedAt),
};
