import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/**
 * A provider's page that failed: as an exception result, the member API's 404 (the member has no access
 * to that place); as an error result, anything else, with what failed as origin.
 */
export const AccreditedNetworkGetProviderDetailError = errorUnion('AccreditedNetworkGetProviderDetailError', [
  'notFound',
]);
export type AccreditedNetworkGetProviderDetailError = ErrorOf<typeof AccreditedNetworkGetProviderDetailError>;
