import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

/** Whoever uses the app on this device while nobody is signed in; equal by `id`. */
export interface AnonymousUser {
  readonly id: string;
}

const cases = errorUnion('AnonymousUserIdError', ['unknown']);

/**
 * The device gave no identifier; `origin` is the failure, when there was one. The origin is for the
 * report only: every `unknown` equals every other.
 */
export const AnonymousUserIdError: typeof cases = {
  ...cases,
  unknown: (origin?: unknown) => {
    const error = cases.unknown(origin);
    Object.defineProperty(error, 'equals', {
      value: (other: unknown) => cases.is(other) && other.kind === error.kind,
      enumerable: false,
    });
    return error;
  },
};
export type AnonymousUserIdError = ErrorOf<typeof AnonymousUserIdError>;
