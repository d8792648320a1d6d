/*
 * Wraps the timeline provider in a module that takes no parameters. The dependencies are given
 * once, when the module is made, and are spread as props into the provider each time a view is
 * built.
 */
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../../architecture';
import type { AppointmentTimelineModuleDependencies } from './appointment-timeline-module-dependencies';
import { AppointmentTimelineProvider } from './screen/appointment-timeline-provider';

/** The member's appointments, as a section a server-described screen embeds. */
export const AppointmentTimelineModule = (
  dependencies: AppointmentTimelineModuleDependencies,
): Module<EmptyParameters> =>
  createModule({
    typeName: 'AppointmentTimelineModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView('AppointmentTimelineProvider', <AppointmentTimelineProvider {...dependencies} />),
  });
