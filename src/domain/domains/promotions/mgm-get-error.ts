import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** The invitation's read failure: `notFound` when the member has none (a 404), otherwise `unknown`. */
export const MgmGetError = errorUnion('MgmGetError', ['notFound', 'unknown']);
export type MgmGetError = ErrorOf<typeof MgmGetError>;
