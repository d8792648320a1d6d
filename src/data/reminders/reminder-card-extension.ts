import * as domain from '../../domain/domains/reminders/reminder-extension';
import { Reminders as RemindersSet } from '../../domain/domains/reminders/reminders';
import type { ReminderImageType } from '../../domain/entities/reminder-image-type';
import type { Action, Reminder, ReminderImage } from '../../domain/domains/reminders/reminder';
import type { Reminders as RemindersValue } from '../../domain/domains/reminders/reminders';
import { ObjectX } from '../../foundation/extensions/object-extensions';
import { JsonSerializer } from '../../serialization';
import { CrmContentCardExtension, type CrmContentCard } from '../crm/crm-content-card';
import { ServerNavigationExtension } from '../navigation/server-navigation-extension';
import { ReminderDto } from './reminders-dto';

export const ActionExtension = {
  /** A button that opens the address outside the app, labelled with the title. */
  url: (url: string, text: string): Action => ({
    text,
    navigation: ServerNavigationExtension.externalApp(url),
  }),
};

export const ReminderImageExtension = {
  ...domain.ReminderImageExtension,
  fromUrl: (url: string, type: ReminderImageType): ReminderImage => ({ url, privateType: type }),
};

export const ReminderExtension = {
  ...domain.ReminderExtension,
  /**
   * The reminder of a CRM card, keeping the card to report back with.
   * @throws SerializationError when the card has no picture, title or description.
   */
  fromCard: (card: CrmContentCard): Reminder => {
    const image =
      card.imageUrl === undefined
        ? undefined
        : ReminderImageExtension.fromUrl(card.imageUrl, CrmContentCardExtension.imageType(card));
    // Built through the record's reader, so a card missing a required part fails as a stored reminder
    // missing it would, naming the field.
    const built = JsonSerializer.deserialize(
      ReminderDto,
      ObjectX.withoutUndefined({
        title: card.title,
        message: card.description,
        style: CrmContentCardExtension.style(card),
        text_theme: CrmContentCardExtension.textTheme(card),
        image: image && { url: image.url, type: image.privateType },
      }),
    );
    return {
      ...built,
      action: ActionExtension.url(
        CrmContentCardExtension.actionUrl(card),
        CrmContentCardExtension.actionTitle(card),
      ),
      brazeCard: card,
    };
  },
};

export type Reminders = RemindersValue;
export const Reminders = {
  ...RemindersSet,
  /** One reminder per card, in the cards' order. */
  fromCards: (cards: readonly CrmContentCard[]): RemindersValue => ({
    reminders: cards.map(ReminderExtension.fromCard),
  }),
  /**
   * One reminder per card that can become one, in the cards' order: a card without a picture, title or
   * description is left out and handed to `dropped`, so it hides no other reminder.
   */
  fromBuildableCards: (
    cards: readonly CrmContentCard[],
    dropped: (card: CrmContentCard, e: unknown) => void,
  ): RemindersValue => ({
    reminders: cards.flatMap((card) => {
      try {
        return [ReminderExtension.fromCard(card)];
      } catch (e) {
        dropped(card, e);
        return [];
      }
    }),
  }),
};
