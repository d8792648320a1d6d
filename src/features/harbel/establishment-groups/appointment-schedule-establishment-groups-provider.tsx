/*
 * Ties the units screen to its bloc. Creating the bloc also queues the first load, and the builder
 * turns its states into the screen, with a tap sent to `openStep` and a retry sent back to the
 * bloc. The builder here doesn't take the bloc as an argument, so a ref filled at creation is what
 * lets the retry reach it.
 */
import { useRef, type ReactNode } from 'react';
import { KeovaBlocProvider } from '../../../architecture';
import type { RemoteActionAsyncRequest } from '../../../domain/common/remote-action';
import type { HarbelGetAppointmentScheduleEstablishmentGroupsUseCase } from '../../../domain/domains/harbel/harbel-get-appointment-schedule-establishment-groups-use-case';
import { AppointmentScheduleNavigationProperties } from '../../../domain/domains/harbel/appointment-schedule-navigation';
import type { HarbelStepModuleDependencies } from '../components/harbel-step-dependencies';
import { AppointmentScheduleEstablishmentGroupsBloc } from './appointment-schedule-establishment-groups-bloc';
import { AppointmentScheduleEstablishmentGroupsEventStart } from './appointment-schedule-establishment-groups-event';
import { AppointmentScheduleEstablishmentGroupsScreen } from './appointment-schedule-establishment-groups-screen';

/**
 * Asks for an object with `call` and nothing more, so a plain stand-alone object can serve as the
 * use case.
 */
export type AppointmentScheduleEstablishmentGroupsModuleDependencies = HarbelStepModuleDependencies<
  Pick<HarbelGetAppointmentScheduleEstablishmentGroupsUseCase, 'call'>
>;

/** The units of the screen's request; a tapped unit opens the step the server named, whatever it is. */
export function AppointmentScheduleEstablishmentGroupsProvider({
  request,
  useCase,
  openStep,
}: AppointmentScheduleEstablishmentGroupsModuleDependencies & {
  readonly request: RemoteActionAsyncRequest;
}): ReactNode {
  const bloc = useRef<AppointmentScheduleEstablishmentGroupsBloc>(null);
  return (
    <KeovaBlocProvider
      create={() => {
        const created = new AppointmentScheduleEstablishmentGroupsBloc(useCase);
        // Must be set for retries to work: with the ref still null, the `?.` in `onRetry` would
        // drop the tap silently.
        bloc.current = created;
        created.add(AppointmentScheduleEstablishmentGroupsEventStart(request));
        return created;
      }}
      builder={(_, state) =>
        AppointmentScheduleEstablishmentGroupsScreen({
          state,
          // Of the tapped unit just its `navigation` is used, converted to the form `openStep`
          // accepts.
          onEstablishmentTapped: ({ navigation }, context) =>
            openStep(AppointmentScheduleNavigationProperties.asRemoteActionNavigation(navigation), context),
          onRetry: () => bloc.current?.add(AppointmentScheduleEstablishmentGroupsEventStart(request)),
        })
      }
    />
  );
}
