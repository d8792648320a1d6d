import { Tuple2 } from '../../../foundation/types';
import type { EntityToken } from '../../entities/entity-token';
import type { AppointmentScheduleNavigation } from './appointment-schedule-navigation';

// The two pages of free times of the scheduling flow, field for field as the member API sends them.
// Every text is shown as sent: a day's title and a slot's time are never read as dates.

/** A professional with free time; without a navigation the row opens nothing. */
export interface AppointmentScheduleProfessional {
  readonly name: string;
  readonly description: string;
  readonly navigation?: AppointmentScheduleNavigation;
}
export const AppointmentScheduleProfessional: EntityToken<
  AppointmentScheduleProfessional,
  'AppointmentScheduleProfessional'
> = { name: 'AppointmentScheduleProfessional', family: 'generated' };

/** The load-more button's label and the request of the page after. */
export interface AppointmentScheduleAvailabilityNext {
  readonly title: string;
  readonly navigation: AppointmentScheduleNavigation;
}
export const AppointmentScheduleAvailabilityNext: EntityToken<
  AppointmentScheduleAvailabilityNext,
  'AppointmentScheduleAvailabilityNext'
> = { name: 'AppointmentScheduleAvailabilityNext', family: 'generated' };

/** A day, as the server words it, and who has free time in it. */
export interface AppointmentScheduleAvailabilityItem {
  readonly title: string;
  readonly professionals: readonly AppointmentScheduleProfessional[];
}
export const AppointmentScheduleAvailabilityItem: EntityToken<
  AppointmentScheduleAvailabilityItem,
  'AppointmentScheduleAvailabilityItem'
> = { name: 'AppointmentScheduleAvailabilityItem', family: 'generated' };

/** The days with free professionals, page after page; `next` is the newest page's. */
export interface AppointmentScheduleAvailability {
  readonly availability: readonly AppointmentScheduleAvailabilityItem[];
  readonly next?: AppointmentScheduleAvailabilityNext;
}
export const AppointmentScheduleAvailability: EntityToken<
  AppointmentScheduleAvailability,
  'AppointmentScheduleAvailability'
> = { name: 'AppointmentScheduleAvailability', family: 'generated' };

/** A free time, the pill's text, and the step it leads to. */
export interface AppointmentScheduleSlot {
  readonly time: string;
  readonly navigation: AppointmentScheduleNavigation;
}
export const AppointmentScheduleSlot: EntityToken<AppointmentScheduleSlot, 'AppointmentScheduleSlot'> = {
  name: 'AppointmentScheduleSlot',
  family: 'generated',
};

/** A day of one professional's free times. */
export interface AppointmentScheduleProfessionalAvailabilityItem {
  readonly title: string;
  readonly slots: readonly AppointmentScheduleSlot[];
}
export const AppointmentScheduleProfessionalAvailabilityItem: EntityToken<
  AppointmentScheduleProfessionalAvailabilityItem,
  'AppointmentScheduleProfessionalAvailabilityItem'
> = { name: 'AppointmentScheduleProfessionalAvailabilityItem', family: 'generated' };

/** One professional's free times, page after page; `professional` and `next` are the newest page's. */
export interface AppointmentScheduleAvailabilityProfessional {
  readonly professional?: AppointmentScheduleProfessional;
  readonly availability: readonly AppointmentScheduleProfessionalAvailabilityItem[];
  readonly next?: AppointmentScheduleAvailabilityNext;
}
export const AppointmentScheduleAvailabilityProfessional: EntityToken<
  AppointmentScheduleAvailabilityProfessional,
  'AppointmentScheduleAvailabilityProfessional'
> = { name: 'AppointmentScheduleAvailabilityProfessional', family: 'generated' };

export const AppointmentScheduleAvailabilityProperties = {
  /**
   * One pair of a day's title and a professional per professional, days in order and professionals in
   * order within each: a day without professionals gives none.
   */
  flatAvailability: (
    page: AppointmentScheduleAvailability,
  ): readonly Tuple2<string, AppointmentScheduleProfessional>[] =>
    page.availability.flatMap((item) =>
      item.professionals.map((professional) => Tuple2(item.title, professional)),
    ),

  /** `b` after `a`, with `b`'s next page. Days of one title stay apart; neither side changes. */
  plus: (
    a: AppointmentScheduleAvailability,
    b: AppointmentScheduleAvailability,
  ): AppointmentScheduleAvailability => ({
    availability: Object.freeze([...a.availability, ...b.availability]),
    ...(b.next !== undefined && { next: b.next }),
  }),
};

export const AppointmentScheduleAvailabilityProfessionalProperties = {
  /** `b` after `a`, with `b`'s professional and next page, none when `b` has none. */
  plus: (
    a: AppointmentScheduleAvailabilityProfessional,
    b: AppointmentScheduleAvailabilityProfessional,
  ): AppointmentScheduleAvailabilityProfessional => ({
    ...(b.professional !== undefined && { professional: b.professional }),
    availability: Object.freeze([...a.availability, ...b.availability]),
    ...(b.next !== undefined && { next: b.next }),
  }),
};
