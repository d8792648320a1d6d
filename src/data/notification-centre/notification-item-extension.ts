import type { NotificationItem } from '../../domain/domains/notification-centre/notification-item';
import { navigationRoutes } from '../../domain/common/navigation-route';
import { ObjectX } from '../../foundation/extensions/object-extensions';
import { EnumParser } from '../../serialization';
import { CrmContentCardExtension, type CrmContentCard } from '../crm/crm-content-card';
import { ServerNavigationExtension } from '../navigation/server-navigation-extension';
import { parseNotificationActionType } from '../shared/shared-enums';

/** A card that lacks a field every entry needs; the text names the field, never the card's content. */
export class NotificationItemMissingFieldError extends TypeError {
  override readonly name = 'NotificationItemMissingFieldError';

  constructor(readonly field: string) {
    super(`NotificationItem: the required field "${field}" is missing`);
  }
}

function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new NotificationItemMissingFieldError(field);
  return value;
}

export const NotificationItemExtension = {
  /**
   * The entry of a card. Its extra "route" leads to that route alone (an unknown name leads nowhere);
   * "pop_before_navigate" holds only as the exact text "true".
   * @throws NotificationItemMissingFieldError for a card without title, time or read flag.
   */
  fromCrmContentCard: (card: CrmContentCard): NotificationItem => {
    const extras = card.extras;
    const route = EnumParser.parse(navigationRoutes, extras?.get('route'));
    return ObjectX.withoutUndefined<NotificationItem>({
      title: required(card.title, 'title'),
      imageUrl: card.imageUrl,
      description: card.description,
      url: card.url,
      createdAtUnix: required(card.createdAt, 'createdAtUnix'),
      navigation: route === undefined ? undefined : ServerNavigationExtension.fromNavigationRoute(route),
      actionTitle: CrmContentCardExtension.actionTitle(card),
      actionType: parseNotificationActionType(extras?.get('action_type')),
      actionUrl: CrmContentCardExtension.actionUrl(card),
      viewed: required(card.viewed, 'viewed'),
      popBeforeNavigate: extras?.get('pop_before_navigate') === 'true',
      brazeCard: card,
    });
  },
};
