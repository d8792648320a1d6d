import { BaseException } from '../../../foundation/errors/base-exception';
import { exceptionMembers } from '../../../foundation/errors/exception-family';
import type { AccessCodeRepository } from './access-code-repository';
import type { CustomToken } from './custom-token';
import type { PreSignedUsersRepository } from './pre-signed-users-repository';
import type { ValidUser } from './valid-user';

/** What a login step produced; equal by value. */
export interface LoginResult {
  /** Where the access code went; the code step signs in with it. */
  readonly validUser: ValidUser;
  /** Before the sign-in the session the login loaded, after it the person's new one. */
  readonly session?: object | undefined;
  /** The account the sign-in answered; absent before the sign-in. */
  readonly preSignedUser?: object | undefined;
}

export const {
  LoginUseCaseLoginException,
  LoginUseCaseFirebaseSignInException,
  LoginPreSignedUserRepositoryException,
} = exceptionMembers(BaseException, [
  'LoginUseCaseLoginException',
  'LoginUseCaseFirebaseSignInException',
  'LoginPreSignedUserRepositoryException',
]);
export type LoginUseCaseLoginException = InstanceType<typeof LoginUseCaseLoginException>;

/** Signs in with a custom token, starting the person's session; answers that session. */
export interface FirebaseSignIn {
  call(token: CustomToken): Promise<object>;
}

/** The sign-in with an access code, over the account record `Account` that the member API answers. */
export class LoginUseCase<
  Account extends { readonly customToken: string } = { readonly customToken: string },
> {
  constructor(
    readonly loginRepository: Pick<AccessCodeRepository<Account>, 'loginV2'>,
    readonly preSignedUsersRepository: Pick<PreSignedUsersRepository<Account>, 'addOrUpdatePreSignedUser'>,
    readonly firebaseSignInUseCase: FirebaseSignIn,
  ) {}

  /**
   * Signs in at the member API, then at Firebase (which wipes the store and starts the session), then
   * keeps the account on the device; each step waits for the one before and a failure stops the rest.
   * `code` is the bare digits.
   *
   * @throws LoginUseCaseLoginException, LoginUseCaseFirebaseSignInException or
   *   LoginPreSignedUserRepositoryException, with the failing step's error as origin.
   */
  async call(validUser: ValidUser, code: string): Promise<LoginResult> {
    let account: Account;
    try {
      account = await this.loginRepository.loginV2(validUser, code);
    } catch (e) {
      throw new LoginUseCaseLoginException(e);
    }
    let session: object;
    try {
      session = await this.firebaseSignInUseCase.call({ value: account.customToken });
    } catch (e) {
      throw new LoginUseCaseFirebaseSignInException(e);
    }
    try {
      await this.preSignedUsersRepository.addOrUpdatePreSignedUser(account);
    } catch (e) {
      throw new LoginPreSignedUserRepositoryException(e);
    }
    return { validUser, session, preSignedUser: account };
  }
}
