import { deferredModule } from '../../architecture/module/deferred-module';
import { CameraModuleKey } from '../../components/camera/keys';
import { FileVaultRepositoryDataKey, UserRepositoryKey } from '../../data/containers/keys';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import { PersonalDataProfilePictureModuleKey } from '../../features/personal-data/keys';
import { isPersonalDataProfilePictureModuleParameters } from '../../features/personal-data/profile-picture/personal-data-profile-picture-module-parameters';

/** The personal-data package's modules, each built at its lookup from what is registered then. */
export class PersonalDataContainer {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    // The header and the screen come with their own screens.
    registerFactory(PersonalDataProfilePictureModuleKey, () => {
      const dependencies = {
        userRepository: lookup(UserRepositoryKey),
        fileVaultRepository: lookup(FileVaultRepositoryDataKey),
        cameraModule: lookup(CameraModuleKey),
      };
      return deferredModule({
        typeName: 'PersonalDataProfilePictureModule',
        providerName: 'PersonalDataProfilePictureProvider',
        isParameters: isPersonalDataProfilePictureModuleParameters,
        load: () =>
          import('../../features/personal-data/profile-picture/personal-data-profile-picture-module').then(
            (m) => m.PersonalDataProfilePictureModule(dependencies),
          ),
      });
    });
  }
}
