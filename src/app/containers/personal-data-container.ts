import { deferredModule } from '../../architecture/module/deferred-module';
import { loadOnce } from '../../data/repository/lazy-repository';
import { CameraModuleKey } from '../../components/camera/keys';
import { FileVaultRepositoryDataKey, UserRepositoryKey } from '../../data/containers/keys';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import { SwitchAccountModuleKey } from '../../features/login/keys';
import { PersonalDataProfilePictureModuleKey, UserHeaderModuleKey } from '../../features/personal-data/keys';
import type {
  PersonalDataProfilePictureDependencies,
  PersonalDataProfilePictureModuleParameters,
  UserHeaderModuleDependencies,
} from '../../features/personal-data/public';
import type { EmptyParameters } from '../../architecture/module/module';

const modules = loadOnce(() => import('../../features/personal-data/modules'));

const profilePictureModule = deferredModule<
  PersonalDataProfilePictureDependencies,
  PersonalDataProfilePictureModuleParameters
>({
  typeName: 'PersonalDataProfilePictureModule',
  parametersKind: 'personalDataProfilePictureModuleParameters',
  load: () => modules().then((m) => m.PersonalDataProfilePictureModule),
});

const userHeaderModule = deferredModule<UserHeaderModuleDependencies, EmptyParameters>({
  typeName: 'UserHeaderModule',
  parametersKind: 'emptyParameters',
  load: () => modules().then((m) => m.UserHeaderModule),
});

/** The personal-data package's modules, each made at its lookup from what is registered then. */
export class PersonalDataContainer {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    // The screen comes with its own.
    registerFactory(PersonalDataProfilePictureModuleKey, () =>
      profilePictureModule({
        userRepository: lookup(UserRepositoryKey),
        fileVaultRepository: lookup(FileVaultRepositoryDataKey),
        cameraModule: lookup(CameraModuleKey),
      }),
    );
    registerFactory(UserHeaderModuleKey, () =>
      userHeaderModule({
        userRepository: lookup(UserRepositoryKey),
        fileVaultRepository: lookup(FileVaultRepositoryDataKey),
        cameraModule: lookup(CameraModuleKey),
        switchAccountModule: lookup(SwitchAccountModuleKey),
      }),
    );
  }
}
