import { BaseException, originText } from '../../foundation/errors/base-exception';
import { HttpMethod } from '../../network';
import type { SessionTarget } from './session-target';

export class SessionRepositoryException extends BaseException {
  static readonly typeName: string = 'SessionRepositoryException';
  get typeName(): string {
    return SessionRepositoryException.typeName;
  }
}

/** The session request failed; `target` is what was sent. */
export class SessionRepositoryStartRequestException extends SessionRepositoryException {
  static override readonly typeName: string = 'SessionRepositoryStartRequestException';
  override get typeName(): string {
    return SessionRepositoryStartRequestException.typeName;
  }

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

/** The session came back but could not be stored. */
export class SessionRepositoryStartStorageException extends SessionRepositoryException {
  static override readonly typeName: string = 'SessionRepositoryStartStorageException';
  override get typeName(): string {
    return SessionRepositoryStartStorageException.typeName;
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
