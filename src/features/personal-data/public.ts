// What other features and the app may use of the personal-data package.
export { PersonalDataProfilePictureModuleKey, UserHeaderModuleKey } from './keys';
export { PersonalDataProfilePictureModule } from './profile-picture/personal-data-profile-picture-module';
export { PersonalDataProfilePictureModuleParameters } from './profile-picture/personal-data-profile-picture-module-parameters';
export type { PersonalDataProfilePictureDependencies } from './profile-picture/personal-data-profile-picture-provider';
export type { ProfilePictureFileVault } from './profile-picture/bloc/personal-data-profile-picture-bloc';
export type { UserHeaderModule, UserHeaderModuleDependencies } from './user-header/user-header-module';
