import type { ProcedureAuthorizationDetailEvent } from '../../../domain/domains/procedure-authorizations/procedure-authorization-detail';
import { DateFormatter } from '../../../foundation/formatters/date-formatter';

export const ProcedureAuthorizationDetailEventProperties = {
  /** The step's day in the device's time zone, "dd/MM/yyyy"; none for a step without a date. */
  formattedDate: (event: ProcedureAuthorizationDetailEvent): string | undefined =>
    event.date === undefined ? undefined : DateFormatter.formatddMMyyyy(event.date),
};
