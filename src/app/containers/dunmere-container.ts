import {
  GetMemberProfileScreenActionUseCaseKey,
  GetMemberUseCaseKey,
  GetProfileImageUrlUseCaseKey,
} from '../../domain/containers/domain-keys';
import { DunmereScreenModuleKey, DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { EmptyParameters } from '../../architecture/module/module';
import { MemberProfileAppBarModuleKey } from '../../dunmere/member-profile-app-bar-key';
import type { RemoteAction } from '../../domain/common/remote-action';
import type { MemberProfileAppBarUseCases, MemberProfileScreen } from '../../features/member-profile/public';

interface MemberProfileAppBarDependencies {
  readonly useCases: MemberProfileAppBarUseCases;
  readonly profileScreen: (action: RemoteAction) => MemberProfileScreen;
}

const memberProfileAppBarModule = deferredModule<MemberProfileAppBarDependencies, EmptyParameters>({
  typeName: 'MemberProfileAppBarModule',
  parametersKind: 'emptyParameters',
  load: () =>
    import('../../features/member-profile/member-profile-app-bar/member-profile-app-bar-module').then(
      (m) =>
        ({ useCases, profileScreen }) =>
          m.MemberProfileAppBarModule(useCases, profileScreen),
    ),
});

/** The server-driven screens' package: the modules their descriptions name. */
export class DunmereContainer {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    // The screen module holds the item: the item looks one up only to open the profile, or each would
    // build the other.
    registerFactory(MemberProfileAppBarModuleKey, () =>
      memberProfileAppBarModule({
        useCases: {
          getMember: lookup(GetMemberUseCaseKey),
          getProfileImageUrl: lookup(GetProfileImageUrlUseCaseKey),
          getScreenAction: lookup(GetMemberProfileScreenActionUseCaseKey),
        },
        profileScreen: (action) => ({
          module: lookup(DunmereScreenModuleKey),
          parameters: DunmereScreenModuleParameters.action(action, false),
        }),
      }),
    );
  }
}
