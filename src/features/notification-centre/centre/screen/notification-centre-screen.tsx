/*
 * Draws the notification centre from the state passed in and sends taps and impressions back
 * through callbacks. A list of length zero gives the empty screen; otherwise the entries go, in
 * the order given, to the list, which draws a card for each. Beside the drawing, an effect hands
 * the entries of a newly received list to the impression callback.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { identifiableView, useS, type Screen } from '../../../../architecture';
import { TopAnchoredList } from '../../../../components/lazy-list/top-anchored-list';
import { KeovaAppBarData } from '../../../../components/scaffold/keova-app-bar-data';
import { KeovaScaffold } from '../../../../components/scaffold/keova-scaffold';
import type { NotificationItem } from '../../../../domain/domains/notification-centre/notification-item';
import { NotificationCentreEmptyScreen } from './notification-centre-empty-screen';
import type { NotificationCentreState } from '../bloc/notification-centre-state';
import { NotificationItemCard } from './notification-item-card';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-notification-centre';

export interface NotificationCentreScreenProps {
  readonly state: NotificationCentreState;
  readonly onItemTap: (item: NotificationItem) => void;
  readonly onItemImpression: (item: NotificationItem) => void;
  readonly onActionNavigationTap: (item: NotificationItem) => void;
}

function NotificationCentreScreenView({
  state,
  onItemTap,
  onItemImpression,
  onActionNavigationTap,
}: NotificationCentreScreenProps): ReactNode {
  const s = useS();
  const { notifications } = state;
  // Each entry of each new list is reported as shown once: a render or a remount of the same list
  // reports nothing again.
  const shown = useRef<NotificationCentreState['notifications']>(undefined);
  // Without a dependency array this runs after every render; the check against the ref is what
  // stops repeats.
  useEffect(() => {
    // Lists are compared by identity: a render with the same array stops here, while a new array
    // with equal entries would go on.
    if (shown.current === notifications) return;
    // Marked before the callbacks run, so a render they cause finds the list already reported.
    shown.current = notifications;
    notifications.forEach(({ item }) => onItemImpression(item));
  });
  // Rows are keyed by position, so entries with equal titles still get distinct keys, and a key
  // does not follow its entry when the order changes.
  return (
    <KeovaScaffold appBar={{ data: KeovaAppBarData.title(s.notificationCentreTitle) }} sliver={false}>
      {notifications.length === 0 ? (
        <NotificationCentreEmptyScreen />
      ) : (
        <TopAnchoredList
          className="notification-centre-list"
          items={notifications}
          itemKey={(_, index) => String(index)}
          renderItem={(entry) => (
            <NotificationItemCard state={entry} onTap={onItemTap} onActionTap={onActionNavigationTap} />
          )}
          estimateSize={120}
          style={{ height: '100%' }}
        />
      )}
    </KeovaScaffold>
  );
}

/** "Notificações": the entries newest first, or the empty screen without any. */
export const NotificationCentreScreen = (props: NotificationCentreScreenProps): Screen =>
  identifiableView('NotificationCentreScreen', <NotificationCentreScreenView {...props} />);
