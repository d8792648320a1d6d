/*
 * Draws the centred message of a notification centre with nothing to list: an illustration above a
 * title, a bold subtitle and a text, all taken from the localised strings.
 */
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture';
import { KeovaText } from '../../../../components/text/keova-text';
import { KeovaIllustration, WAsset, WImage } from '../../../../ui';
import { sizedAsset } from '../../../../ui/core/image/w-asset';

/**
 * Made once when the module loads and shared by the renders.
 */
const sun = sizedAsset(WAsset.of(KeovaIllustration.localSvg('illustration_sun')), { width: 80, height: 80 });

/** What the centre shows without entries. */
export function NotificationCentreEmptyScreen(): ReactNode {
  const s = useS();
  // `minHeight` lets the column fill its parent, so that `justifyContent` can centre it
  // vertically, and still grow with longer texts; `border-box` counts the padding of 32 within
  // that height.
  return (
    <div
      className="notification-centre-empty"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
        gap: 16,
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 32,
        textAlign: 'center',
      }}
    >
      <span style={{ display: 'flex', justifyContent: 'center' }}>
        <WImage asset={sun} />
      </span>
      <KeovaText text={s.notificationCentreEmptyTitle} style="titleLarge" textAlign="center" />
      <KeovaText
        text={s.notificationCentreEmptySubtitle}
        style="bodyMedium"
        fontWeight={700}
        textAlign="center"
      />
      <KeovaText text={s.notificationCentreEmptyText} style="bodyMedium" textAlign="center" />
    </div>
  );
}
