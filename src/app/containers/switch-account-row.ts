import {
  LoginRepositoryKey,
  PreSignedUsersRepositoryKey,
  SwitchAccountUseCaseKey,
} from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { FirebaseSignInUseCaseSignInWithCustomTokenException } from '../../data/session/firebase-sign-in-use-case';
import { GetCurrentMemberProfileImageUrlUseCaseKey } from '../../domain/containers/domain-keys';
import { SwitchAccountUseCaseException } from '../../domain/domains/login/switch-account-use-case';
import { LoginModuleKey } from '../../features/login/keys';
import { SwitchAccountModule } from '../../features/login/switch-account-modules';
import { PersonalDataProfilePictureModuleKey } from '../../features/personal-data/keys';

/**
 * Whether a failed switch got past the sign-in itself: neither the refresh of the account's tokens nor
 * the sign-in with them failed, so the device is already the other person's.
 */
export const failedAfterSignIn = (error: unknown): boolean =>
  !(error instanceof SwitchAccountUseCaseException) &&
  !(error instanceof FirebaseSignInUseCaseSignInWithCustomTokenException);

/** The login container's account switch, made with its first view from what is registered then. */
export const switchAccountModule = (locator: ContainerRegistry): SwitchAccountModule =>
  SwitchAccountModule({
    loginRepository: locator.get(LoginRepositoryKey),
    preSignedUsersRepository: locator.get(PreSignedUsersRepositoryKey),
    loginModule: locator.get(LoginModuleKey),
    switchAccountUseCase: locator.get(SwitchAccountUseCaseKey),
    profilePictureModule: locator.get(PersonalDataProfilePictureModuleKey),
    getCurrentMemberProfileImageUrlUseCase: locator.get(GetCurrentMemberProfileImageUrlUseCaseKey),
    failedAfterSignIn,
  });
