/*
 * Declares the failures of the screen requests, each union as a value that builds cases and a type
 * of the same name. The unions for reading a screen, card, list, text or appended data add
 * `invalidAction` to `unknown`, because their use cases accept any remote action and must refuse
 * those that are not requests.
 */
import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** The text of every `invalidAction`: only a request can be read. */
export const invalidActionText = '[action] should be RemoteAction.asyncRequest';

export const DunmereGetScreenError = errorUnion('DunmereGetScreenError', ['unknown', 'invalidAction']);
export type DunmereGetScreenError = ErrorOf<typeof DunmereGetScreenError>;

export const DunmereGetCardError = errorUnion('DunmereGetCardError', ['unknown', 'invalidAction']);
export type DunmereGetCardError = ErrorOf<typeof DunmereGetCardError>;

export const DunmereGetListCardError = errorUnion('DunmereGetListCardError', ['unknown', 'invalidAction']);
export type DunmereGetListCardError = ErrorOf<typeof DunmereGetListCardError>;

export const DunmereGetListMenuError = errorUnion('DunmereGetListMenuError', ['unknown', 'invalidAction']);
export type DunmereGetListMenuError = ErrorOf<typeof DunmereGetListMenuError>;

export const DunmereGetTextError = errorUnion('DunmereGetTextError', ['unknown', 'invalidAction']);
export type DunmereGetTextError = ErrorOf<typeof DunmereGetTextError>;

export const DunmereDataAppendRequestError = errorUnion('DunmereDataAppendRequestError', [
  'unknown',
  'invalidAction',
]);
export type DunmereDataAppendRequestError = ErrorOf<typeof DunmereDataAppendRequestError>;

/**
 * Has no `invalidAction`: its use case takes the request's data and builds the action itself, so
 * an action of another kind cannot get in.
 */
export const DunmereAsyncRequestError = errorUnion('DunmereAsyncRequestError', ['unknown']);
export type DunmereAsyncRequestError = ErrorOf<typeof DunmereAsyncRequestError>;
