import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/**
 * A specialist's page that failed: as an exception result, the member API's 404; as an error result,
 * anything else, with what failed as origin. The page shows both alike.
 */
export const AccreditedNetworkGetSpecialistDetailError = errorUnion(
  'AccreditedNetworkGetSpecialistDetailError',
  ['notFound'],
);
export type AccreditedNetworkGetSpecialistDetailError = ErrorOf<
  typeof AccreditedNetworkGetSpecialistDetailError
>;
