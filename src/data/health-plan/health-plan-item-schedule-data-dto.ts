import { defineDto, f, type DtoOf } from '../../serialization';
import { ScheduleOptionItemDto } from '../appointment/schedule-option-item-dto';
import { NavigationRouteDto } from '../navigation/navigation-route-dto';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';

/** How the server asks a task to be booked. An absent list of places stays absent. */
export const HealthPlanItemScheduleRequestDto = defineDto('HealthPlanItemScheduleRequestDto', {
  navigation: f.dto('navigation', ServerNavigationDto).optional(),
  calendarUrl: f.text('calendar_url').optional(),
  scheduleOptions: f.list('schedule_options', ScheduleOptionItemDto).optional(),
});
export type HealthPlanItemScheduleRequestDto = DtoOf<typeof HealthPlanItemScheduleRequestDto>;

/** The list screen of a task's places; every field is required, and the route must be the app's. */
export const HealthPlanItemScheduleNavigationDto = defineDto('HealthPlanItemScheduleNavigationDto', {
  mobileRoute: f.enum('mobile_route', NavigationRouteDto),
  endpoint: f.text('endpoint'),
  method: f.text('method'),
});
export type HealthPlanItemScheduleNavigationDto = DtoOf<typeof HealthPlanItemScheduleNavigationDto>;

/** The answer of a task's schedule type; without a complete navigation it does not read. */
export const HealthPlanItemScheduleDataDto = defineDto('HealthPlanItemScheduleDataDto', {
  // Free text on the wire; the entity reads the section.
  section: f.text('section').optional(),
  calendar: f.dto('calendar', HealthPlanItemScheduleRequestDto).optional(),
  specialty: f.text('specialty').optional(),
  navigation: f.dto('navigation', HealthPlanItemScheduleNavigationDto),
});
export type HealthPlanItemScheduleDataDto = DtoOf<typeof HealthPlanItemScheduleDataDto>;
