import { CameraModuleKey } from '../../components/camera/keys';
import { FileVaultRepositoryDataKey, UserRepositoryKey } from '../../data/containers/keys';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import {
  PersonalDataProfilePictureModule,
  PersonalDataProfilePictureModuleKey,
} from '../../features/personal-data/public';

/** The personal-data package's modules, each built at its lookup from what is registered then. */
export class PersonalDataContainer {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    // The header and the screen come with their own screens.
    registerFactory(PersonalDataProfilePictureModuleKey, () =>
      PersonalDataProfilePictureModule({
        userRepository: lookup(UserRepositoryKey),
        fileVaultRepository: lookup(FileVaultRepositoryDataKey),
        cameraModule: lookup(CameraModuleKey),
      }),
    );
  }
}
