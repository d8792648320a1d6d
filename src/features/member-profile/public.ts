// What the app may use of the member-profile package: what its app-bar item is made of. The module
// itself is the lazy entry, modules.ts.
export type {
  MemberProfileAppBarUseCases,
  MemberProfileScreen,
} from './member-profile-app-bar/member-profile-app-bar-module-dependencies';
