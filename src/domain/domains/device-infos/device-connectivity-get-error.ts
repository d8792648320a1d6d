import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** The connectivity stream's failure; `unknown` carries the platform's error as origin. */
export const DeviceConnectivityGetError = errorUnion('DeviceConnectivityGetError', ['unknown']);
export type DeviceConnectivityGetError = ErrorOf<typeof DeviceConnectivityGetError>;
