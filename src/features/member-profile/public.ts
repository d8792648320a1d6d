// What other features and the app may use of the member-profile package.
export { MemberProfileAppBarModuleKey } from '../../dunmere/member-profile-app-bar-key';
export { MemberProfileAppBarModule } from './member-profile-app-bar/member-profile-app-bar-module';
export type { MemberProfileAppBarUseCases } from './member-profile-app-bar/bloc/member-profile-app-bar-bloc';
