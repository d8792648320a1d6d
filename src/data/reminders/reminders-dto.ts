import type * as domain from '../../domain/domains/reminders/reminder';
import type * as domainSet from '../../domain/domains/reminders/reminders';
import { defineDto, f, type DtoCodec } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';

/** The button; either part may be absent. */
export const ReminderActionDto = defineDto('Action', {
  text: f.text('text').optional(),
  navigation: f.dto('navigation', ServerNavigationDto).optional(),
});

export const ReminderImageDto = defineDto('ReminderImage', {
  url: f.text('url'),
  privateType: f.text('type'),
});

export const ReminderCompletionDto = defineDto('ReminderCompletion', {
  message: f.text('message'),
});

/** A reminder without "action" reads an empty action; one without "image" fails on the image's url. */
export const ReminderDto = defineDto('Reminder', {
  title: f.text('title'),
  message: f.text('message'),
  privateStyle: f.text('style'),
  image: f.dto('image', ReminderImageDto),
  action: f.dto('action', ReminderActionDto),
  privateTextTheme: f.text('text_theme').optional(),
  completion: f.dto('completion', ReminderCompletionDto).optional(),
});

export const RemindersDto = defineDto('Reminders', {
  reminders: f.list('reminders', ReminderDto).optional(),
});

// The records are the domain's types, read and written as they are; a CRM card is never written.
export const reminderCodecs: {
  readonly reminder: DtoCodec<domain.Reminder>;
  readonly reminders: DtoCodec<domainSet.Reminders>;
} = { reminder: ReminderDto, reminders: RemindersDto };
