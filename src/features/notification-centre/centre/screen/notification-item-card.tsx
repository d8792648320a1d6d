/*
 * Maps one entry's state to the notification card of the UI library. Both of the card's taps first
 * call back with the domain item and then return an identifier, a short id with the item's title,
 * which names the tapped element for interaction tracking.
 */
import type { ReactNode } from 'react';
import type { NotificationItem } from '../../../../domain/domains/notification-centre/notification-item';
import {
  KeovaIllustration,
  WNotificationCard,
  WNotificationCardAction,
  type KeovaUIIdentifier,
} from '../../../../ui';
import { NotificationCentreItemState } from '../bloc/notification-centre-state';

export interface NotificationItemCardProps {
  readonly state: NotificationCentreItemState;
  readonly onTap: (item: NotificationItem) => void;
  readonly onActionTap: (item: NotificationItem) => void;
}

const identifier = (id: string, item: NotificationItem): KeovaUIIdentifier => ({
  id,
  params: { detail: item.title },
});

/** One entry: a tap anywhere opens it; an entry of the navigation type also has its action link. */
export function NotificationItemCard({ state, onTap, onActionTap }: NotificationItemCardProps): ReactNode {
  const { item } = state;
  // Only the type 'navigation' gives a link; 'button' or a missing type falls to none, even when
  // the item has an action title.
  const action =
    item.actionType === 'navigation'
      ? WNotificationCardAction.navigation(item.actionTitle, () => {
          onActionTap(item);
          return identifier('action', item);
        })
      : WNotificationCardAction.none;
  return (
    <WNotificationCard
      isRead={item.viewed}
      text={item.title}
      createdAt={NotificationCentreItemState.createdAt(state)}
      illustration={KeovaIllustration.remote(item.imageUrl ?? '')}
      action={action}
      onTap={() => {
        onTap(item);
        return identifier('item', item);
      }}
    />
  );
}
