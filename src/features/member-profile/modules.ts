// The lazy entry: the member's app-bar item, which the server-driven screens' container loads with it.
export { MemberProfileAppBarModule } from './member-profile-app-bar/member-profile-app-bar-module';
