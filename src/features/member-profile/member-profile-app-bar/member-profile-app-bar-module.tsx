import {
  createModule,
  identifiableView,
  isEmptyParameters,
  onDemand,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { DunmereScreenModule } from '../../../dunmere/dunmere-screen-module';
import type { MemberProfileAppBarUseCases } from './bloc/member-profile-app-bar-bloc';

export type MemberProfileAppBarModule = Module<EmptyParameters>;

// The item's code loads when an app bar first shows it.
const MemberProfileAppBarProvider = onDemand(() =>
  import('./member-profile-app-bar-provider').then((m) => m.MemberProfileAppBarProvider),
);

/**
 * The member's app-bar item; its tap opens the member-profile screen. The screen module holds the item,
 * so the item asks for a screen module only as it is built, never when it is made.
 */
export const MemberProfileAppBarModule = (
  useCases: MemberProfileAppBarUseCases,
  screenModule: () => DunmereScreenModule,
): MemberProfileAppBarModule =>
  createModule({
    typeName: 'MemberProfileAppBarModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'MemberProfileAppBarProvider',
        <MemberProfileAppBarProvider useCases={useCases} screenModule={screenModule()} />,
      ),
  });
