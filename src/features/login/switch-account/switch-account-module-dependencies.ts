import type { Module } from '../../../architecture';
import type { PreSignedUsersRepository } from '../../../domain/domains/login/pre-signed-users-repository';
import type { GetCurrentMemberProfileImageUrlUseCase } from '../../../domain/domains/member/get-current-member-profile-image-url-use-case';
import type { LoginModule } from '../login/login-module';
import type {
  SwitchAccountAccount,
  SwitchAccountLoginRepository,
  SwitchAccountSignIn,
} from './switch-account-module-parameters';

/** What the switch-account module is made of, from the login package's container. */
export interface SwitchAccountModuleDependencies {
  readonly loginRepository: SwitchAccountLoginRepository;
  readonly preSignedUsersRepository: Pick<
    PreSignedUsersRepository<SwitchAccountAccount>,
    'allPreSignedUsers'
  >;
  /** Adds an account, or signs one in again whose tokens are gone. */
  readonly loginModule: LoginModule;
  readonly switchAccountUseCase: SwitchAccountSignIn;
  /** The member's picture view; the rows draw an address that is already displayable themselves. */
  readonly profilePictureModule: Module<never>;
  readonly getCurrentMemberProfileImageUrlUseCase: Pick<GetCurrentMemberProfileImageUrlUseCase, 'call'>;
  /**
   * Whether a failed switch got past the sign-in itself (clearing the store, starting the session): the
   * device is then another person's, and only a sign-out leaves it in a known state.
   */
  readonly failedAfterSignIn: (error: unknown) => boolean;
}
