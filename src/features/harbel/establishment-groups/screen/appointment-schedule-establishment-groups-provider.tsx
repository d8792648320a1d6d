/*
 * Ties the units screen to its bloc. Creating the bloc also queues the first load, so the screen
 * needs no call of its own to begin; the builder then gets the state and the bloc, and wires taps
 * to `openStep` and retries to a new start event.
 */
import type { ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../../architecture';
import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import { AppointmentScheduleNavigationProperties } from '../../../../domain/domains/harbel/appointment-schedule-navigation';
import type { AppointmentScheduleEstablishmentGroupsModuleDependencies } from '../appointment-schedule-establishment-groups-module-dependencies';
import { AppointmentScheduleEstablishmentGroupsBloc } from '../bloc/appointment-schedule-establishment-groups-bloc';
import { AppointmentScheduleEstablishmentGroupsEvent } from '../bloc/appointment-schedule-establishment-groups-event';
import { AppointmentScheduleEstablishmentGroupsScreen } from './appointment-schedule-establishment-groups-screen';

/** The units of the screen's request; a tapped unit opens the step the server named, whatever it is. */
export function AppointmentScheduleEstablishmentGroupsProvider({
  request,
  useCase,
  openStep,
}: AppointmentScheduleEstablishmentGroupsModuleDependencies & {
  readonly request: RemoteActionAsyncRequest;
}): ReactNode {
  return (
    <KeovaBlocProvider
      create={() => {
        const bloc = new AppointmentScheduleEstablishmentGroupsBloc(useCase);
        // Added before the bloc is handed over. The bloc's initial state already reads as loading,
        // so the error view doesn't flash up before the first answer.
        bloc.add(AppointmentScheduleEstablishmentGroupsEvent.start(request));
        return bloc;
      }}
      builder={(_, state, bloc) =>
        AppointmentScheduleEstablishmentGroupsScreen({
          state,
          // The unit's `navigation` is converted to the form `openStep` takes; the context comes
          // from the tapped row.
          onEstablishmentTapped: ({ navigation }, context) =>
            openStep(AppointmentScheduleNavigationProperties.asRemoteActionNavigation(navigation), context),
          // The same request again, in a new start event, which puts the screen back to loading.
          onRetry: () => bloc.add(AppointmentScheduleEstablishmentGroupsEvent.start(request)),
        })
      }
    />
  );
}
