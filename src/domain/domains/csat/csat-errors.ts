import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

// The survey's two requests fail with one case each, carrying the failed request or decoding.

export const CsatTemplateError = errorUnion('CsatTemplateError', ['unknown']);
export type CsatTemplateError = ErrorOf<typeof CsatTemplateError>;

export const CsatFeedbackError = errorUnion('CsatFeedbackError', ['unknown']);
export type CsatFeedbackError = ErrorOf<typeof CsatFeedbackError>;
