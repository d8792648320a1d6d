/*
 * Turns a card of the CRM SDK into the app's own record and reads how to present it from its
 * string extras. `fromBrazeCard` builds the record, and the other functions of
 * `CrmContentCardExtension` derive their answers from it without changing it. The SDK card travels
 * along in `brazeCard` for later logging, while `CrmContentCardDto` describes the JSON form, which
 * has no place for it.
 */
import type { CrmSdkCard } from '../../analytics/sdk/crm-client';
import { ObjectX } from '../../foundation/extensions/object-extensions';
import { ReminderImageType } from '../../domain/entities/reminder-image-type';
import { ReminderStyle } from '../../domain/entities/reminder-style';
import { ReminderTextTheme } from '../../domain/entities/reminder-text-theme';
import { defineDto, EnumParser, f, wire, type DtoOf } from '../../serialization';
import { publicWebAddress } from '../environment/environment-properties';
import { crmCampaignOf, type CrmCampaignType } from './crm-campaign-type';
import type { NotificationAlert } from './notification-alert';

/** The record of a CRM content card; the service's own card is kept beside it, never written. */
export const CrmContentCardDto = defineDto('CrmContentCard', {
  id: f.text('id').optional(),
  title: f.text('title').optional(),
  description: f.text('description').optional(),
  useWebView: f.bool('use_web_view').optional(),
  viewed: f.bool('viewed').optional(),
  removed: f.bool('removed').optional(),
  pinned: f.bool('pinned').optional(),
  clicked: f.bool('clicked').optional(),
  dismissable: f.bool('dismissable').optional(),
  url: f.text('url').optional(),
  imageUrl: f.text('image_url').optional(),
  createdAt: f.int('created_at').optional(),
  expiresAt: f.int('expires_at').optional(),
  jsonString: f.text('json_string').optional(),
  extras: f.map('extras', wire.text).optional(),
});

/**
 * A record read back from JSON carries no `brazeCard`, and `CrmRepository` logs nothing for such a
 * card.
 */
export type CrmContentCard = DtoOf<typeof CrmContentCardDto> & {
  /** The card itself, to log impressions and clicks with. */
  readonly brazeCard?: CrmSdkCard;
};

/**
 * One of these keys is enough for an alert, and its presence decides: an empty `alert_title`
 * counts.
 */
const alertKeys = ['alert_title', 'alert_message', 'alert_action'] as const;

export const CrmContentCardExtension = {
  /** The card's values, its extras as an immutable map and the card itself; no JSON text. */
  fromBrazeCard: (card: CrmSdkCard): CrmContentCard => {
    // Fields are picked by name, so the SDK card's `jsonText` stays out of the record and
    // `jsonString` remains unset.
    const { id, title, description, url, imageUrl, createdAt, expiresAt } = card;
    const { clicked, useWebView, viewed, dismissable, pinned, removed } = card;
    // Fields the card lacks leave no key behind, whereas `extras` is set even when empty.
    return {
      ...ObjectX.withoutUndefined<Omit<CrmContentCard, 'extras' | 'jsonString' | 'brazeCard'>>({
        id,
        title,
        description,
        url,
        imageUrl,
        createdAt,
        expiresAt,
        clicked,
        useWebView,
        viewed,
        dismissable,
        pinned,
        removed,
      }),
      extras: new Map(Object.entries(card.extras)),
      brazeCard: card,
    };
  },

  // Undefined both without a campaign and with an unknown one; the repository's campaign filter
  // drops the card in either case.
  campaign: (card: CrmContentCard): CrmCampaignType | undefined => crmCampaignOf(card.extras),

  /** The link of the card's action: its extras, else its own link, else the operator's web address. */
  actionUrl: (card: CrmContentCard): string => card.extras?.get('action_url') ?? card.url ?? publicWebAddress,

  // `??` replaces a missing title alone; an empty `action_title` stays empty.
  actionTitle: (card: CrmContentCard): string => card.extras?.get('action_title') ?? 'OK',

  imageType: (card: CrmContentCard): ReminderImageType =>
    EnumParser.parse(ReminderImageType.values, card.extras?.get('image_type'), ReminderImageType.fallback),

  textTheme: (card: CrmContentCard): ReminderTextTheme =>
    EnumParser.parse(ReminderTextTheme.values, card.extras?.get('text_theme'), ReminderTextTheme.fallback),

  // Case doesn't matter and unknown text takes the fallback: "TERTIARY" gives `tertiary`, "loud"
  // gives `primary`.
  style: (card: CrmContentCard): ReminderStyle =>
    EnumParser.parse(ReminderStyle.values, card.extras?.get('style'), ReminderStyle.fallback),

  // Returns an object even for a card without alert keys, at the least with its id if it has one.
  // Ask `hasNotificationAlert` whether there is an alert to show.
  notificationAlert: (card: CrmContentCard): NotificationAlert => {
    const extra = (key: string) => card.extras?.get(key);
    return ObjectX.withoutUndefined<NotificationAlert>({
      notificationId: card.id,
      title: extra('alert_title'),
      message: extra('alert_message'),
      action: extra('alert_action'),
      actionUrl: extra('alert_action_url'),
    });
  },

  /** A link alone makes no alert. */
  hasNotificationAlert: (card: CrmContentCard): boolean =>
    alertKeys.some((k) => card.extras?.has(k) === true),
};
