import type { UserRepository } from '../../../domain/domains/user/user-repository';
import type { SwitchAccountModule } from '../../login/public';
import type { PersonalDataProfilePictureDependencies } from '../profile-picture/personal-data-profile-picture-module-dependencies';

/** What the header is made of, looked up when its module is made. */
export interface UserHeaderModuleDependencies extends PersonalDataProfilePictureDependencies {
  readonly userRepository: Pick<UserRepository, 'uploadProfilePicture' | 'userUpdates'>;
  readonly switchAccountModule: SwitchAccountModule;
}
