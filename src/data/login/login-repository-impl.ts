import { AccessToken } from '../../domain/domains/login/access-token';
import type { LoginRepository } from '../../domain/domains/login/login-repository';
import type { RequestProvider } from '../../network';
import type { FirebaseRepository } from '../firebase/firebase-repository';
import type { StorageRepository } from '../repository/storage-repository';
import { AuthFlag } from '../shared/auth-flag';
import type { DeviceSecureStorage } from '../storage/device-secure-storage';
import { LoginRepositoryRequestV2Exception, MissingClaimError } from './login-repository-exception';
import { LoginTarget } from './login-target';
import { PreSignedUser } from './pre-signed-user';
import { secureStorageLock } from './secure-storage-lock';
import { SignInResponse } from './sign-in-response';
import { ValidUserDto } from './valid-user-dto';

/** The login exchanges with the member API and Firebase Authentication; it keeps no state of its own. */
export class LoginRepositoryImpl implements LoginRepository {
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #secureStorage: DeviceSecureStorage;
  readonly #firebase: Pick<FirebaseRepository, 'signInWithCustomToken' | 'getAccessToken' | 'logout'>;
  readonly #storage: Pick<StorageRepository, 'get'>;

  constructor(
    requests: Pick<RequestProvider, 'request'>,
    secureStorage: DeviceSecureStorage,
    firebase: Pick<FirebaseRepository, 'signInWithCustomToken' | 'getAccessToken' | 'logout'>,
    storage: Pick<StorageRepository, 'get'>,
  ) {
    this.#requests = requests;
    this.#secureStorage = secureStorage;
    this.#firebase = firebase;
    this.#storage = storage;
  }

  /** Asks for an access code; answers where it went, with the number that was sent. */
  async validateCpf(nationalId: string): Promise<ValidUserDto> {
    const user = await this.#requests.request(
      LoginTarget.sendAccessCodeByNationalId(nationalId),
      ValidUserDto,
    );
    return { ...user, nationalId };
  }

  /** @throws LoginRepositoryRequestV2Exception whatever failed. */
  async loginV2(validUser: ValidUserDto, otp: string): Promise<PreSignedUser> {
    try {
      return await this.#requests.request(LoginTarget.loginV2(validUser, otp), PreSignedUser);
    } catch (e) {
      throw new LoginRepositoryRequestV2Exception(e);
    }
  }

  async retrieveNewToken(): Promise<AccessToken> {
    const answer = await this.#requests.request(LoginTarget.generateNewToken(), SignInResponse);
    return this.#firebase.signInWithCustomToken({ value: answer.customToken });
  }

  /** A custom token for the holder of `idToken`, who need not be the user signed in. */
  retrieveCustomTokenWithIdToken(idToken: string): Promise<SignInResponse> {
    return this.#requests.request(LoginTarget.generateNewToken({ token: idToken }), SignInResponse);
  }

  getAccessToken(): Promise<AccessToken> {
    return this.#firebase.getAccessToken();
  }

  async getKeovaId(): Promise<string | undefined> {
    return AccessToken.keovaId(await this.getAccessToken());
  }

  async retrieveChannelPersonId(): Promise<string> {
    const current = AccessToken.channelPersonId(await this.getAccessToken());
    if (current !== undefined) return current;
    const renewed = AccessToken.channelPersonId(await this.retrieveNewToken());
    if (renewed === undefined) throw new MissingClaimError('channel_person_id');
    return renewed;
  }

  /** Every step runs and reports its own failure (see `FirebaseRepository.logout`). */
  logout(): Promise<void> {
    return this.#firebase.logout();
  }

  /** Waits for any change of the pre-signed users in progress, so none is written back afterwards. */
  cleanUsersData(): Promise<void> {
    return secureStorageLock(this.#secureStorage).runExclusive(() => this.#secureStorage.deleteAll());
  }

  /** Fails when the device holds no sign-in marker. */
  retrieveAuthFlag(): Promise<AuthFlag> {
    return this.#storage.get(AuthFlag, { localized: false });
  }
}
