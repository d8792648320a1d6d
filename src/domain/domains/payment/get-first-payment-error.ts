import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** The first payment's read failure; its one case carries what failed as origin. */
export const GetFirstPaymentError = errorUnion('GetFirstPaymentError', ['unknown']);
export type GetFirstPaymentError = ErrorOf<typeof GetFirstPaymentError>;
