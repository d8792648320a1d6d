import {
  GetMemberProfileScreenActionUseCaseKey,
  GetMemberUseCaseKey,
  GetProfileImageUrlUseCaseKey,
} from '../../domain/containers/domain-keys';
import { DunmereScreenModuleKey } from '../../dunmere/dunmere-screen-module';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import {
  MemberProfileAppBarModule,
  MemberProfileAppBarModuleKey,
} from '../../features/member-profile/public';

/** The server-driven screens' package: the modules their descriptions name. */
export class DunmereContainer {
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    // The screen module holds the item: the item reads it when it is built, or each would build the other.
    registerFactory(MemberProfileAppBarModuleKey, () =>
      MemberProfileAppBarModule(
        {
          getMember: lookup(GetMemberUseCaseKey),
          getProfileImageUrl: lookup(GetProfileImageUrlUseCaseKey),
          getScreenAction: lookup(GetMemberProfileScreenActionUseCaseKey),
        },
        () => lookup(DunmereScreenModuleKey),
      ),
    );
  }
}
