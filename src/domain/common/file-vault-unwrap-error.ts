import { errorUnion, type ErrorOf } from '../../foundation/errors/error-union';

/** The signed-URL lookup's failure; each case carries the underlying error as origin. */
export const FileVaultUnwrapError = errorUnion('FileVaultUnwrapError', ['notFound', 'unknown']);
export type FileVaultUnwrapError = ErrorOf<typeof FileVaultUnwrapError>;
