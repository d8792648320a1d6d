/*
 * Draws a list row as a native button, with colours and spacing from the theme; it knows nothing
 * of location or permissions.
 */
import type { ReactNode } from 'react';
import { KeovaIcon, useKeovaTheme, WAsset, WIconSizes, WImage, WText } from '../../../../ui';

export interface UserLocationListItemProps {
  readonly title: string;
  /**
   * Undefined leaves the line out; an empty string would still draw one.
   */
  readonly subtitle?: string | undefined;
  readonly onTap: () => void;
}

const pin = KeovaIcon.localSvg('local_pin');

/** A pin, the title and, when there is one, a one-line subtitle; the whole row is one button. */
export function UserLocationListItem({ title, subtitle, onTap }: UserLocationListItemProps): ReactNode {
  const theme = useKeovaTheme();
  const spacing = theme.global.spacing;
  // The text column has `minWidth: 0` so that it can shrink below its content's width; without it
  // a long subtitle could stretch the row instead of ending in an ellipsis. `type="button"` keeps
  // a tap from submitting a surrounding form.
  return (
    <button
      type="button"
      className="user-location-list-item"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: spacing.spacing16,
        boxSizing: 'border-box',
        width: '100%',
        margin: 0,
        padding: `${spacing.spacing16}px ${spacing.spacing24}px`,
        border: 'none',
        background: 'none',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <WImage asset={WAsset.color(WIconSizes.xlg(pin), theme.system.contentBrand)} />
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <WText text={title} style="labelSmall" />
        {subtitle !== undefined && (
          <WText text={subtitle} style="bodySmall" maxLines={1} overflow="ellipsis" />
        )}
      </span>
    </button>
  );
}
