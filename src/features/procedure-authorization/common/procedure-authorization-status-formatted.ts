/*
 * Maps an authorization's status to the text and the colour scheme of its tag. The text comes from
 * the caller's S, while the colour comes from a constant table; both are keyed by the same status.
 */
import type { S } from '../../../architecture';
import type { ProcedureAuthorizationStatusEnum } from '../../../domain/domains/procedure-authorizations/procedure-authorization-status';
import type { WTagColorScheme } from '../../../ui';

/**
 * The Record type demands an entry for each status, so a status added to the enum fails to compile
 * until it gets a colour.
 */
const colorSchemes: Readonly<Record<ProcedureAuthorizationStatusEnum, WTagColorScheme>> = {
  cancelled: 'gray',
  authorized: 'green',
  partiallyAuthorized: 'blue',
  pending: 'yellow',
  unauthorized: 'red',
};

/** An authorization's status as its tag shows it, in the list and in the detail. */
export const ProcedureAuthorizationStatusFormatted = {
  getLabel: (status: ProcedureAuthorizationStatusEnum, s: S): string => {
    switch (status) {
      case 'cancelled':
        // A cancelled authorization has no text of its own and reads as undefined, on a gray tag.
        return s.procedureAuthorizationStatusUndefined;
      case 'authorized':
        return s.procedureAuthorizationStatusAuthorized;
      case 'partiallyAuthorized':
        return s.procedureAuthorizationStatusPartiallyAuthorized;
      case 'pending':
        return s.procedureAuthorizationStatusPending;
      case 'unauthorized':
        return s.procedureAuthorizationStatusUnauthorized;
    }
  },
  colorScheme: (status: ProcedureAuthorizationStatusEnum): WTagColorScheme => colorSchemes[status],
};
