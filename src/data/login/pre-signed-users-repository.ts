import { AccessToken } from '../../domain/domains/login/access-token';
import { reportUncaught } from '../../foundation/report-uncaught';
import { SerializationError } from '../../serialization';
import type { FirebaseRepository } from '../firebase/firebase-repository';
import { UnknownSecureKeyError, type DeviceSecureStorage } from '../storage/device-secure-storage';
import type { LoginRepositoryImpl } from './login-repository-impl';
import { PreSignedUsers, type PreSignedUser } from './pre-signed-user';
import {
  PreSignedUserRepositoryAddOrUpdateException,
  PreSignedUserRepositoryAllUsersException,
  PreSignedUserRepositoryButMeException,
  PreSignedUserRepositoryMeException,
  PreSignedUserRepositoryMeIsNullException,
  PreSignedUserRepositoryRefreshException,
  PreSignedUserRepositoryRemoveException,
} from './pre-signed-user-repository-exception';
import { secureStorageLock } from './secure-storage-lock';

/** Whether a failed read means the stored text is unusable, rather than that the storage failed. */
const isUnreadable = (e: unknown): boolean => e instanceof SyntaxError || e instanceof SerializationError;

// The parser's message quotes the stored text, tokens and all: the report names the fault only.
const reportable = (e: unknown): unknown =>
  e instanceof SyntaxError ? new SyntaxError('The stored pre-signed users are not JSON') : e;

/**
 * The accounts kept on the device, in its secure storage and nowhere else. Every change reads, changes
 * and writes the whole list under the storage's lock, so concurrent changes lose nothing.
 */
export class PreSignedUsersRepository {
  readonly #login: Pick<LoginRepositoryImpl, 'getAccessToken' | 'retrieveCustomTokenWithIdToken'>;
  readonly #secureStorage: DeviceSecureStorage;
  readonly #firebase: Pick<FirebaseRepository, 'refreshToken'>;

  constructor(
    login: Pick<LoginRepositoryImpl, 'getAccessToken' | 'retrieveCustomTokenWithIdToken'>,
    secureStorage: DeviceSecureStorage,
    firebase: Pick<FirebaseRepository, 'refreshToken'>,
  ) {
    this.#login = login;
    this.#secureStorage = secureStorage;
    this.#firebase = firebase;
  }

  /**
   * Stores the account, in place of the person's earlier one. Nothing stored yet, or a stored list that
   * no longer decodes (reported), starts a new list.
   *
   * @throws PreSignedUserRepositoryAddOrUpdateException when the storage cannot be read or written; the
   *   stored list is then unchanged.
   */
  addOrUpdatePreSignedUser(user: PreSignedUser): Promise<void> {
    return this.#changing(async () => {
      try {
        await this.#put(PreSignedUsers.addOrUpdate(await this.#getOrEmpty(), user));
      } catch (e) {
        throw new PreSignedUserRepositoryAddOrUpdateException(e);
      }
    });
  }

  /** The stored account of the person signed in, matched by the token's "keova_id" ("" without one). */
  async me(): Promise<PreSignedUser> {
    let personId: string;
    let users: PreSignedUsers;
    try {
      const token = await this.#login.getAccessToken();
      users = await this.#get();
      personId = AccessToken.keovaId(token) ?? '';
    } catch (e) {
      throw new PreSignedUserRepositoryMeException(e);
    }
    const me = PreSignedUsers.getUserByPersonId(users, personId);
    if (me === undefined) throw new PreSignedUserRepositoryMeIsNullException();
    return me;
  }

  /** Every stored account but `me`, in stored order; `me`'s failures pass through. */
  async preSignedUsersButMe(): Promise<PreSignedUsers> {
    const me = await this.me();
    try {
      const { users } = await this.#get();
      return { users: users.filter((u) => u.personId !== me.personId) };
    } catch (e) {
      throw new PreSignedUserRepositoryButMeException(e);
    }
  }

  async allPreSignedUsers(): Promise<PreSignedUsers> {
    try {
      return await this.#get();
    } catch (e) {
      throw new PreSignedUserRepositoryAllUsersException(e);
    }
  }

  /** Stores and answers the list without the person's account; a person not stored leaves it as it was. */
  removePreSignedUser(user: PreSignedUser): Promise<PreSignedUsers> {
    return this.#changing(async () => {
      try {
        const { users } = await this.#get();
        const remaining: PreSignedUsers = { users: users.filter((u) => u.personId !== user.personId) };
        await this.#put(remaining);
        return remaining;
      } catch (e) {
        throw new PreSignedUserRepositoryRemoveException(e);
      }
    });
  }

  /**
   * Renews the account's tokens (the token service, then a custom token for the new ID token), stores
   * and answers it. Nothing is stored before both answers are in, so a failure keeps the old tokens.
   *
   * @throws PreSignedUserRepositoryRefreshException with the failing step's error as origin.
   */
  async refreshPreSignedUser(user: PreSignedUser): Promise<PreSignedUser> {
    try {
      const renewed = await this.#firebase.refreshToken(user.refreshToken);
      const signIn = await this.#login.retrieveCustomTokenWithIdToken(renewed.idToken);
      const updated: PreSignedUser = {
        ...user,
        idToken: renewed.idToken,
        refreshToken: renewed.refreshToken,
        customToken: signIn.customToken,
      };
      await this.#changing(async () => {
        await this.#put(PreSignedUsers.addOrUpdate(await this.#get(), updated));
      });
      return updated;
    } catch (e) {
      throw new PreSignedUserRepositoryRefreshException(e);
    }
  }

  #changing<T>(change: () => Promise<T>): Promise<T> {
    return secureStorageLock(this.#secureStorage).runExclusive(change);
  }

  #get(): Promise<PreSignedUsers> {
    return this.#secureStorage.getSecureModel(PreSignedUsers);
  }

  #put(users: PreSignedUsers): Promise<void> {
    return this.#secureStorage.putSecureModel(PreSignedUsers, users);
  }

  // A storage that fails to answer keeps the list it may hold: overwriting it would lose every
  // other account on the device.
  async #getOrEmpty(): Promise<PreSignedUsers> {
    try {
      return await this.#get();
    } catch (e) {
      if (e instanceof UnknownSecureKeyError) return PreSignedUsers.empty;
      if (!isUnreadable(e)) throw e;
      reportUncaught(reportable(e));
      return PreSignedUsers.empty;
    }
  }
}
