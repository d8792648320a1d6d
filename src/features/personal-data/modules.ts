// The package's modules, which the app loads on demand (their keys and parameters are in public.ts).
export { PersonalDataModule } from './personal-data/personal-data-module';
export { PersonalDataProfilePictureModule } from './profile-picture/personal-data-profile-picture-module';
export { UserHeaderModule } from './user-header/user-header-module';
