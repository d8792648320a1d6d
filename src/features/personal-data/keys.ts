import { token } from '../../foundation/token';
import type { PersonalDataProfilePictureModule } from './profile-picture/personal-data-profile-picture-module';

export const PersonalDataProfilePictureModuleKey = token<PersonalDataProfilePictureModule>(
  'PersonalDataProfilePictureModule',
);
