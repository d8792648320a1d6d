/*
 * Draws one notification row: illustration, text and optional link on the left, with the unread
 * dot and the age on the right. The row and its link have separate handlers; the row's passes
 * through `useIdentifiableTap`, while the link's goes straight to `WLinkNavigation`. The component
 * holds no state: whether the row is read comes from the caller, and the age is worked out from
 * the clock during render. No timer runs here, so the age text moves on when something causes
 * another render.
 */
import type { ReactNode } from 'react';
import { fromDate, type DateTime } from '../../foundation/date-time';
import { KeovaIcon, type KeovaIllustration } from '../assets/keova-asset-source';
import type { IdentifiableTapHandler } from '../config/report-interaction';
import { useIdentifiableTap } from '../config/use-identifiable-tap';
import { WInkWell } from '../container/w-ink-well';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes, WIllustrationSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { fixedGap } from '../layout/w-space';
import { WLinkNavigation, WLinkNavigationLabel } from '../link-navigation/w-link-navigation';
import { argbToCss } from '../tokens/constants/argb';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import { WNotificationCreatedAtFormatter } from './w-notification-created-at-formatter';
import { flexibleStartColumn } from '../layout/flex-layout';

/**
 * A label and its handler come together or not at all, so a link without a target cannot be
 * expressed.
 */
export type WNotificationCardAction =
  | { readonly kind: 'navigation'; readonly label: string; readonly onTap: IdentifiableTapHandler }
  | { readonly kind: 'none' };

/**
 * The cast on `none` gives the constant the union type instead of an object whose `kind` is any
 * string.
 */
export const WNotificationCardAction = {
  navigation: (label: string, onTap: IdentifiableTapHandler): WNotificationCardAction => ({
    kind: 'navigation',
    label,
    onTap,
  }),
  none: { kind: 'none' } as WNotificationCardAction,
};

/**
 * Reads the time when called, not when the module loads, so each render that uses it gets a fresh
 * moment.
 */
const deviceClock = (): DateTime => fromDate(new Date());

export interface WNotificationCardProps {
  /**
   * Switches the text style and the dot. Tapping the row does not change it here; the owner of the
   * list has to pass the new value.
   */
  readonly isRead: boolean;
  readonly text: string;
  readonly createdAt: DateTime;
  /** A remote illustration. */
  readonly illustration: KeovaIllustration;
  readonly action: WNotificationCardAction;
  /**
   * Handler of the row as a whole, apart from the one inside `action`.
   */
  readonly onTap: IdentifiableTapHandler;
  /** The present moment; the device's clock by default. */
  readonly now?: () => DateTime;
}

/** One row of the notification list; its tap is reported as a notification tap. */
export function WNotificationCard({
  isRead,
  text,
  createdAt,
  illustration,
  action,
  onTap,
  now = deviceClock,
}: WNotificationCardProps): ReactNode {
  const theme = useKeovaTheme();
  // The name given here is what marks this tap as a notification tap, so renaming it changes what
  // gets reported.
  const tap = useIdentifiableTap('onNotificationTap', onTap);
  // Built anew on each render so that it uses the current `now`. A notification made 3 h 20 min
  // ago has 200 whole minutes, which is past the minute range, and 3 whole hours, so it reads
  // "3h".
  const age = new WNotificationCreatedAtFormatter(now).formatTimePastFromToday(createdAt);
  // The left group may shrink (`minWidth: 0`) while the right one keeps its width (`flex:
  // 'none'`), so long text is cut before it can squeeze the age. `data-read` is written as "true"
  // or "false", so a selector has to test its value, not its presence.
  return (
    <div className="w-notification-card" data-read={isRead}>
      <WInkWell color={0x00000000} highlightColor={theme.system.surfacePressed} onTap={tap}>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: 24 }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', flex: '1 1 0', minWidth: 0 }}>
            <WImage asset={WIllustrationSizes.small(illustration)} />
            {fixedGap(16, 'horizontal')}
            <div style={flexibleStartColumn}>
              <WText
                text={text}
                style={isRead ? 'bodyMedium' : 'titleXSmall'}
                maxLines={3}
                overflow="ellipsis"
              />
              {fixedGap(16)}
              {action.kind === 'navigation' ? (
                <WLinkNavigation
                  size="sm"
                  wrapContent
                  label={WLinkNavigationLabel.textAndRightAccessory(
                    action.label,
                    KeovaIcon.localSvg('arrow_right'),
                  )}
                  onTap={action.onTap}
                />
              ) : (
                <span className="w-notification-card__no-action" style={{ display: 'block' }} />
              )}
            </div>
            {fixedGap(16, 'horizontal')}
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
            {isRead ? (
              <span style={{ display: 'block' }} />
            ) : (
              <span data-unread-dot="" style={{ display: 'flex' }}>
                <WImage
                  asset={WAsset.color(WIconSizes.small(KeovaIcon.localSvg('circle_fill')), 0xffbe0380)}
                />
              </span>
            )}
            <WText text={age} style="bodySmall" color={theme.system.contentTertiary} />
          </div>
        </div>
      </WInkWell>
      {/* A hairline under the row, taking no height. */}
      <div style={{ height: 0, borderTop: `0.5px solid ${argbToCss(theme.system.borderDefault)}` }} />
    </div>
  );
}
