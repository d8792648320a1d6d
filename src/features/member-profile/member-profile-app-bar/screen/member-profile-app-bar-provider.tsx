/*
 * Creates and starts the item's bloc, draws its states and opens the member-profile screen. The
 * builder is handed the bloc, so a tap goes to the same bloc whose state is drawn. The tap does
 * not navigate by itself: the bloc answers with an action in a later state, and only then does the
 * listener ask `profileScreen` for the module and parameters to push on the root navigator.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator } from '../../../../architecture';
import type { RemoteAction } from '../../../../domain/common/remote-action';
import { MemberProfileAppBarBloc } from '../bloc/member-profile-app-bar-bloc';
import { MemberProfileAppBarEvent } from '../bloc/member-profile-app-bar-event';
import type {
  MemberProfileAppBarUseCases,
  MemberProfileScreen,
} from '../member-profile-app-bar-module-dependencies';
import { MemberProfileAppBarScreen } from './member-profile-app-bar-screen';

/** Owns the item's bloc, which starts as the item first shows, and opens the member-profile screen. */
export function MemberProfileAppBarProvider({
  useCases,
  profileScreen,
}: {
  readonly useCases: MemberProfileAppBarUseCases;
  readonly profileScreen: (action: RemoteAction) => MemberProfileScreen;
}): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new MemberProfileAppBarBloc(useCases);
        bloc.add(MemberProfileAppBarEvent.start);
        return bloc;
      }}
      builder={(_, state, bloc) => (
        <MemberProfileAppBarScreen state={state} onTap={() => bloc.add(MemberProfileAppBarEvent.onTap)} />
      )}
      listener={(context, state) => {
        const action = state.action?.value;
        // States without an action, such as one that brings only the member, end here.
        if (action === null || action === undefined) return;
        const { module, parameters } = profileScreen(action);
        void ModuleNavigator.push(module, parameters, context, { root: true });
      }}
    />
  );
}
