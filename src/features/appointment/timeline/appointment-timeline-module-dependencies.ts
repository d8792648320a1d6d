import type { Module, ViewContext } from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { AppointmentTimelineStartSchedulingUseCase } from '../../../domain/domains/schedule/appointment-timeline-start-scheduling-use-case';
import type { AppointmentDetailsModuleParameters } from '../details/appointment-details-module-parameters';
import type { TimelineAppointments } from './timeline-appointments';

/** Opens a server navigation: a tab's by switching to it, any other by pushing its screen. */
export interface AppointmentTimelineRouter {
  launchTabOrPush(navigation: RemoteActionNavigation, context: ViewContext, onComplete: () => void): void;
}

/** What the timeline is made of, looked up when its module is made. */
export interface AppointmentTimelineModuleDependencies {
  readonly repository: TimelineAppointments;
  readonly router: AppointmentTimelineRouter;
  readonly useCase: Pick<AppointmentTimelineStartSchedulingUseCase, 'call'>;
  readonly detailsModule: Module<AppointmentDetailsModuleParameters>;
}
