import { BaseException } from '../../foundation/errors/base-exception';
import { isPermissionException } from '../platform/firebase-exception';

/** A Firestore failure as the repository's callers see it. */
export abstract class FirestoreRepositoryException extends BaseException {}

/** Firestore refused the operation ("permission-denied"). */
export class FirestorePermissionDeniedException extends FirestoreRepositoryException {
  static readonly typeName = 'FirestorePermissionDeniedException';
  readonly typeName = FirestorePermissionDeniedException.typeName;
}

/** Any other Firestore failure. */
export class FirestoreUndefinedException extends FirestoreRepositoryException {
  static readonly typeName = 'FirestoreUndefinedException';
  readonly typeName = FirestoreUndefinedException.typeName;
}

/** A write to the signed-in person's document while no person id is known: nothing was written. */
export class FirestoreNoPersonException extends FirestoreRepositoryException {
  static readonly typeName = 'FirestoreNoPersonException';
  readonly typeName = FirestoreNoPersonException.typeName;
}

export function mapFirestoreError(e: unknown): FirestoreRepositoryException {
  if (e instanceof FirestorePermissionDeniedException || e instanceof FirestoreUndefinedException) return e;
  return isPermissionException(e)
    ? new FirestorePermissionDeniedException(e)
    : new FirestoreUndefinedException(e);
}
