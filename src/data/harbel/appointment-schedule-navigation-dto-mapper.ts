import { isJsonMap } from '../../domain/common/json-map';
import { AppointmentScheduleNavigation } from '../../domain/domains/harbel/appointment-schedule-navigation';
import { defineMapper } from '../mappers/mapper';
import type { AppointmentScheduleNavigationDto } from './appointment-schedule-navigation-dto';

/** The route and method by name; a body that is no JSON object fails the mapping, as nothing could send it. */
export const AppointmentScheduleNavigationDtoMapper = defineMapper(
  AppointmentScheduleNavigation,
  ({
    mobileRoute,
    endpoint,
    method,
    body,
  }: AppointmentScheduleNavigationDto): AppointmentScheduleNavigation => {
    if (body !== undefined && !isJsonMap(body)) throw new TypeError('Not a Map.');
    return {
      ...(mobileRoute !== undefined && { mobileRoute }),
      endpoint,
      ...(method !== undefined && { method }),
      ...(body !== undefined && { body: Object.freeze({ ...body }) }),
    };
  },
);
