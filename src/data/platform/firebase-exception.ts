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
