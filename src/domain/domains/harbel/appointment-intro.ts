import type { EntityToken } from '../../entities/entity-token';

// The first page of the scheduling flow and the attendance link its buttons open or copy, field for
// field as the member API sends them.

/** `imageUrl` is the address of a remote SVG picture. */
export interface AppointmentIntroHeader {
  readonly title: string;
  readonly imageUrl: string;
}
export const AppointmentIntroHeader: EntityToken<AppointmentIntroHeader, 'AppointmentIntroHeader'> = {
  name: 'AppointmentIntroHeader',
  family: 'generated',
};

/** `icon` names an icon of the app's own set, never an address. */
export interface AppointmentIntroRule {
  readonly icon: string;
  readonly description: string;
}
export const AppointmentIntroRule: EntityToken<AppointmentIntroRule, 'AppointmentIntroRule'> = {
  name: 'AppointmentIntroRule',
  family: 'generated',
};

/** The start button's label and the text between it and the copy button. */
export interface AppointmentIntroStart {
  readonly buttonLabel: string;
  readonly manualLabel: string;
}
export const AppointmentIntroStart: EntityToken<AppointmentIntroStart, 'AppointmentIntroStart'> = {
  name: 'AppointmentIntroStart',
  family: 'generated',
};

/** The rules in the order sent; two equal rules stay two. */
export interface AppointmentIntro {
  readonly header: AppointmentIntroHeader;
  readonly appointmentRules: readonly AppointmentIntroRule[];
  readonly startAppointment: AppointmentIntroStart;
}
export const AppointmentIntro: EntityToken<AppointmentIntro, 'AppointmentIntro'> = {
  name: 'AppointmentIntro',
  family: 'generated',
};

/** The address of the member's own attendance, kept exactly as sent. */
export interface AppointmentLink {
  readonly link: string;
}
export const AppointmentLink: EntityToken<AppointmentLink, 'AppointmentLink'> = {
  name: 'AppointmentLink',
  family: 'generated',
};
