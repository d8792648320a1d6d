// What other features and the app may use of the member-profile package.
export { MemberProfileAppBarModuleKey } from './keys';
export { MemberProfileAppBarModule } from './member-profile-app-bar/member-profile-app-bar-module';
export type { MemberProfileAppBarUseCases } from './member-profile-app-bar/bloc/member-profile-app-bar-bloc';
