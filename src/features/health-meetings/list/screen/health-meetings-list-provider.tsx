/*
 * Joins the list's bloc to its screen and to navigation. `create` makes the bloc and starts it;
 * from then on each build hands the screen a state together with handlers bound to that same
 * state. Row indexes coming back from the screen are resolved to meetings here, so the bloc's
 * events carry whole meetings.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type ViewContext } from '../../../../architecture';
import { reportRejection } from '../../../../foundation/report-uncaught';
import { HealthMeetingDetailsScreen } from '../../details/screen/health-meeting-details-screen';
import { HealthMeetingsListBloc } from '../bloc/health-meetings-list-bloc';
import { HealthMeetingsListEvent } from '../bloc/health-meetings-list-event';
import { HealthMeetingsListState } from '../bloc/health-meetings-list-state';
import type { HealthMeetingsListModuleDependencies } from '../health-meetings-list-module-dependencies';
import { HealthMeetingsListScreen } from './health-meetings-list-screen';

/** The meetings over their bloc; a row opens its details, then its click is reported. */
export function HealthMeetingsListProvider({
  repository,
  calendlyModule,
  tracker,
}: HealthMeetingsListModuleDependencies): ReactNode {
  // Curried so that each build fixes the context, bloc and state. An index is then resolved
  // against the state that drew the row, even if the bloc has received another collection since.
  const handleItemTap =
    (context: ViewContext, bloc: HealthMeetingsListBloc, state: HealthMeetingsListState) =>
    (index: number) => {
      const meeting = HealthMeetingsListState.items(state)[index];
      if (meeting === undefined) return;
      // Not awaited: the click event below is added whether or not the push succeeds.
      reportRejection(
        ModuleNavigator.pushScreen(
          HealthMeetingDetailsScreen({ meeting, calendlyModule, tracker }),
          context,
          {
            transition: 'regular',
          },
        ),
      );
      bloc.add(HealthMeetingsListEvent.itemTap(meeting));
    };

  // The row observer keeps the callback of the render in which its collection arrived, so the
  // state bound here matches the rows it watches.
  const handleItemShown =
    (bloc: HealthMeetingsListBloc, state: HealthMeetingsListState) => (index: number) => {
      const meeting = HealthMeetingsListState.items(state)[index];
      if (meeting !== undefined) bloc.add(HealthMeetingsListEvent.itemShown(meeting));
    };

  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new HealthMeetingsListBloc(repository);
        bloc.add(HealthMeetingsListEvent.start);
        return bloc;
      }}
      builder={(context, state, bloc) =>
        HealthMeetingsListScreen({
          state,
          onItemTap: handleItemTap(context, bloc, state),
          onItemShown: handleItemShown(bloc, state),
          // After a failure, start first puts the initial state back, which shows the loader, and
          // then subscribes again.
          onRetry: () => bloc.add(HealthMeetingsListEvent.start),
        })
      }
    />
  );
}
