import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

// One union per banking operation; the one case carries the failed request or decoding as origin.

export const BankListGetError = errorUnion('BankListGetError', ['unknown']);
export type BankListGetError = ErrorOf<typeof BankListGetError>;

export const FinancialDataCreateError = errorUnion('FinancialDataCreateError', ['unknown']);
export type FinancialDataCreateError = ErrorOf<typeof FinancialDataCreateError>;

export const FinancialDataDeleteError = errorUnion('FinancialDataDeleteError', ['unknown']);
export type FinancialDataDeleteError = ErrorOf<typeof FinancialDataDeleteError>;
