/*
 * Joins the app-bar item's bloc to its view and to navigation. The bloc is created and given its
 * start event in one go, the builder draws each state through a small view that looks the bloc up,
 * and a tap returns to the bloc as an event. The screen to open comes back as a one-shot action in
 * the state, which the listener turns into a push.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useBloc } from '../../../architecture';
import type { RemoteAction } from '../../../domain/common/remote-action';
import {
  MemberProfileAppBarBloc,
  type MemberProfileAppBarUseCases,
} from './bloc/member-profile-app-bar-bloc';
import {
  MemberProfileAppBarEventOnTap,
  MemberProfileAppBarEventStart,
} from './bloc/member-profile-app-bar-event';
import type { MemberProfileAppBarState } from './bloc/member-profile-app-bar-state';
import type { MemberProfileScreen } from './member-profile-screen';
import { MemberProfileAppBarScreen } from './screen/member-profile-app-bar-screen';

function MemberProfileAppBarView({ state }: { readonly state: MemberProfileAppBarState }): ReactNode {
  const bloc = useBloc(MemberProfileAppBarBloc);
  return <MemberProfileAppBarScreen state={state} onTap={() => bloc.add(MemberProfileAppBarEventOnTap)} />;
}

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
        bloc.add(MemberProfileAppBarEventStart);
        return bloc;
      }}
      builder={(_, state) => <MemberProfileAppBarView state={state} />}
      listener={(context, state) => {
        // Later copies of the state carry the last action along, so only its one-shot `value`
        // keeps a member or picture change from pushing the screen again.
        const action = state.action?.value;
        if (action === null || action === undefined) return;
        const { module, parameters } = profileScreen(action);
        void ModuleNavigator.push(module, parameters, context, { root: true });
      }}
    />
  );
}
