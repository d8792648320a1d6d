import { BaseException } from '../../foundation/errors/base-exception';
import type { CustomToken } from '../../domain/domains/login/custom-token';
import type { CrmRepository } from '../crm/crm-repository';
import type { FirebaseRepository } from '../firebase/firebase-repository';
import type { StorageRepository } from '../repository/storage-repository';
import type { Session } from './session';
import type { SessionRepository } from './session-repository';

export class FirebaseSignInUseCaseException extends BaseException {
  static readonly typeName: string = 'FirebaseSignInUseCaseException';
  get typeName(): string {
    return FirebaseSignInUseCaseException.typeName;
  }
}

export class FirebaseSignInUseCaseSignInWithCustomTokenException extends FirebaseSignInUseCaseException {
  static override readonly typeName: string = 'FirebaseSignInUseCaseSignInWithCustomTokenException';
  override get typeName(): string {
    return FirebaseSignInUseCaseSignInWithCustomTokenException.typeName;
  }
}

export class FirebaseSignInUseCaseStorageException extends FirebaseSignInUseCaseException {
  static override readonly typeName: string = 'FirebaseSignInUseCaseStorageException';
  override get typeName(): string {
    return FirebaseSignInUseCaseStorageException.typeName;
  }
}

export class FirebaseSignInUseCaseSessionStartException extends FirebaseSignInUseCaseException {
  static override readonly typeName: string = 'FirebaseSignInUseCaseSessionStartException';
  override get typeName(): string {
    return FirebaseSignInUseCaseSessionStartException.typeName;
  }
}

/**
 * Turns a custom token of the member API into a signed-in app: signs in, wipes what the app kept for the
 * previous person, marks the device as signed in and starts a fresh session. Keeps no state.
 */
export class FirebaseSignInUseCase {
  constructor(
    readonly firebase: Pick<FirebaseRepository, 'signInWithCustomToken' | 'saveAuthFlag'>,
    readonly session: Pick<SessionRepository, 'start'>,
    readonly storage: Pick<StorageRepository, 'clear'>,
    /** The CRM keeps the previous person's cards and campaigns, and the service its user, until told. */
    readonly crm: Pick<CrmRepository, 'logout'>,
  ) {}

  /**
   * The store is cleared only once the sign-in has succeeded, and the auth flag is written after the
   * clearing, which would wipe it. A failure to write the flag passes through unchanged.
   */
  async call(token: CustomToken): Promise<Session> {
    try {
      await this.firebase.signInWithCustomToken(token);
    } catch (e) {
      throw new FirebaseSignInUseCaseSignInWithCustomTokenException(e);
    }
    try {
      await this.storage.clear();
    } catch (e) {
      throw new FirebaseSignInUseCaseStorageException(e);
    }
    await this.crm.logout();
    await this.firebase.saveAuthFlag();
    try {
      return await this.session.start();
    } catch (e) {
      throw new FirebaseSignInUseCaseSessionStartException(e);
    }
  }
}
