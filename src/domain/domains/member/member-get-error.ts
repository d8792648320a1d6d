import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** The member read's failure; its one case carries the underlying error as origin. */
export const MemberGetError = errorUnion('MemberGetError', ['unknown']);
export type MemberGetError = ErrorOf<typeof MemberGetError>;
