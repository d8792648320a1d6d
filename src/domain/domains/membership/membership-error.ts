import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** The membership read's failure; its one case carries the underlying error as origin. */
export const MembershipError = errorUnion('MembershipError', ['unknown']);
export type MembershipError = ErrorOf<typeof MembershipError>;

/** The coverage conditions' read failure. */
export const CptAndGracesError = errorUnion('CptAndGracesError', ['unknown']);
export type CptAndGracesError = ErrorOf<typeof CptAndGracesError>;
