import { BaseException } from '../../foundation/errors/base-exception';

/**
 * Secure storage failed to read the box key twice for a reason other than its absence. The box stays
 * closed and the stored key untouched: replacing it would make every stored value unreadable.
 */
export class BoxKeyUnavailableException extends BaseException {
  static readonly typeName = 'BoxKeyUnavailableException';
  readonly typeName = BoxKeyUnavailableException.typeName;
}
