/*
 * Turns the raw texts a reminder carries into enum values each time they are read, leaving the
 * reminder itself as it was received.
 */
import { ReminderImageType } from '../../entities/reminder-image-type';
import { ReminderStyle } from '../../entities/reminder-style';
import { ReminderTextTheme } from '../../entities/reminder-text-theme';
import { EnumParser } from '../../../foundation/enum-parser';
import type { Reminder, ReminderImage } from './reminder';

// The texts are read leniently (case and underscores ignored); an unknown one gives the first value.
export const ReminderExtension = {
  style: (reminder: Reminder): ReminderStyle =>
    EnumParser.parse(ReminderStyle.values, reminder.privateStyle, ReminderStyle.fallback),
  // Unlike the style, `privateTextTheme` is optional, so the parser receives undefined for a
  // reminder that has none.
  textTheme: (reminder: Reminder): ReminderTextTheme =>
    EnumParser.parse(ReminderTextTheme.values, reminder.privateTextTheme, ReminderTextTheme.fallback),
};

export const ReminderImageExtension = {
  type: (image: ReminderImage): ReminderImageType =>
    EnumParser.parse(ReminderImageType.values, image.privateType, ReminderImageType.fallback),
};
