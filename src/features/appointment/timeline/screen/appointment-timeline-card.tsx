/*
 * Draws a single appointment as a tappable card from values its caller has already worked out,
 * keeping no state of its own. The start arrives as one KeovaDateTime and is used twice: turned
 * into local calendar fields for the box, and handed whole to the formatter of the weekday and
 * time. The picture and the kind of appointment are optional, and an undefined value leaves out
 * the element with its spacing.
 */
import type { ReactNode } from 'react';
import { calendarFields } from '../../../../foundation/date-time';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';
import type { KeovaDateTime } from '../../../../foundation/keova-date-time';
import { toLocal } from '../../../../foundation/local-zone';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaBorderCorners } from '../../../../components/container/keova-steps';
import { KeovaText } from '../../../../components/text/keova-text';
import {
  argbToCss,
  keovaFixedSystemTokens,
  keovaGlobalPalette,
  KeovaIllustration,
  useKeovaTheme,
  WAsset,
  WIllustrationSizes,
  WImage,
} from '../../../../ui';

export interface AppointmentTimelineCardProps {
  readonly date: KeovaDateTime;
  readonly name: string;
  /**
   * Only undefined hides the picture, so a caller without one must pass undefined and not an empty
   * string.
   */
  readonly imageUrl?: string | undefined;
  readonly locationDetails?: string | undefined;
  readonly onTap: () => void;
}

/**
 * Box and text colours are fixed here and not read from the theme, so the two keep their contrast
 * whatever theme surrounds them.
 */
const dateBoxColor = keovaGlobalPalette.fuchsia90;
const white = keovaFixedSystemTokens.absoluteWhite;

/** One appointment: its day and month in a box, its weekday and time, its name, picture and kind. */
export function AppointmentTimelineCard({
  date,
  name,
  imageUrl,
  locationDetails,
  onTap,
}: AppointmentTimelineCardProps): ReactNode {
  const theme = useKeovaTheme();
  // The day and month must be read after the move to local time, as the date can change with it: a
  // start of 01:00 UTC on the 1st is 22:00 on the last day of the month before in a zone three
  // hours behind. The day is then padded to two digits, 5 giving "05".
  const local = calendarFields(toLocal(date));
  return (
    <KeovaContainer
      borderWidth="small"
      borderColor={theme.system.borderSubtle}
      backgroundColor={theme.system.surface}
      corners={KeovaBorderCorners.all('medium')}
      clip="antiAlias"
      onTap={onTap}
    >
      <div className="appointment-timeline-card">
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            background: argbToCss(theme.system.surfaceSubtle),
          }}
        >
          <div
            className="appointment-timeline-card__date"
            style={{
              width: 64,
              height: 64,
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              background: argbToCss(dateBoxColor),
              borderRadius: 24,
            }}
          >
            <KeovaText text={String(local.day).padStart(2, '0')} style="titleSmallHighlight" color={white} />
            <KeovaText text={DateFormatter.formatMMM(local.month)} style="titleXSmall" color={white} />
          </div>
          <KeovaText text={DateFormatter.formatWeekdayAndTime(date)} style="bodyMedium" />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 16 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <KeovaText text={name} style="titleMediumHighlight" />
          </div>
          {imageUrl !== undefined && (
            <span style={{ borderRadius: '50%', overflow: 'hidden', display: 'block', flex: 'none' }}>
              <WImage
                asset={WAsset.fit(WIllustrationSizes.medium(KeovaIllustration.remote(imageUrl)), 'cover')}
              />
            </span>
          )}
        </div>
        {locationDetails !== undefined && (
          <div style={{ padding: '0 16px 16px' }}>
            <KeovaText text={locationDetails} style="bodyMedium" />
          </div>
        )}
      </div>
    </KeovaContainer>
  );
}
