/*
 * Pairs the read-only shape of a titled group of scheduling options with a run-time token of the
 * same name, since an interface leaves no value that code could pass around.
 */
import type { AppointmentScheduleGroupTypeEnum } from './appointment-schedule-group-type-enum';
import type { AppointmentScheduleOption } from './appointment-schedule-option';
import type { EntityToken } from './entity-token';

/** A group of scheduling options. */
export interface AppointmentScheduleGroup {
  readonly title: string;
  readonly subtitle?: string;
  readonly label?: string;
  readonly imageUrls: readonly string[];
  readonly options: readonly AppointmentScheduleOption[];
  /**
   * Optional, with no fallback value declared in the enum, so code that branches on the kind needs
   * a case for undefined.
   */
  readonly type?: AppointmentScheduleGroupTypeEnum;
}
export const AppointmentScheduleGroup: EntityToken<AppointmentScheduleGroup, 'AppointmentScheduleGroup'> = {
  name: 'AppointmentScheduleGroup',
  family: 'generated',
};
