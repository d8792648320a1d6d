import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** The member-profile screen action's failure; the action is built locally, so nothing raises it. */
export const ScreenActionGetError = errorUnion('ScreenActionGetError', ['unknown']);
export type ScreenActionGetError = ErrorOf<typeof ScreenActionGetError>;
