import { NotificationActionType } from '../../domain/entities/notification-action-type';
import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';
import { ServerNavigationDto } from '../navigation/server-navigation-dto';

/** The action of an entry, written by its name. */
export const NotificationActionTypeDto = wireEnum('NotificationActionType', NotificationActionType.values);

/**
 * An entry of the notification centre as a record: the required keys are written first, in their
 * order, then the present optional ones. The CRM's card it was made from is never written.
 */
export const NotificationItemDto = defineDto('NotificationItem', {
  title: f.text('title'),
  imageUrl: f.text('image_url').optional(),
  description: f.text('description').optional(),
  url: f.text('url').optional(),
  createdAtUnix: f.int('created_at_unix'),
  navigation: f.dto('navigation', ServerNavigationDto).optional(),
  actionTitle: f.text('action_title'),
  actionType: f.enum('action_type', NotificationActionTypeDto).optional(),
  actionUrl: f.text('action_url'),
  viewed: f.bool('viewed'),
  popBeforeNavigate: f.bool('pop_before_navigate').optional(),
});
export type NotificationItemDto = DtoOf<typeof NotificationItemDto>;
