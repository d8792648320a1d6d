import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** The health-team page's read failure; its one case carries the underlying error as origin. */
export const HealthTeamDetailsGetError = errorUnion('HealthTeamDetailsGetError', ['unknown']);
export type HealthTeamDetailsGetError = ErrorOf<typeof HealthTeamDetailsGetError>;
