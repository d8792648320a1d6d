import type { EntityToken } from '../../entities/entity-token';
import type { AppointmentScheduleNavigation } from './appointment-schedule-navigation';

// The units where an appointment can take place, grouped as the server groups them, in its order.

/** A unit, and the step of the flow that goes on from it. */
export interface AppointmentScheduleEstablishment {
  readonly name: string;
  readonly address: string;
  readonly navigation: AppointmentScheduleNavigation;
}
export const AppointmentScheduleEstablishment: EntityToken<
  AppointmentScheduleEstablishment,
  'AppointmentScheduleEstablishment'
> = { name: 'AppointmentScheduleEstablishment', family: 'generated' };

export interface AppointmentScheduleEstablishmentGroup {
  readonly name: string;
  readonly establishments: readonly AppointmentScheduleEstablishment[];
}
export const AppointmentScheduleEstablishmentGroup: EntityToken<
  AppointmentScheduleEstablishmentGroup,
  'AppointmentScheduleEstablishmentGroup'
> = { name: 'AppointmentScheduleEstablishmentGroup', family: 'generated' };

export interface AppointmentScheduleEstablishmentGroups {
  readonly groups: readonly AppointmentScheduleEstablishmentGroup[];
}
export const AppointmentScheduleEstablishmentGroups: EntityToken<
  AppointmentScheduleEstablishmentGroups,
  'AppointmentScheduleEstablishmentGroups'
> = { name: 'AppointmentScheduleEstablishmentGroups', family: 'generated' };
