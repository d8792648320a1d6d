import { BaseException } from '../../foundation/errors/base-exception';
import { exceptionFamily } from '../../foundation/errors/exception-family';

/** A failure of the pre-signed users store, a member per operation; `origin` is what failed. */
export const {
  PreSignedUserRepositoryException,
  PreSignedUserRepositoryAddOrUpdateException,
  PreSignedUserRepositoryAllUsersException,
  PreSignedUserRepositoryButMeException,
  /** The access token or the stored list could not be read. */
  PreSignedUserRepositoryMeException,
  PreSignedUserRepositoryRefreshException,
  PreSignedUserRepositoryRemoveException,
} = exceptionFamily('PreSignedUserRepositoryException', [
  'PreSignedUserRepositoryAddOrUpdateException',
  'PreSignedUserRepositoryAllUsersException',
  'PreSignedUserRepositoryButMeException',
  'PreSignedUserRepositoryMeException',
  'PreSignedUserRepositoryRefreshException',
  'PreSignedUserRepositoryRemoveException',
]);
export type PreSignedUserRepositoryException = InstanceType<typeof PreSignedUserRepositoryException>;
export type PreSignedUserRepositoryAddOrUpdateException = InstanceType<
  typeof PreSignedUserRepositoryAddOrUpdateException
>;
export type PreSignedUserRepositoryRefreshException = InstanceType<
  typeof PreSignedUserRepositoryRefreshException
>;

/** No stored account belongs to the person signed in; nothing failed. */
export class PreSignedUserRepositoryMeIsNullException extends BaseException {
  static readonly typeName = 'PreSignedUserRepositoryMeIsNullException';
  readonly typeName = PreSignedUserRepositoryMeIsNullException.typeName;
}
