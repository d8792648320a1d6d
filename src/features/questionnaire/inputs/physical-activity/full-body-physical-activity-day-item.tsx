/*
 * Draws the row of one weekday from the saved entries of its day. Having at least one such entry
 * decides everything that varies: the colours, the bold name, the summary line and the pencil. The
 * row keeps no state and handles no tap; the list around it opens the day. As the day object is
 * changed in place, the row shows new entries once that list draws it again.
 */
import { keovaFixedSystemTokens, keovaGlobalPalette } from '../../../../ui';
import type { ReactNode } from 'react';
import { useS } from '../../../../architecture/i18n/s-context';
import { KeovaImage } from '../../../../components/image/keova-image';
import { KeovaText } from '../../../../components/text/keova-text';
import { argbToCss } from '../../../../ui/tokens/constants/argb';
import type { PhysicalActivityDayState } from './physical-activity-day-state';

export interface FullBodyPhysicalActivityDayItemProps {
  readonly day: PhysicalActivityDayState;
}

/**
 * The same three tokens as a selected intensity chip, and `neutral` below matches an idle chip. A
 * change of colour in one place needs the other too if they are to stay alike.
 */
const highlighted = {
  border: keovaFixedSystemTokens.illustrationPink,
  background: keovaFixedSystemTokens.illustrationPinkLight,
  text: keovaFixedSystemTokens.brand,
} as const;
const neutral = {
  border: keovaGlobalPalette.gray20,
  background: keovaGlobalPalette.gray05,
  text: keovaGlobalPalette.gray70,
} as const;

/** A weekday of the list: its name alone, or highlighted with its saved entries in a line and a pencil. */
export function FullBodyPhysicalActivityDayItem({ day }: FullBodyPhysicalActivityDayItemProps): ReactNode {
  const s = useS();
  // Entries still open do not count: a day holding one unfinished entry has length 0 here and
  // looks like an untouched day.
  const hasRegisters = day.completedRegisters.length > 0;
  const colors = hasRegisters ? highlighted : neutral;
  // `minWidth: 0` lets the text column shrink below the width of its content, so a long summary
  // can end in an ellipsis instead of pushing the pencil out of the row.
  return (
    <div
      className="physical-activity-day-item"
      data-highlighted={hasRegisters}
      style={{
        marginTop: 16,
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 16,
        borderRadius: 8,
        border: `1px solid ${argbToCss(colors.border)}`,
        background: argbToCss(colors.background),
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <KeovaText
          text={day.name}
          style="bodyMedium"
          fontWeight={hasRegisters ? 700 : 400}
          color={colors.text}
        />
        {hasRegisters && (
          <KeovaText
            text={day.formatRegisters(s)}
            style="bodySmall"
            color={colors.text}
            maxLines={1}
            overflow="ellipsis"
          />
        )}
      </div>
      {hasRegisters && KeovaImage.fromIcon('edit', { size: 'small', color: colors.text })}
    </div>
  );
}
