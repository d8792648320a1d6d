import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** Reading the preferences failed; `unknown` carries the Firestore or decoding error as origin. */
export const FeaturePreferencesGetError = errorUnion('FeaturePreferencesGetError', ['unknown']);
export type FeaturePreferencesGetError = ErrorOf<typeof FeaturePreferencesGetError>;

/** Writing the preferences failed; nothing is known to have been written. */
export const FeaturePreferencesUpdateError = errorUnion('FeaturePreferencesUpdateError', ['unknown']);
export type FeaturePreferencesUpdateError = ErrorOf<typeof FeaturePreferencesUpdateError>;
