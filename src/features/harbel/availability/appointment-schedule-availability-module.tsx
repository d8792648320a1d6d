/*
 * Builds the module for choosing a professional among the free days. Its parameters are checked by
 * their own guard, and their request is passed with the dependencies to the provider, which does
 * the loading.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { AppointmentScheduleAvailabilityModuleParameters } from '../harbel-module-parameters';
import type { AppointmentScheduleAvailabilityModuleDependencies } from './appointment-schedule-availability-module-dependencies';
import { AppointmentScheduleAvailabilityProvider } from './screen/appointment-schedule-availability-provider';

/** "Selecione um profissional", for the request of its first page. */
export const AppointmentScheduleAvailabilityModule = (
  dependencies: AppointmentScheduleAvailabilityModuleDependencies,
): Module<AppointmentScheduleAvailabilityModuleParameters> =>
  createModule({
    typeName: 'AppointmentScheduleAvailabilityModule',
    isParameters: AppointmentScheduleAvailabilityModuleParameters.is,
    // Takes just the request from the parameters; the dependencies come from the enclosing call
    // and are shared by every build.
    build: ({ request }) =>
      identifiableView(
        'AppointmentScheduleAvailabilityProvider',
        <AppointmentScheduleAvailabilityProvider {...dependencies} request={request} />,
      ),
  });
