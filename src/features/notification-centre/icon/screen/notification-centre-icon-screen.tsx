import { useEffect, useRef, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaBadge } from '../../../../components/banner/keova-badge';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { WPopOver, type WPopOverHandle } from '../../../../ui/pop-over/w-pop-over';
import { KeovaTheme } from '../../../../ui/tokens/theme/keova-theme';
import { NotificationCentreAlert, type NotificationCentreAlertProps } from './notification-centre-alert';
import type { NotificationCentreIconState } from '../bloc/notification-centre-icon-state';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-notification-centre';

export interface NotificationCentreIconScreenProps {
  readonly state: NotificationCentreIconState;
  readonly alertEnabled: boolean;
  readonly onNotificationCenterTap: () => void;
  readonly onAlertTap: NotificationCentreAlertProps['onTap'];
  readonly onAlertCloseTap: NotificationCentreAlertProps['onCloseTap'];
}

/** The bell of the app bar: a dot while entries are unread, and the alert's bubble where it may show. */
export function NotificationCentreIconScreen({
  state,
  alertEnabled,
  onNotificationCenterTap,
  onAlertTap,
  onAlertCloseTap,
}: NotificationCentreIconScreenProps): ReactNode {
  const s = useS();
  const popOver = useRef<WPopOverHandle>(null);
  const { pendingMessagesCount: count, alert } = state;
  // Asked once the bubble's anchor is drawn; without the pop-over nothing answers.
  useEffect(() => {
    if (alert !== undefined) popOver.current?.ensureTooltipVisible();
  });
  const label =
    count > 0
      ? s.semanticsNotificationCentreUnreadMessages(String(count))
      : s.semanticsNotificationCentreNoUnreadMessages;
  const bell = (
    <span className="notification-centre-icon" style={{ position: 'relative', display: 'inline-flex' }}>
      <KeovaIconButton
        icon="bell"
        iconSize="regular"
        shape="circle"
        semanticsLabel={label}
        onPressed={onNotificationCenterTap}
      />
      <span
        className="notification-centre-icon__dot"
        style={{ position: 'absolute', top: 6, right: 6, display: 'flex', pointerEvents: 'none' }}
      >
        {KeovaBadge.dot(count >= 1)}
      </span>
    </span>
  );
  if (alert === undefined || !alertEnabled) return bell;
  return (
    <WPopOver
      tooltipKey={popOver}
      child={bell}
      // The bubble is the page's inverse surface: its texts and button are drawn as on a dark page.
      content={KeovaTheme.onDark({
        children: <NotificationCentreAlert alert={alert} onTap={onAlertTap} onCloseTap={onAlertCloseTap} />,
      })}
      arrow="topRight"
      preferBelow
      triggerMode="manual"
      enableTapToDismiss={false}
      semanticLabel={alert.title ?? alert.message ?? label}
    />
  );
}
