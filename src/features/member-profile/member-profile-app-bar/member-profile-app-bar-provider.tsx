import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, useBloc } from '../../../architecture';
import {
  DunmereScreenModuleParameters,
  type DunmereScreenModule,
} from '../../../dunmere/dunmere-screen-module';
import {
  MemberProfileAppBarBloc,
  type MemberProfileAppBarUseCases,
} from './bloc/member-profile-app-bar-bloc';
import {
  MemberProfileAppBarEventOnTap,
  MemberProfileAppBarEventStart,
} from './bloc/member-profile-app-bar-event';
import type { MemberProfileAppBarState } from './bloc/member-profile-app-bar-state';
import { MemberProfileAppBarScreen } from './screen/member-profile-app-bar-screen';

function MemberProfileAppBarView({ state }: { readonly state: MemberProfileAppBarState }): ReactNode {
  const bloc = useBloc(MemberProfileAppBarBloc);
  return <MemberProfileAppBarScreen state={state} onTap={() => bloc.add(MemberProfileAppBarEventOnTap)} />;
}

/** Owns the item's bloc, which starts as the item first shows, and opens the member-profile screen. */
export function MemberProfileAppBarProvider({
  useCases,
  screenModule,
}: {
  readonly useCases: MemberProfileAppBarUseCases;
  readonly screenModule: DunmereScreenModule;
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
        const action = state.action?.value;
        if (action === null || action === undefined) return;
        void ModuleNavigator.push(
          screenModule,
          DunmereScreenModuleParameters.action(action, false),
          context,
          {
            root: true,
          },
        );
      }}
    />
  );
}
