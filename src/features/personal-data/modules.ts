// The package's module constructors, which its container loads with the first view of any of them.
export { PersonalDataProfilePictureModule } from './profile-picture/personal-data-profile-picture-module';
export { UserHeaderModule } from './user-header/user-header-module';
