import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { EntityToken } from '../../entities/entity-token';
import type { AppointmentScheduleNavigation } from './appointment-schedule-navigation';

// The last step of a booking as the server describes it, field for field. Every text is shown as sent;
// the server decides which actions an appointment has by sending or leaving them out.

/** A block of text under the day and time. */
export interface AppointmentScheduleDetailDescription {
  readonly title: string;
  readonly body: string;
}
export const AppointmentScheduleDetailDescription: EntityToken<
  AppointmentScheduleDetailDescription,
  'AppointmentScheduleDetailDescription'
> = { name: 'AppointmentScheduleDetailDescription', family: 'generated' };

/** Where an appointment in person takes place: a picture, its description, and what the map searches. */
export interface AppointmentScheduleDetailPresential {
  readonly locationImageUrl?: string;
  readonly locationDescription?: string;
  readonly locationUrl?: string;
}
export const AppointmentScheduleDetailPresential: EntityToken<
  AppointmentScheduleDetailPresential,
  'AppointmentScheduleDetailPresential'
> = { name: 'AppointmentScheduleDetailPresential', family: 'generated' };

/** How to join an appointment online: a label over the link. */
export interface AppointmentScheduleDetailRemote {
  readonly label: string;
  readonly link: string;
}
export const AppointmentScheduleDetailRemote: EntityToken<
  AppointmentScheduleDetailRemote,
  'AppointmentScheduleDetailRemote'
> = { name: 'AppointmentScheduleDetailRemote', family: 'generated' };

/** A button of the appointment and the request it sends. */
export interface AppointmentScheduleDetailAction {
  readonly label: string;
  readonly navigation: AppointmentScheduleNavigation;
}
export const AppointmentScheduleDetailAction: EntityToken<
  AppointmentScheduleDetailAction,
  'AppointmentScheduleDetailAction'
> = { name: 'AppointmentScheduleDetailAction', family: 'generated' };

/** One appointment of the flow, with the confirmation and the cancellation it offers. */
export interface AppointmentScheduleDetail {
  readonly appBarTitle?: string;
  readonly imageUrl: string;
  readonly headline?: string;
  /** As decoded, never converted: its clock time is the appointment's. */
  readonly scheduledDate: KeovaDateTime;
  readonly descriptions: readonly AppointmentScheduleDetailDescription[];
  readonly presentialInstructions?: AppointmentScheduleDetailPresential;
  readonly remoteInstructions?: AppointmentScheduleDetailRemote;
  readonly confirmAction?: AppointmentScheduleDetailAction;
  readonly cancelAction?: AppointmentScheduleDetailAction;
}
export const AppointmentScheduleDetail: EntityToken<AppointmentScheduleDetail, 'AppointmentScheduleDetail'> =
  {
    name: 'AppointmentScheduleDetail',
    family: 'generated',
  };
