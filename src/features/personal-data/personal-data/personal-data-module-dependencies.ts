/*
 * Names the repositories and modules that the personal-data module is given, as types only.
 */
import type { CameraModule } from '../../../components/camera';
import type { MemberAddressInputModule } from '../../address-management/public';
import type { ProfilePictureFileVault } from '../profile-picture/bloc/personal-data-profile-picture-bloc';
import type { PersonalDataUserRepository } from './bloc/personal-data-bloc';
import type { UserRepository } from '../../../domain/domains/user/user-repository';

/** What the personal-data screen is made of, looked up when its module is made. */
export interface PersonalDataModuleDependencies {
  /**
   * The bloc's type covers reading and updating; uploadProfilePicture is added since the same
   * object is also handed to the picture module.
   */
  readonly userRepository: PersonalDataUserRepository & Pick<UserRepository, 'uploadProfilePicture'>;
  readonly fileVaultRepository: ProfilePictureFileVault;
  readonly cameraModule: CameraModule;
  readonly memberAddressInputModule: MemberAddressInputModule;
}
