import {
  GetMemberProfileScreenActionUseCaseKey,
  GetMemberUseCaseKey,
  GetProfileImageUrlUseCaseKey,
} from '../../domain/containers/domain-keys';
import { DunmereScreenModuleKey, DunmereScreenModuleParameters } from '../../dunmere/dunmere-screen-module';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import { deferredModule } from '../../architecture/module/deferred-module';
import { isEmptyParameters } from '../../architecture/module/module';
import { MemberProfileAppBarModuleKey } from '../../dunmere/member-profile-app-bar-key';

/** The server-driven screens' package: the modules their descriptions name. */
export class DunmereContainer {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    // The screen module holds the item: the item reads it when it is built, or each would build the other.
    registerFactory(MemberProfileAppBarModuleKey, () => {
      const useCases = {
        getMember: lookup(GetMemberUseCaseKey),
        getProfileImageUrl: lookup(GetProfileImageUrlUseCaseKey),
        getScreenAction: lookup(GetMemberProfileScreenActionUseCaseKey),
      };
      return deferredModule({
        typeName: 'MemberProfileAppBarModule',
        providerName: 'MemberProfileAppBarProvider',
        isParameters: isEmptyParameters,
        load: () =>
          import('../../features/member-profile/member-profile-app-bar/member-profile-app-bar-module').then(
            (m) =>
              m.MemberProfileAppBarModule(useCases, (action) => ({
                module: lookup(DunmereScreenModuleKey),
                parameters: DunmereScreenModuleParameters.action(action, false),
              })),
          ),
      });
    });
  }
}
