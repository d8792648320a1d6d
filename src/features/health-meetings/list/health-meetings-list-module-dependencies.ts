import type { Module } from '../../../architecture';
import type { HealthMeetingsRepository } from '../../../domain/domains/health-meetings/health-meetings-repository';
import type { CalendlyScheduleModuleParameters } from '../../appointment/public';
import type { HealthMeetingsEventTracker } from '../health-meetings-event-tracker';

/** What the meetings list is made of, looked up when its module is made. */
export interface HealthMeetingsListModuleDependencies {
  readonly repository: HealthMeetingsRepository;
  readonly calendlyModule: Module<CalendlyScheduleModuleParameters>;
  readonly tracker: HealthMeetingsEventTracker;
}
