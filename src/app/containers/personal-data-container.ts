import { deferredModule } from '../../architecture/module/deferred-module';
import { CameraModuleKey } from '../../components/camera/keys';
import { FileVaultRepositoryDataKey, UserRepositoryKey } from '../../data/containers/keys';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import { PersonalDataProfilePictureModuleKey } from '../../features/personal-data/keys';
import type {
  PersonalDataProfilePictureDependencies,
  PersonalDataProfilePictureModuleParameters,
} from '../../features/personal-data/public';

const profilePictureModule = deferredModule<
  PersonalDataProfilePictureDependencies,
  PersonalDataProfilePictureModuleParameters
>({
  typeName: 'PersonalDataProfilePictureModule',
  parametersKind: 'personalDataProfilePictureModuleParameters',
  load: () =>
    import('../../features/personal-data/profile-picture/personal-data-profile-picture-module').then(
      (m) => m.PersonalDataProfilePictureModule,
    ),
});

/** The personal-data package's modules, each made at its lookup from what is registered then. */
export class PersonalDataContainer {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    // The header and the screen come with their own screens.
    registerFactory(PersonalDataProfilePictureModuleKey, () =>
      profilePictureModule({
        userRepository: lookup(UserRepositoryKey),
        fileVaultRepository: lookup(FileVaultRepositoryDataKey),
        cameraModule: lookup(CameraModuleKey),
      }),
    );
  }
}
