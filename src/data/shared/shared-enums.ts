/*
 * Gives each shared enumeration a parser, a thin call to EnumParser with that enumeration's
 * values. Those that pass a fallback return a member for whatever text comes in; those without one
 * may return undefined, which their return types make callers handle.
 */
import { AppointmentType } from '../../domain/common/appointment-type';
import { ActionLinkKeys } from '../../domain/entities/action-link-keys';
import { ConfirmationWidgetType } from '../../domain/entities/confirmation-widget-type';
import { FeatureType } from '../../domain/entities/feature-type';
import { MeetingStatus } from '../../domain/entities/meeting-status';
import { NotificationActionType } from '../../domain/entities/notification-action-type';
import { QuestionCode } from '../../domain/entities/question-code';
import { QuestionInputType } from '../../domain/entities/question-input-type';
import { EnumParser } from '../../serialization';

/**
 * Takes null and undefined as well, so an optional field can be passed without a check; both are
 * treated like an unknown text.
 */
type Text = string | null | undefined;

// The shared enumerations from the member API's texts, in any letter case; an unknown text gives the
// enumeration's fallback, or nothing where it has none.
export const parseFeatureType = (t: Text): FeatureType =>
  EnumParser.parse(FeatureType.values, t, FeatureType.fallback);
/**
 * "WAITING_HEALTH_PROFESSIONAL" gives waitingHealthProfessional, and "paused" gives the fallback,
 * ignore.
 */
export const parseMeetingStatus = (t: Text): MeetingStatus =>
  EnumParser.parse(MeetingStatus.values, t, MeetingStatus.fallback);
export const parseQuestionCode = (t: Text): QuestionCode =>
  EnumParser.parse(QuestionCode.values, t, QuestionCode.fallback);
export const parseQuestionInputType = (t: Text): QuestionInputType =>
  EnumParser.parse(QuestionInputType.values, t, QuestionInputType.fallback);
/**
 * No fallback is passed, so "popup" gives undefined and the caller decides what an unknown action
 * means.
 */
export const parseNotificationActionType = (t: Text): NotificationActionType | undefined =>
  EnumParser.parse(NotificationActionType.values, t);
export const parseActionLinkKeys = (t: Text): ActionLinkKeys | undefined =>
  EnumParser.parse(ActionLinkKeys.values, t);
export const parseConfirmationWidgetType = (t: Text): ConfirmationWidgetType | undefined =>
  EnumParser.parse(ConfirmationWidgetType.values, t);
/**
 * An absent kind and an unknown one such as "hybrid" both give none, so the result cannot tell
 * them apart.
 */
export const parseAppointmentType = (t: Text): AppointmentType =>
  EnumParser.parse(AppointmentType.values, t, AppointmentType.fallback);
