/*
 * Draws one row for a schedule: a 48 by 48 blue tile, a column of white texts and an optional
 * trailing node. `ScheduleInfoCard` and its `withDate` form differ only in what they put in the
 * tile; both pass the remaining props on to `Row`, which does the layout. No state is kept, so the
 * output follows from the props alone.
 */
import type { ReactNode } from 'react';
import { KeovaIllustration } from '../../ui/assets/keova-asset-source';
import { WIllustrationSizes } from '../../ui/core/image/w-asset-sizes';
import { WImage } from '../../ui/core/image/w-image';
import { WText } from '../../ui/core/text/w-text';
import { argbToCss } from '../../ui/tokens/constants/argb';

/** The schedule's blue, under the tile and around the card. */
export const scheduleInfoCardColor = 0xff4775f5;
const white = 0xffffffff;

/**
 * `flex: 'none'` holds the tile at its width in a narrow row, so the text column gives way
 * instead. `as const` keeps values such as 'column' as literal types, which the `style` prop
 * requires.
 */
const tile = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  flex: 'none',
  width: 48,
  height: 48,
  borderRadius: 8,
  backgroundColor: argbToCss(scheduleInfoCardColor),
} as const;

interface Texts {
  readonly title: string;
  readonly text: string;
  readonly trailing?: ReactNode;
}

/**
 * An empty title or text gets no element, so a title with text '' leaves a single line, centred
 * against the tile. `minWidth: 0` lets the text column shrink below its content's natural width
 * instead of pushing `trailing` outwards.
 */
function Row({ accessory, title, text, trailing }: Texts & { readonly accessory: ReactNode }): ReactNode {
  return (
    <div className="schedule-info-card" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {accessory}
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {title !== '' && <WText text={title} style="bodyMedium" color={white} />}
        {text !== '' && <WText text={text} style="bodySmall" color={white} />}
      </div>
      {trailing}
    </div>
  );
}

/** A schedule's line beside the remote picture of its icon, in white for the blue box it sits in. */
export function ScheduleInfoCard({ iconUrl, ...texts }: Texts & { readonly iconUrl: string }): ReactNode {
  return (
    <Row
      {...texts}
      accessory={
        <span className="schedule-info-card__icon" style={tile}>
          <WImage asset={WIllustrationSizes.small(KeovaIllustration.remoteSvg(iconUrl))} />
        </span>
      }
    />
  );
}

/** A schedule's line beside its day and month. */
ScheduleInfoCard.withDate = function ScheduleInfoCardWithDate({
  day,
  month,
  ...texts
}: Texts & { readonly day: string; readonly month: string }): ReactNode {
  return (
    <Row
      {...texts}
      accessory={
        <span className="schedule-info-card__date" style={tile}>
          <WText text={day} style="titleMediumHighlight" color={white} />
          <WText text={month} style="labelSmall" color={white} />
        </span>
      }
    />
  );
};
