import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** Whoever uses the app on this device while nobody is signed in; equal by `id`. */
export interface AnonymousUser {
  readonly id: string;
}

/** The device gave no identifier; `origin` is the failure, when there was one. */
export const AnonymousUserIdError = errorUnion('AnonymousUserIdError', ['unknown']);
export type AnonymousUserIdError = ErrorOf<typeof AnonymousUserIdError>;
