/**
 * A failure reported by a Firebase service, with the service's error code ("permission-denied",
 * "auth/invalid-custom-token" …). The adapters turn the SDK's own errors into this one.
 */
export class FirebaseException extends Error {
  static readonly typeName = 'FirebaseException';
  readonly typeName = FirebaseException.typeName;
  override readonly name = FirebaseException.typeName;

  constructor(
    readonly code: string,
    message: string,
    readonly origin?: unknown,
  ) {
    super(message, origin === undefined ? undefined : { cause: origin });
  }
}

export const permissionDeniedCode = 'permission-denied';

/** True when Firestore refused the operation for lack of permission. */
export const isPermissionException = (e: unknown): boolean =>
  e instanceof FirebaseException && e.code === permissionDeniedCode;

/** The service cannot be reached: the code Firebase's own SDKs give a lost connection. */
export const unavailableCode = 'unavailable';

/**
 * Loads one of Firebase's SDK parts, once: the first call imports it, a failed import (no network, the
 * files of an older release gone) fails that call as the service being out of reach, and the next call
 * imports it again.
 */
export function firebaseSdkPart<T>(part: string, load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((e: unknown) => {
      loading = undefined;
      throw new FirebaseException(unavailableCode, `Firebase ${part} could not be loaded`, e);
    }));
}
