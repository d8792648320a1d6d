import { BaseException } from '../../foundation/errors/base-exception';

/** Thrown by a caller when a permission it needs was not granted. */
export class HasNoPermissionException extends BaseException {
  static readonly typeName = 'HasNoPermissionException';
  readonly typeName = HasNoPermissionException.typeName;

  constructor() {
    super();
  }
}
