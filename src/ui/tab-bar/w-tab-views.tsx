/*
 * Draws the content of one tab in three shapes: a centred text, a bare icon, or a chip with an
 * icon before its label. Each view gets its tab and whether it is selected, takes the theme from
 * the hook and turns the flag into colours; none holds state or handles a tap, so selection
 * belongs to the caller. The key handler at the end is separate from the views: it wraps the
 * caller's select callback for whichever element takes the focus.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { WContainer } from '../container/w-container';
import { WAsset } from '../core/image/w-asset';
import { WIconSizes } from '../core/image/w-asset-sizes';
import { WImage } from '../core/image/w-image';
import { WText } from '../core/text/w-text';
import { WBorderRadius } from '../layout/w-border-radius';
import { WSpace } from '../layout/w-space';
import { useKeovaTheme } from '../tokens/theme/keova-theme';
import { formattedLabel, type WFilterTab, type WIconTab, type WTextTab } from './w-tab-bar-variant';

export function WTextTabView({
  tab,
  isSelected,
}: {
  readonly tab: WTextTab;
  readonly isSelected: boolean;
}): ReactNode {
  const { system } = useKeovaTheme();
  return (
    <WText
      text={formattedLabel(tab)}
      style="titleMediumHighlight"
      textAlign="center"
      maxLines={1}
      overflow="clip"
      color={isSelected ? system.contentPrimary : system.contentTertiary}
    />
  );
}

export function WIconTabView({
  tab,
  isSelected,
}: {
  readonly tab: WIconTab;
  readonly isSelected: boolean;
}): ReactNode {
  const { system } = useKeovaTheme();
  return (
    <WImage asset={WAsset.color(tab.icon, isSelected ? system.contentBrand : system.contentSecondary)} />
  );
}

/**
 * Fixed, so a selected chip looks the same in every theme; the unselected content colour follows
 * the theme instead.
 */
const selectedChipContent = 0xff960169;

export function WFilterTabView({
  tab,
  isSelected,
}: {
  readonly tab: WFilterTab;
  readonly isSelected: boolean;
}): ReactNode {
  const { system } = useKeovaTheme();
  // One value feeds both the icon and the label, so the two change colour together.
  const content = isSelected ? selectedChipContent : system.contentPrimary;
  return (
    // The selected chip's border is drawn outside its edge, so selecting it moves nothing.
    <span
      className="w-tab-bar__chip"
      style={{
        display: 'block',
        borderRadius: 24,
        ...(isSelected ? { boxShadow: '0 0 0 1px #fcc0e8' } : {}),
      }}
    >
      <WContainer color={isSelected ? 0xfffff0fa : 0xfff4f4f4} borderRadius={WBorderRadius.circular(24)}>
        <span
          style={{
            display: 'flex',
            alignItems: 'flex-end',
            padding: '8px 16px',
            maxWidth: '100%',
            boxSizing: 'border-box',
          }}
        >
          <WImage asset={WAsset.color(WIconSizes.medium(tab.icon), content)} />
          <WSpace axis="horizontal" size={(t) => t.global.spacing.spacing12} />
          <span style={{ flex: '0 1 auto', minWidth: 0 }}>
            <WText text={tab.label} style="bodySmall" color={content} maxLines={1} overflow="ellipsis" />
          </span>
        </span>
      </WContainer>
    </span>
  );
}

/** Enter and Space select a focused tab, as a tap does. */
export const onTabKey =
  (select: () => void) =>
  (event: KeyboardEvent<HTMLElement>): void => {
    // Other keys leave before preventDefault, so Tab still moves the focus and the arrows keep
    // their default action.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Without this, Space would also scroll the page.
    event.preventDefault();
    select();
  };
