import { BaseException } from '../../../foundation/errors/base-exception';

/** A record built without one of its required fields; names the record and the field, never a value. */
export class UserRequiredFieldError extends BaseException {
  static readonly typeName = 'UserRequiredFieldError';
  readonly typeName = UserRequiredFieldError.typeName;

  constructor(
    readonly className: string,
    readonly field: string,
  ) {
    super(`missing value for ${className}.${field}`);
  }
}
