import {
  createModule,
  identifiableView,
  isEmptyParameters,
  onDemand,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { RemoteAction } from '../../../domain/common/remote-action';
import type {
  MemberProfileAppBarUseCases,
  MemberProfileScreen,
} from './member-profile-app-bar-module-dependencies';

export type MemberProfileAppBarModule = Module<EmptyParameters>;

// The item's code loads when an app bar first shows it.
const MemberProfileAppBarProvider = onDemand(() =>
  import('./screen/member-profile-app-bar-provider').then((m) => m.MemberProfileAppBarProvider),
);

/** Starts loading the item's view now, so an app bar that shows it later need not wait for it. */
export const preloadMemberProfileAppBarView = (): Promise<void> => MemberProfileAppBarProvider.preload();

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
