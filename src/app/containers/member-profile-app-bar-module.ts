import type { EmptyParameters } from '../../architecture/module/module';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { RemoteAction } from '../../domain/common/remote-action';
import type { MemberProfileAppBarUseCases, MemberProfileScreen } from '../../features/member-profile/public';

interface MemberProfileAppBarDependencies {
  readonly useCases: MemberProfileAppBarUseCases;
  readonly profileScreen: (action: RemoteAction) => MemberProfileScreen;
}

// The app bar's `member` item of the screens' container; its code loads when it is first drawn, or
// ahead through the export below.
export const memberProfileAppBarModule = deferredModule<MemberProfileAppBarDependencies, EmptyParameters>({
  typeName: 'MemberProfileAppBarModule',
  parametersKind: 'emptyParameters',
  load: () =>
    import('../../features/member-profile/modules').then(
      (m) =>
        ({ useCases, profileScreen }) =>
          m.MemberProfileAppBarModule(useCases, profileScreen),
    ),
});

/**
 * Asks for the app bar's member item's own code ahead of its first drawing, which then draws it at
 * once: asking for the same code again as it is drawn costs the browser's own lookup of every file the
 * code imports, long on a busy start. A start asks through this file, not the screens' container, so
 * the item's code has run by the time the home is first drawn, which can then draw it.
 */
export const preloadMemberProfileAppBarModule = (): Promise<void> => memberProfileAppBarModule.preload();
