import type { CameraModule } from '../../../components/camera';
import type { NetworkImageCache } from '../../../components/image/network-image-loader';
import type { UserRepository } from '../../../domain/domains/user/user-repository';
import type { ProfilePictureFileVault } from './bloc/personal-data-profile-picture-bloc';

/** What the picture view is made of, looked up when its module is made. */
export interface PersonalDataProfilePictureDependencies {
  readonly userRepository: Pick<UserRepository, 'uploadProfilePicture'>;
  readonly fileVaultRepository: ProfilePictureFileVault;
  readonly cameraModule: CameraModule;
  /** The page's image cache unless given. */
  readonly imageCache?: NetworkImageCache | undefined;
}
