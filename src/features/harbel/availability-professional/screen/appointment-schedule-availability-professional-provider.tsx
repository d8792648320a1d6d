/*
 * Joins the shared paged provider, this step's bloc and its screen. The provider is given the
 * request and calls back with a state and handlers, to which the slot tap is added. From a tapped
 * slot, control goes through the navigation's conversion to openStep, together with the view
 * context.
 */
import type { ReactNode } from 'react';
import { useViewContext } from '../../../../architecture';
import type { RemoteActionAsyncRequest } from '../../../../domain/common/remote-action';
import { AppointmentScheduleNavigationProperties } from '../../../../domain/domains/harbel/appointment-schedule-navigation';
import type { AppointmentScheduleAvailabilityProfessionalModuleDependencies } from '../appointment-schedule-availability-professional-module-dependencies';
import { PagedAvailabilityProvider } from '../../components/paged-availability-provider';
import { AppointmentScheduleAvailabilityProfessionalBloc } from '../bloc/appointment-schedule-availability-professional-bloc';
import { AppointmentScheduleAvailabilityProfessionalScreen } from './appointment-schedule-availability-professional-screen';

/** A professional's free times of the screen's request; a tapped time opens the step the server named. */
export function AppointmentScheduleAvailabilityProfessionalProvider({
  request,
  useCase,
  openStep,
}: AppointmentScheduleAvailabilityProfessionalModuleDependencies & {
  readonly request: RemoteActionAsyncRequest;
}): ReactNode {
  // The hook runs at render and the tap handler closes over its result, as hooks can't run in
  // event handlers.
  const context = useViewContext();
  return (
    <PagedAvailabilityProvider
      request={request}
      createBloc={() => new AppointmentScheduleAvailabilityProfessionalBloc(useCase)}
      screen={(state, handlers) =>
        AppointmentScheduleAvailabilityProfessionalScreen({
          state,
          ...handlers,
          // Slots are expected to carry a navigation; there is no check for a missing one before
          // the conversion.
          onSlotTapped: ({ navigation }) =>
            openStep(AppointmentScheduleNavigationProperties.asRemoteActionNavigation(navigation), context),
        })
      }
    />
  );
}
