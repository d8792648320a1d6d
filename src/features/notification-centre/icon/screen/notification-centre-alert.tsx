/*
 * Draws the alert's bubble as two buttons side by side in a grid: the body, which holds the texts,
 * and the close button. It keeps no state and does not hide itself; both taps are passed to the
 * callbacks, and whoever supplies them takes the alert away.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaIconButton } from '../../../../components/buttons/keova-icon-button';
import { KeovaText } from '../../../../components/text/keova-text';
import type { NotificationAlert } from '../../../../domain/domains/notification-centre/notification-alert';
import { keovaFixedSystemTokens } from '../../../../ui';

export interface NotificationCentreAlertProps {
  readonly alert: NotificationAlert;
  /**
   * The address is undefined for an alert without one; a tap on the body still calls this.
   */
  readonly onTap: (actionUrl: string | undefined, title: string | undefined) => void;
  readonly onCloseTap: (title: string | undefined) => void;
}

const white = keovaFixedSystemTokens.absoluteWhite;

/** The alert's bubble: its title beside the close button, then its message and its action. */
export function NotificationCentreAlert({
  alert,
  onTap,
  onCloseTap,
}: NotificationCentreAlertProps): ReactNode {
  const s = useS();
  const { title, message, action, actionUrl } = alert;
  // The close button is a sibling of the body, not its child: HTML allows no button inside a
  // button, and a click on close would otherwise bubble into the body's handler as well. Title,
  // message and action are each left out when undefined, so an alert with only a message draws one
  // text.
  return (
    <div
      className="notification-centre-alert"
      style={{ display: 'grid', gridTemplateColumns: '1fr auto', alignItems: 'start', columnGap: 8 }}
    >
      <button
        type="button"
        className="notification-centre-alert__body"
        onClick={() => onTap(actionUrl, title)}
        style={{
          gridArea: '1 / 1',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          margin: 0,
          padding: 0,
          border: 0,
          background: 'none',
          font: 'inherit',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        {title !== undefined && <KeovaText text={title} style="titleXSmall" />}
        {message !== undefined && (
          <span style={{ display: 'block', paddingBottom: 8 }}>
            <KeovaText text={message} style="bodySmall" />
          </span>
        )}
        {action !== undefined && <KeovaText text={action} style="labelSmall" />}
      </button>
      <span style={{ gridArea: '1 / 2' }}>
        <KeovaIconButton
          icon="close"
          iconSize="micro"
          backgroundColor={white}
          shape="circle"
          padding="p0"
          size={24}
          semanticsLabel={s.semanticsLabelClose}
          onPressed={() => onCloseTap(title)}
        />
      </span>
    </div>
  );
}
