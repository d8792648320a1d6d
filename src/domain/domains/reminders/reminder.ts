import type { ActionLink } from '../../entities/action-link';

/** Where a reminder's button leads, as the member API sends it; carried unread to the remote router. */
export interface ActionNavigation {
  readonly link?: ActionLink;
  readonly mobileRoute?: string;
  readonly root: boolean;
  readonly navigation?: ActionNavigation;
  readonly properties?: unknown;
}

/** A reminder's button: its label and where it leads, either of them possibly absent. */
export interface Action {
  readonly text?: string;
  readonly navigation?: ActionNavigation;
}

/** A reminder's picture or animation; its type is read through `ReminderImageExtension.type`. */
export interface ReminderImage {
  readonly url: string;
  readonly privateType: string;
}

/** What the app tells the member once the reminder's flow has completed. */
export interface ReminderCompletion {
  readonly message: string;
}

/**
 * One reminder card. Its style and text theme are read through `ReminderExtension`; a reminder made from
 * a CRM card keeps that card, opaque here, to report what the member saw and tapped.
 */
export interface Reminder {
  readonly title: string;
  readonly message: string;
  readonly privateStyle: string;
  readonly image: ReminderImage;
  readonly action: Action;
  readonly privateTextTheme?: string;
  readonly completion?: ReminderCompletion;
  /** Never stored or sent: only the repository that made the reminder reads it. */
  readonly brazeCard?: object;
}
