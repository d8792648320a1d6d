import { BaseException } from '../../foundation/errors/base-exception';

/** An error that reached the app through the UI toolkit's error hook; `origin` is what it reported. */
export class UIFrameworkError extends BaseException {
  static readonly typeName = 'UIFrameworkError';
  readonly typeName = UIFrameworkError.typeName;
}
