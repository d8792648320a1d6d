import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** A tour that could not be read; its one case carries the underlying error as origin. */
export const FeatureDiscoveryError = errorUnion('FeatureDiscoveryError', ['unknownError']);
export type FeatureDiscoveryError = ErrorOf<typeof FeatureDiscoveryError>;
