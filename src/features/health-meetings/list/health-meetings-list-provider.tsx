/*
 * Joins the list's bloc to its screen and to navigation. The bloc is made and started in `create`
 * and kept in a ref, through which the row handlers turn an index into a meeting. That meeting
 * then goes to the details screen, into an event for the bloc, or both.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider, ModuleNavigator, type Module, type ViewContext } from '../../../architecture';
import type { HealthMeetingsRepository } from '../../../domain/domains/health-meetings/health-meetings-repository';
import { reportUncaught } from '../../../foundation/report-uncaught';
import type { CalendlyScheduleModuleParameters } from '../../appointment/public';
import { HealthMeetingDetailsScreen } from '../details/health-meeting-details-screen';
import type { HealthMeetingsEventTracker } from '../health-meetings-event-tracker';
import { HealthMeetingsListBloc } from './health-meetings-list-bloc';
import { HealthMeetingsListEvent } from './health-meetings-list-event';
import { HealthMeetingsListScreen } from './health-meetings-list-screen';
import { HealthMeetingsListState } from './health-meetings-list-state';

export interface HealthMeetingsListProviderProps {
  readonly repository: HealthMeetingsRepository;
  readonly calendlyModule: Module<CalendlyScheduleModuleParameters>;
  readonly tracker: HealthMeetingsEventTracker;
}

/** The meetings over their bloc; a row opens its details, then its click is reported. */
export function HealthMeetingsListProvider({
  repository,
  calendlyModule,
  tracker,
}: HealthMeetingsListProviderProps): ReactNode {
  // Null until `create` has run, which is why the handlers reach it through optional calls.
  const bloc = useRef<HealthMeetingsListBloc>(null);

  // Looks the index up in the bloc's state at the moment of the call. A bloc not yet made gives
  // undefined, as does an index past the end, such as 2 in a list of two.
  const meetingAt = (index: number) => {
    const state = bloc.current?.state;
    return state === undefined ? undefined : HealthMeetingsListState.items(state)[index];
  };

  const handleItemTap = (context: ViewContext) => (index: number) => {
    const meeting = meetingAt(index);
    if (meeting === undefined) return;
    // The push is not awaited, so the click event is added without waiting for its promise, and a
    // failed push is reported without holding back the click.
    ModuleNavigator.pushScreen(HealthMeetingDetailsScreen({ meeting, calendlyModule, tracker }), context, {
      transition: 'regular',
    }).catch((e: unknown) => reportUncaught(e));
    bloc.current?.add(HealthMeetingsListEvent.itemTap(meeting));
  };

  const handleItemShown = (index: number) => {
    const meeting = meetingAt(index);
    if (meeting !== undefined) bloc.current?.add(HealthMeetingsListEvent.itemShown(meeting));
  };

  return (
    <KeovaBlocProvider
      create={() => {
        bloc.current = new HealthMeetingsListBloc(repository);
        bloc.current.add(HealthMeetingsListEvent.start);
        return bloc.current;
      }}
      builder={(context, state) =>
        HealthMeetingsListScreen({ state, onItemTap: handleItemTap(context), onItemShown: handleItemShown })
      }
    />
  );
}
