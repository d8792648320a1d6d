/*
 * Builds each refund error union as a value and derives a type of the same name from it through
 * `ErrorOf`, so the list of cases is written once and the type follows it.
 */
import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

// One union per refund operation; the one case carries the failed request or decoding as origin.

export const RefundStepCreateError = errorUnion('RefundStepCreateError', ['unknown']);
/**
 * The shared name is legal because TypeScript keeps values and types apart. A file that uses
 * `import type`, as the repository does, can name the error but not use the value.
 */
export type RefundStepCreateError = ErrorOf<typeof RefundStepCreateError>;

export const RefundStepGetError = errorUnion('RefundStepGetError', ['unknown']);
export type RefundStepGetError = ErrorOf<typeof RefundStepGetError>;

export const RefundStepGetResumeError = errorUnion('RefundStepGetResumeError', ['unknown']);
export type RefundStepGetResumeError = ErrorOf<typeof RefundStepGetResumeError>;

export const RefundStepUpdateError = errorUnion('RefundStepUpdateError', ['unknown']);
export type RefundStepUpdateError = ErrorOf<typeof RefundStepUpdateError>;

export const RefundFileUploadError = errorUnion('RefundFileUploadError', ['unknown']);
export type RefundFileUploadError = ErrorOf<typeof RefundFileUploadError>;

export const RefundFileDeleteError = errorUnion('RefundFileDeleteError', ['unknown']);
export type RefundFileDeleteError = ErrorOf<typeof RefundFileDeleteError>;
