/*
 * Typed tokens that stand for the feature's modules; the module types are imported as types only,
 * so using a key does not pull in the code of its module.
 */
import { token } from '../../foundation/token';
import type { PersonalDataModule } from './personal-data/personal-data-module';
import type { PersonalDataProfilePictureModule } from './profile-picture/personal-data-profile-picture-module';
import type { UserHeaderModule } from './user-header/user-header-module';

export const PersonalDataProfilePictureModuleKey = token<PersonalDataProfilePictureModule>(
  'PersonalDataProfilePictureModule',
);
export const PersonalDataModuleKey = token<PersonalDataModule>('PersonalDataModule');

export const UserHeaderModuleKey = token<UserHeaderModule>('UserHeaderModule');
