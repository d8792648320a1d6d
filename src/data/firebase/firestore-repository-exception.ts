import { exceptionFamily } from '../../foundation/errors/exception-family';
import { isPermissionException } from '../platform/firebase-exception';

/** A Firestore failure as the repository's callers see it. */
export const {
  FirestoreRepositoryException,
  /** Firestore refused the operation ("permission-denied"). */
  FirestorePermissionDeniedException,
  /** Any other Firestore failure. */
  FirestoreUndefinedException,
  /** A write to the signed-in person's document while no person id is known: nothing was written. */
  FirestoreNoPersonException,
} = exceptionFamily('FirestoreRepositoryException', [
  'FirestorePermissionDeniedException',
  'FirestoreUndefinedException',
  'FirestoreNoPersonException',
]);
export type FirestoreRepositoryException = InstanceType<typeof FirestoreRepositoryException>;
export type FirestoreUndefinedException = InstanceType<typeof FirestoreUndefinedException>;

export function mapFirestoreError(e: unknown): FirestoreRepositoryException {
  if (e instanceof FirestorePermissionDeniedException || e instanceof FirestoreUndefinedException) return e;
  return isPermissionException(e)
    ? new FirestorePermissionDeniedException(e)
    : new FirestoreUndefinedException(e);
}
