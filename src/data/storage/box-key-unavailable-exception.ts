import { BaseException } from '../../foundation/errors/base-exception';
import { exceptionMembers } from '../../foundation/errors/exception-family';

export const {
  /**
   * Secure storage failed to read the box key twice for a reason other than its absence. The box stays
   * closed and the stored key untouched: replacing it would make every stored value unreadable.
   */
  BoxKeyUnavailableException,
} = exceptionMembers(BaseException, ['BoxKeyUnavailableException']);
export type BoxKeyUnavailableException = InstanceType<typeof BoxKeyUnavailableException>;
