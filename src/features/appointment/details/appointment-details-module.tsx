/*
 * Wraps the details screen as a module: the dependencies are bound once, and each build takes
 * parameters recognised by `isParameters` and returns an identifiable view whose provider gets
 * both.
 */
import { createModule, identifiableView, type Module } from '../../../architecture';
import type { AppointmentDetailsModuleDependencies } from './appointment-details-module-dependencies';
import { AppointmentDetailsModuleParameters } from './appointment-details-module-parameters';
import { AppointmentDetailsProvider } from './screen/appointment-details-provider';

/** One appointment's details, with its check-in, rescheduling and cancelling. */
export const AppointmentDetailsModule = (
  dependencies: AppointmentDetailsModuleDependencies,
): Module<AppointmentDetailsModuleParameters> =>
  createModule({
    typeName: 'AppointmentDetailsModule',
    isParameters: AppointmentDetailsModuleParameters.is,
    // `id` and `asModal` come after the spread, so the parameters decide them.
    build: ({ id, asModal }) =>
      identifiableView(
        'AppointmentDetailsProvider',
        <AppointmentDetailsProvider {...dependencies} id={id} asModal={asModal} />,
      ),
  });
