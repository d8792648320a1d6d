// What other features and the app may use of the member-profile package.
export { MemberProfileAppBarModule } from './member-profile-app-bar/member-profile-app-bar-module';
export type { MemberProfileScreen } from './member-profile-app-bar/member-profile-screen';
export type { MemberProfileAppBarUseCases } from './member-profile-app-bar/bloc/member-profile-app-bar-bloc';
