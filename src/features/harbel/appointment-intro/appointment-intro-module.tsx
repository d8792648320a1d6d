import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { AppointmentIntroModuleDependencies } from './appointment-intro-module-dependencies';
import { AppointmentIntroProvider } from './screen/appointment-intro-provider';

/** The attendance's first page: its rules, then the buttons that open or copy its link. */
export const AppointmentIntroModule = (
  dependencies: AppointmentIntroModuleDependencies,
): Module<EmptyParameters> =>
  createModule({
    typeName: 'AppointmentIntroModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('AppointmentIntroProvider', <AppointmentIntroProvider {...dependencies} />),
  });
