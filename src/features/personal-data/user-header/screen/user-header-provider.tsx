/*
 * Puts the member's greeting and picture in a header that opens the account switch on a tap. The
 * provider creates the bloc and starts it, and each record the bloc receives rebuilds the inner
 * view. That view embeds the picture module's element and hands it to the screen together with the
 * state and the tap handler.
 */
import { useMemo, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useViewContext } from '../../../../architecture';
import type { UserRepository } from '../../../../domain/domains/user/user-repository';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { SwitchAccountModuleParameters, type SwitchAccountModule } from '../../../login/public';
import type { PersonalDataProfilePictureModule } from '../../profile-picture/personal-data-profile-picture-module';
import { PersonalDataProfilePictureModuleParameters } from '../../profile-picture/personal-data-profile-picture-module-parameters';
import { UserHeaderBloc } from '../bloc/user-header-bloc';
import { UserHeaderEvent } from '../bloc/user-header-event';
import type { UserHeaderState } from '../bloc/user-header-state';
import { UserHeaderScreen } from './user-header-screen';

export interface UserHeaderProviderProps {
  readonly userRepository: Pick<UserRepository, 'userUpdates'>;
  readonly profilePictureModule: PersonalDataProfilePictureModule;
  readonly switchAccountModule: SwitchAccountModule;
}

/**
 * Fixed outside the component, so the picture's key can change through the URL alone.
 */
const pictureSize = { width: 40, height: 40 };

function UserHeaderView({
  state,
  profilePictureModule,
  switchAccountModule,
}: Omit<UserHeaderProviderProps, 'userRepository'> & { readonly state: UserHeaderState }): ReactNode {
  const context = useViewContext();
  // Undefined before the first record and for a record without a picture; the avatar shows in both
  // cases. When a later record changes only the name, the URL is equal, the memo returns the same
  // element, and the picture is not built again.
  const url = state.user?.profilePictureUrl;
  // The picture view is keyed by its address and size: the same address keeps its view.
  const picture = useMemo(
    () =>
      profilePictureModule.build(
        PersonalDataProfilePictureModuleParameters({
          profilePictureUrl: url,
          size: pictureSize,
          editable: false,
        }),
      ).element,
    [profilePictureModule, url],
  );
  const onTap = (): void => {
    // The tap handler cannot wait for the push, so its promise is handed over here and a rejection
    // is not lost.
    reportRejection(
      ModuleNavigator.push(
        switchAccountModule,
        SwitchAccountModuleParameters({ showAsWidget: false }),
        context,
        {
          root: true,
          transition: 'bottomSheetFixed',
        },
      ),
    );
  };
  return <UserHeaderScreen state={state} picture={picture} onTap={onTap} />;
}

/** Owns the header's bloc, which starts as the header first shows. */
export function UserHeaderProvider({
  userRepository,
  profilePictureModule,
  switchAccountModule,
}: UserHeaderProviderProps): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new UserHeaderBloc(userRepository);
        // Starts following the member's record; until the first one arrives the state has no user
        // and the name reads "...".
        bloc.add(UserHeaderEvent.start);
        return bloc;
      }}
      builder={(_, state) => (
        <UserHeaderView
          state={state}
          profilePictureModule={profilePictureModule}
          switchAccountModule={switchAccountModule}
        />
      )}
    />
  );
}
