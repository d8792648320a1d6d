import { BaseException } from '../../foundation/errors/base-exception';

/** A failure of the file vault's own checks. */
export abstract class FileVaultRepositoryException extends BaseException {}

/** The URL to unwrap is missing. */
export class FileVaultRepositoryInvalidFileVaultUrlException extends FileVaultRepositoryException {
  static readonly typeName = 'FileVaultRepositoryInvalidFileVaultUrlException';
  readonly typeName = FileVaultRepositoryInvalidFileVaultUrlException.typeName;
}
