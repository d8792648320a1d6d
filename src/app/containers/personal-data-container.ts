/*
 * Registers the personal-data page, the user header and the profile picture as deferred modules
 * whose code comes from one shared import. A lookup runs a factory that collects the repositories
 * and the neighbouring modules, such as the camera, and passes them to a deferred module. The real
 * module is taken from the chunk once it has loaded. Nothing is looked up while `register` runs,
 * so its place among other registrations is free as long as the dependencies exist by the first
 * lookup.
 */
import { deferredModule } from '../../architecture/module/deferred-module';
import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import { CameraModuleKey } from '../../components/camera/keys';
import { FileVaultRepositoryDataKey, UserRepositoryKey } from '../../data/containers/keys';
import { loadOnce } from '../../data/repository/lazy-repository';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import { MemberAddressInputModuleKey } from '../../features/address-management/public';
import { SwitchAccountModuleKey } from '../../features/login/keys';
import {
  PersonalDataModuleKey,
  PersonalDataProfilePictureModuleKey,
  UserHeaderModuleKey,
  type PersonalDataModuleDependencies,
  type PersonalDataProfilePictureDependencies,
  type PersonalDataProfilePictureModuleParameters,
  type UserHeaderModuleDependencies,
} from '../../features/personal-data/public';

/**
 * The three loaders below go through this one function, so whichever runs first brings the code
 * for the others as well.
 */
const modules = loadOnce(() => import('../../features/personal-data/modules'));

/**
 * This module takes parameters of its own, recognised by their kind; the other two accept just the
 * empty ones.
 */
const profilePictureModule = deferredModule<
  PersonalDataProfilePictureDependencies,
  PersonalDataProfilePictureModuleParameters
>({
  typeName: 'PersonalDataProfilePictureModule',
  parametersKind: 'personalDataProfilePictureModuleParameters',
  // The module function is passed on as it is, so the dependency object built in `register` has to
  // match what it expects.
  load: () => modules().then((m) => m.PersonalDataProfilePictureModule),
});

const personalDataModule = deferredModule<PersonalDataModuleDependencies, EmptyParameters>({
  typeName: 'PersonalDataModule',
  isParameters: isEmptyParameters,
  load: () => modules().then((m) => m.PersonalDataModule),
});

const userHeaderModule = deferredModule<UserHeaderModuleDependencies, EmptyParameters>({
  typeName: 'UserHeaderModule',
  isParameters: isEmptyParameters,
  load: () => modules().then((m) => m.UserHeaderModule),
});

/** The personal-data package's modules, each made at its lookup from what is registered then. */
export class PersonalDataContainer {
  /**
   * Both functions are called without a receiver in `register`, so methods have to be bound before
   * they are passed in.
   */
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    registerFactory(PersonalDataModuleKey, () =>
      personalDataModule({
        userRepository: lookup(UserRepositoryKey),
        fileVaultRepository: lookup(FileVaultRepositoryDataKey),
        cameraModule: lookup(CameraModuleKey),
        memberAddressInputModule: lookup(MemberAddressInputModuleKey),
      }),
    );
    // Takes the account switch where the page above takes the address input; the rest of the
    // dependencies are the same.
    registerFactory(UserHeaderModuleKey, () =>
      userHeaderModule({
        userRepository: lookup(UserRepositoryKey),
        fileVaultRepository: lookup(FileVaultRepositoryDataKey),
        cameraModule: lookup(CameraModuleKey),
        switchAccountModule: lookup(SwitchAccountModuleKey),
      }),
    );
    registerFactory(PersonalDataProfilePictureModuleKey, () =>
      profilePictureModule({
        userRepository: lookup(UserRepositoryKey),
        fileVaultRepository: lookup(FileVaultRepositoryDataKey),
        cameraModule: lookup(CameraModuleKey),
      }),
    );
  }
}
