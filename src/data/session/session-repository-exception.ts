import { originText } from '../../foundation/errors/base-exception';
import { exceptionFamily } from '../../foundation/errors/exception-family';
import { HttpMethod } from '../../network';
import type { SessionTarget } from './session-target';

export const {
  SessionRepositoryException,
  /** The session came back but could not be stored. */
  SessionRepositoryStartStorageException,
} = exceptionFamily('SessionRepositoryException', ['SessionRepositoryStartStorageException']);
export type SessionRepositoryException = InstanceType<typeof SessionRepositoryException>;
export type SessionRepositoryStartStorageException = InstanceType<
  typeof SessionRepositoryStartStorageException
>;

/** The session request failed; `target` is what was sent. */
export class SessionRepositoryStartRequestException extends SessionRepositoryException {
  static override readonly typeName: string = 'SessionRepositoryStartRequestException';

  constructor(
    origin: unknown,
    readonly target: SessionTarget,
  ) {
    super(origin);
    Object.defineProperty(this, 'message', {
      get: () =>
        `[${this.typeName}] origin: ${originText(this.origin)}` +
        ` target_path: ${this.target.path} target_method: ${HttpMethod.text(this.target.method)}`,
      enumerable: false,
      configurable: true,
    });
  }
}

/**
 * Another person signed in, or the person signed out, while the session request was on its way: the
 * answer belongs to whoever was signed in when it was sent, and is neither stored nor used.
 */
export class SessionPersonChangedError extends Error {
  override readonly name = 'SessionPersonChangedError';

  constructor() {
    super('The person signed in changed while the session was being started');
  }
}
