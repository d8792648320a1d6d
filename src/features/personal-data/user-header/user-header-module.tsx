import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { UserRepository } from '../../../domain/domains/user/user-repository';
import type { SwitchAccountModule } from '../../login/public';
import { PersonalDataProfilePictureModule } from '../profile-picture/personal-data-profile-picture-module';
import type { PersonalDataProfilePictureDependencies } from '../profile-picture/personal-data-profile-picture-provider';
import { UserHeaderProvider } from './user-header-provider';

export type UserHeaderModule = Module<EmptyParameters>;

export interface UserHeaderModuleDependencies extends PersonalDataProfilePictureDependencies {
  readonly userRepository: Pick<UserRepository, 'uploadProfilePicture' | 'userUpdates'>;
  readonly switchAccountModule: SwitchAccountModule;
}

/** The greeting of a server-described app bar's `switchAccount` item. */
export const UserHeaderModule = ({
  switchAccountModule,
  ...pictureDependencies
}: UserHeaderModuleDependencies): UserHeaderModule => {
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
