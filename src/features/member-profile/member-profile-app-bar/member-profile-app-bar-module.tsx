import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { RemoteAction } from '../../../domain/common/remote-action';
import type {
  MemberProfileAppBarUseCases,
  MemberProfileScreen,
} from './member-profile-app-bar-module-dependencies';
// The item's view comes with its module, which itself loads when an app bar first shows it: a view of
// its own on demand would be one more load, after the module's, that a busy start's splash waits for.
import { MemberProfileAppBarProvider } from './screen/member-profile-app-bar-provider';

export type MemberProfileAppBarModule = Module<EmptyParameters>;

/**
 * The member's app-bar item; its tap opens the member-profile screen that `profileScreen` gives for the
 * screen's action, asked for only then.
 */
export const MemberProfileAppBarModule = (
  useCases: MemberProfileAppBarUseCases,
  profileScreen: (action: RemoteAction) => MemberProfileScreen,
): MemberProfileAppBarModule =>
  createModule({
    typeName: 'MemberProfileAppBarModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'MemberProfileAppBarProvider',
        <MemberProfileAppBarProvider useCases={useCases} profileScreen={profileScreen} />,
      ),
  });
