/*
 * Connects the paged loading of a professional's free times to the screen that draws them. The
 * shared paged provider gets the request, a factory for the bloc and a function that renders a
 * state with its handlers. A tapped slot's navigation is converted to a remote action and handed
 * to openStep.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '../../../architecture';
import type { RemoteActionAsyncRequest } from '../../../domain/common/remote-action';
import type { HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase } from '../../../domain/domains/harbel/harbel-get-appointment-schedule-availability-professional-use-case';
import { AppointmentScheduleNavigationProperties } from '../../../domain/domains/harbel/appointment-schedule-navigation';
import type { HarbelStepModuleDependencies } from '../components/harbel-step-dependencies';
import { PagedAvailabilityProvider } from '../components/paged-availability-provider';
import { AppointmentScheduleAvailabilityProfessionalBloc } from './appointment-schedule-availability-professional-bloc';
import { AppointmentScheduleAvailabilityProfessionalScreen } from './appointment-schedule-availability-professional-screen';

/**
 * Asks for no more than the use case's call method, so any object with a matching call will do.
 */
export type AppointmentScheduleAvailabilityProfessionalModuleDependencies = HarbelStepModuleDependencies<
  Pick<HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase, 'call'>
>;

/** A professional's free times of the screen's request; a tapped time opens the step the server named. */
export function AppointmentScheduleAvailabilityProfessionalProvider({
  request,
  useCase,
  openStep,
}: AppointmentScheduleAvailabilityProfessionalModuleDependencies & {
  readonly request: RemoteActionAsyncRequest;
}): ReactNode {
  // Read during render because a hook can't be called inside the tap handler, which needs the
  // context later.
  const context = useViewContext();
  return (
    <PagedAvailabilityProvider
      request={request}
      createBloc={() => new AppointmentScheduleAvailabilityProfessionalBloc(useCase)}
      screen={(state, handlers) =>
        AppointmentScheduleAvailabilityProfessionalScreen({
          state,
          ...handlers,
          // Set after the spread handlers, which cover paging; the tap is handled here, from the
          // slot's navigation alone.
          onSlotTapped: ({ navigation }) =>
            openStep(AppointmentScheduleNavigationProperties.asRemoteActionNavigation(navigation), context),
        })
      }
    />
  );
}
