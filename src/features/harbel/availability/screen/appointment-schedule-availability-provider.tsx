/*
 * Puts the free days' bloc and screen together through the shared paged provider. The request goes
 * in, states and paging handlers come back, and the screen function receives them with one more
 * handler for taps. A tapped professional leads to openStep by way of its converted navigation.
 */
import type { ReactNode } from 'react';
import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import { AppointmentScheduleNavigationProperties } from '../../../../domain/domains/harbel/appointment-schedule-navigation';
import type { AppointmentScheduleAvailabilityModuleDependencies } from '../appointment-schedule-availability-module-dependencies';
import { PagedAvailabilityProvider } from '../../components/paged-availability-provider';
import { AppointmentScheduleAvailabilityBloc } from '../bloc/appointment-schedule-availability-bloc';
import { AppointmentScheduleAvailabilityScreen } from './appointment-schedule-availability-screen';

/** The free days of the screen's request; a tapped professional opens the step the server named. */
export function AppointmentScheduleAvailabilityProvider({
  request,
  useCase,
  openStep,
}: AppointmentScheduleAvailabilityModuleDependencies & {
  readonly request: RemoteActionAsyncRequest;
}): ReactNode {
  // The bloc is passed as a factory, so the shared provider decides when to create it.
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
            // The navigation is optional on a professional, so it is tested before conversion; the
            // context comes with the tap.
            if (navigation !== undefined)
              openStep(AppointmentScheduleNavigationProperties.asRemoteActionNavigation(navigation), context);
          },
        })
      }
    />
  );
}
