/*
 * Makes the units step into a module: its parameters are checked by their own `is`, and the
 * request they carry is handed to the provider along with the dependencies given when the module
 * was created.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { AppointmentScheduleEstablishmentGroupsModuleParameters } from '../harbel-module-parameters';
import type { AppointmentScheduleEstablishmentGroupsModuleDependencies } from './appointment-schedule-establishment-groups-module-dependencies';
import { AppointmentScheduleEstablishmentGroupsProvider } from './screen/appointment-schedule-establishment-groups-provider';

/** "Selecione uma unidade", for the request of its groups. */
export const AppointmentScheduleEstablishmentGroupsModule = (
  dependencies: AppointmentScheduleEstablishmentGroupsModuleDependencies,
): Module<AppointmentScheduleEstablishmentGroupsModuleParameters> =>
  createModule({
    typeName: 'AppointmentScheduleEstablishmentGroupsModule',
    isParameters: AppointmentScheduleEstablishmentGroupsModuleParameters.is,
    // `request` comes after the spread, so the one from the parameters wins over a field of that
    // name in `dependencies`.
    build: ({ request }) =>
      identifiableView(
        'AppointmentScheduleEstablishmentGroupsProvider',
        <AppointmentScheduleEstablishmentGroupsProvider {...dependencies} request={request} />,
      ),
  });
