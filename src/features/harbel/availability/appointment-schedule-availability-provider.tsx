/*
 * Connects the paged loading of free days to the screen that lists their professionals. The shared
 * provider takes the request and a bloc factory, then calls back with the state and paging
 * handlers. A tap adds the last link: the professional's navigation, when present, is converted
 * and given to openStep.
 */
import type { ReactNode } from 'react';
import type { RemoteActionAsyncRequest } from '../../../domain/common/remote-action';
import type { HarbelGetAppointmentScheduleAvailabilityUseCase } from '../../../domain/domains/harbel/harbel-get-appointment-schedule-availability-use-case';
import { AppointmentScheduleNavigationProperties } from '../../../domain/domains/harbel/appointment-schedule-navigation';
import type { HarbelStepModuleDependencies } from '../components/harbel-step-dependencies';
import { PagedAvailabilityProvider } from '../components/paged-availability-provider';
import { AppointmentScheduleAvailabilityBloc } from './appointment-schedule-availability-bloc';
import { AppointmentScheduleAvailabilityScreen } from './appointment-schedule-availability-screen';

/**
 * Narrowed to the call method, which is the part of the use case the bloc's constructor asks for.
 */
export type AppointmentScheduleAvailabilityModuleDependencies = HarbelStepModuleDependencies<
  Pick<HarbelGetAppointmentScheduleAvailabilityUseCase, 'call'>
>;

/** The free days of the screen's request; a tapped professional opens the step the server named. */
export function AppointmentScheduleAvailabilityProvider({
  request,
  useCase,
  openStep,
}: AppointmentScheduleAvailabilityModuleDependencies & {
  readonly request: RemoteActionAsyncRequest;
}): ReactNode {
  // No view context is read here, because the tap handler receives one as its second argument.
  return (
    <PagedAvailabilityProvider
      request={request}
      createBloc={() => new AppointmentScheduleAvailabilityBloc(useCase)}
      screen={(state, handlers) =>
        AppointmentScheduleAvailabilityScreen({
          state,
          ...handlers,
          // A professional without a navigation opens nothing.
          onProfessionalTapped: ({ navigation }, context) => {
            // The check must come before the conversion, which is given a defined navigation.
            if (navigation !== undefined)
              openStep(AppointmentScheduleNavigationProperties.asRemoteActionNavigation(navigation), context);
          },
        })
      }
    />
  );
}
