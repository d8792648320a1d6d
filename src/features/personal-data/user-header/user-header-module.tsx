/*
 * Builds the header's view from the repositories and the account module it is given. The account
 * module is split off, and the remaining dependencies go whole to the picture module. The provider
 * then receives both modules together with the user repository.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import { PersonalDataProfilePictureModule } from '../profile-picture/personal-data-profile-picture-module';
import { UserHeaderProvider } from './screen/user-header-provider';
import type { UserHeaderModuleDependencies } from './user-header-module-dependencies';

export type UserHeaderModule = Module<EmptyParameters>;

/** The greeting of a server-described app bar's `switchAccount` item. */
export const UserHeaderModule = ({
  switchAccountModule,
  ...pictureDependencies
}: UserHeaderModuleDependencies): UserHeaderModule => {
  // Made once, outside build, so that each view built from this module shares the same picture
  // module.
  const profilePictureModule = PersonalDataProfilePictureModule(pictureDependencies);
  return createModule({
    typeName: 'UserHeaderModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'UserHeaderProvider',
        <UserHeaderProvider
          userRepository={pictureDependencies.userRepository}
          profilePictureModule={profilePictureModule}
          switchAccountModule={switchAccountModule}
        />,
      ),
  });
};
