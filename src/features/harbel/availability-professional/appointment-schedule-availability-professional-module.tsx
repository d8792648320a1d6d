/*
 * Builds the module that shows one professional's free times. The parameters' own guard is handed
 * over as isParameters, and the request taken from those parameters joins the dependencies as
 * props of the provider.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { AppointmentScheduleAvailabilityProfessionalModuleParameters } from '../harbel-module-parameters';
import type { AppointmentScheduleAvailabilityProfessionalModuleDependencies } from './appointment-schedule-availability-professional-module-dependencies';
import { AppointmentScheduleAvailabilityProfessionalProvider } from './screen/appointment-schedule-availability-professional-provider';

/** "Selecione um horário", for the request of its first page. */
export const AppointmentScheduleAvailabilityProfessionalModule = (
  dependencies: AppointmentScheduleAvailabilityProfessionalModuleDependencies,
): Module<AppointmentScheduleAvailabilityProfessionalModuleParameters> =>
  createModule({
    typeName: 'AppointmentScheduleAvailabilityProfessionalModule',
    isParameters: AppointmentScheduleAvailabilityProfessionalModuleParameters.is,
    // Dependencies are fixed when the module is made, while the request arrives with each build;
    // it is set after the spread, so it would win over a dependency of the same name.
    build: ({ request }) =>
      identifiableView(
        'AppointmentScheduleAvailabilityProfessionalProvider',
        <AppointmentScheduleAvailabilityProfessionalProvider {...dependencies} request={request} />,
      ),
  });
