import type { ReactNode } from 'react';
import { KeovaText } from '../../../../components/text/keova-text';
import { keovaGlobalPalette, argbToCss, useKeovaTheme, type Argb } from '../../../../ui';
import '../../components/score-korvel-buttons.css';
import { IndicatorBuilder } from './indicator-builder';

const selectedCircle: Argb = keovaGlobalPalette.fuchsia20;

export interface MenuItemProps {
  readonly index: number;
  /** The pillar's icon; without one the circle shows alone. */
  readonly icon?: string | undefined;
  /** What assistive technology reads: the pillar's name. */
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: (index: number) => void;
}

/** A pillar of the details' menu: its icon on a circle, pink and in the accent colour when selected. */
export function MenuItem({ index, icon, label, selected, onTap }: MenuItemProps): ReactNode {
  const theme = useKeovaTheme();
  const circle = IndicatorBuilder.circle(selected ? selectedCircle : theme.system.background).build();
  const color = selected ? theme.system.contentBrand : theme.system.contentSecondary;
  return (
    <button
      type="button"
      className="score-korvel-menu-item"
      aria-label={label}
      aria-pressed={selected}
      data-selected={selected || undefined}
      onClick={() => onTap(index)}
      style={{
        flex: 'none',
        padding: 8,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        color: argbToCss(color),
      }}
    >
      <span
        aria-hidden="true"
        style={{
          ...circle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 48,
          height: 48,
        }}
      >
        {icon !== undefined && (
          <KeovaText text={KeovaText.tagIconHref(icon)} style="titleLarge" color={color} />
        )}
      </span>
    </button>
  );
}
