/*
 * Joins the detail's parameters to its provider. `is` compares the kind alone, so the shape of
 * `request` rests on whoever built the parameters; `build` then passes that request on beside the
 * dependencies.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import { AppointmentScheduleDetailModuleParameters } from '../harbel-module-parameters';
import type { AppointmentScheduleDetailModuleDependencies } from './appointment-schedule-detail-module-dependencies';
import { AppointmentScheduleDetailProvider } from './screen/appointment-schedule-detail-provider';

/** An appointment's detail, for the request of its step, with its confirmation and cancellation. */
export const AppointmentScheduleDetailModule = (
  dependencies: AppointmentScheduleDetailModuleDependencies,
): Module<AppointmentScheduleDetailModuleParameters> =>
  createModule({
    typeName: 'AppointmentScheduleDetailModule',
    isParameters: AppointmentScheduleDetailModuleParameters.is,
    // `request` stands after the spread, so it would win over a dependency of the same name.
    build: ({ request }) =>
      identifiableView(
        'AppointmentScheduleDetailProvider',
        <AppointmentScheduleDetailProvider {...dependencies} request={request} />,
      ),
  });
