// What other features and the app may use of the personal-data package. The app loads the modules from
// modules.ts, with their first view.
export { PersonalDataModuleKey, PersonalDataProfilePictureModuleKey, UserHeaderModuleKey } from './keys';
export type { PersonalDataModule } from './personal-data/personal-data-module';
export type { PersonalDataModuleDependencies } from './personal-data/personal-data-module-dependencies';
export type { PersonalDataProfilePictureModule } from './profile-picture/personal-data-profile-picture-module';
export { PersonalDataProfilePictureModuleParameters } from './profile-picture/personal-data-profile-picture-module-parameters';
export type { PersonalDataProfilePictureDependencies } from './profile-picture/personal-data-profile-picture-module-dependencies';
export type { ProfilePictureFileVault } from './profile-picture/bloc/personal-data-profile-picture-bloc';
export type { UserHeaderModule } from './user-header/user-header-module';
export type { UserHeaderModuleDependencies } from './user-header/user-header-module-dependencies';
