import type { Module } from '../../../architecture';
import type { PreSignedUsersRepository } from '../../../domain/domains/login/pre-signed-users-repository';
import type { GetCurrentMemberProfileImageUrlUseCase } from '../../../domain/domains/member/get-current-member-profile-image-url-use-case';
import type { LoginModule } from '../login/login-module';

export interface SwitchAccountModuleParameters {
  readonly kind: 'switchAccountModuleParameters';
  /** The strip of avatars inside a server-described screen; otherwise the bottom sheet. */
  readonly showAsWidget: boolean;
}

export const SwitchAccountModuleParameters = ({
  showAsWidget,
}: {
  readonly showAsWidget: boolean;
}): SwitchAccountModuleParameters => ({ kind: 'switchAccountModuleParameters', showAsWidget });

export const isSwitchAccountModuleParameters = (value: unknown): value is SwitchAccountModuleParameters =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'switchAccountModuleParameters';

/** An account kept on the device, as far as the switch shows and signs in with it. */
export interface SwitchAccountAccount {
  readonly personId: string;
  readonly name?: string | undefined;
  readonly customToken: string;
}

/** The accounts kept on the device, in stored order. */
export interface SwitchAccountAccounts {
  readonly users: readonly SwitchAccountAccount[];
}

/** What the module needs of the login repository. */
export interface SwitchAccountLoginRepository {
  /** The signed-in person's id; none when the token has no such claim. */
  getKeovaId(): Promise<string | undefined>;
}

/** Signs in as another account; answers its session. */
export interface SwitchAccountSignIn {
  call(account: SwitchAccountAccount): Promise<object>;
}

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
