import type { ReactNode } from 'react';
import {
  argbToCss,
  KeovaIcon,
  useIdentifiableTap,
  useKeovaTheme,
  WAsset,
  WBadge,
  WIconSizes,
  WImage,
  WText,
  type Argb,
  type KeovaUIIdentifier,
  keovaGlobalPalette,
} from '../../../ui';

export interface CustomChipProps {
  readonly label: string;
  /** Draws the selected look. */
  readonly selected: boolean;
  /** A name of the app's own icon set, drawn before the label. */
  readonly icon?: string | undefined;
  /** Drawn after the label, in a badge. */
  readonly badgeCount?: number | undefined;
  /** Whether the chip tells assistive technology it is pressed when selected: a choice, not a menu. */
  readonly isToggle?: boolean;
  readonly onTap: () => KeovaUIIdentifier;
}

const selectedText: Argb = keovaGlobalPalette.fuchsia70;
const selectedTint: Argb = keovaGlobalPalette.fuchsia20;
const looks = {
  plain: { border: keovaGlobalPalette.gray10, background: keovaGlobalPalette.gray10 },
  selected: { border: selectedTint, background: keovaGlobalPalette.fuchsia10 },
} as const;

/** A rounded chip of the network's filter bar, sort sheet and filter screen; its tap is reported. */
export function CustomChip({
  label,
  selected,
  icon,
  badgeCount,
  isToggle = true,
  onTap,
}: CustomChipProps): ReactNode {
  const theme = useKeovaTheme();
  const tap = useIdentifiableTap('onButtonTap', onTap);
  const look = selected ? looks.selected : looks.plain;
  const color = selected ? selectedText : theme.system.contentPrimary;
  return (
    <button
      type="button"
      className="accredited-network-chip"
      data-selected={selected}
      {...(isToggle && { 'aria-pressed': selected })}
      onClick={tap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        flex: 'none',
        maxWidth: '100%',
        gap: 12,
        margin: 0,
        padding: '6px 12px',
        borderRadius: 24,
        border: `1px solid ${argbToCss(look.border)}`,
        background: argbToCss(look.background),
        cursor: 'pointer',
      }}
    >
      {icon !== undefined && (
        <WImage asset={WAsset.color(WIconSizes.medium(KeovaIcon.localSvg(icon)), color)} />
      )}
      <span style={{ minWidth: 0 }}>
        <WText text={label} style="bodySmall" color={color} maxLines={1} overflow="ellipsis" />
      </span>
      {badgeCount !== undefined && (
        <WBadge text={String(badgeCount)} textColor={color} backgroundColor={selectedTint} />
      )}
    </button>
  );
}
