import { exceptionFamily } from '../../foundation/errors/exception-family';
import type { CustomToken } from '../../domain/domains/login/custom-token';
import type { CrmRepository } from '../crm/crm-repository';
import type { FirebaseRepository } from '../firebase/firebase-repository';
import type { StorageRepository } from '../repository/storage-repository';
import type { Session } from './session';
import type { SessionRepository } from './session-repository';

export const {
  FirebaseSignInUseCaseException,
  FirebaseSignInUseCaseSignInWithCustomTokenException,
  FirebaseSignInUseCaseStorageException,
  FirebaseSignInUseCaseSessionStartException,
} = exceptionFamily('FirebaseSignInUseCaseException', [
  'FirebaseSignInUseCaseSignInWithCustomTokenException',
  'FirebaseSignInUseCaseStorageException',
  'FirebaseSignInUseCaseSessionStartException',
]);
export type FirebaseSignInUseCaseException = InstanceType<typeof FirebaseSignInUseCaseException>;
export type FirebaseSignInUseCaseStorageException = InstanceType<
  typeof FirebaseSignInUseCaseStorageException
>;
export type FirebaseSignInUseCaseSessionStartException = InstanceType<
  typeof FirebaseSignInUseCaseSessionStartException
>;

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
