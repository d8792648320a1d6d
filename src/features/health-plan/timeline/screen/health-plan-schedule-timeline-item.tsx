/*
 * Maps a schedule entry to a row model and draws that row. The mapping flattens the optional date
 * into two strings and settles from the status whether the row shows an icon or a date. The row
 * component follows that flag to one of two square components, and both build their box with the
 * same helper. Status also picks the colours and the class-name suffix, and no component here
 * keeps state of its own.
 */
import type { ReactNode } from 'react';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeovaText } from '../../../../components/text/keova-text';
import type {
  ScheduleStatus,
  ScheduleTimelineItem,
} from '../../../../domain/domains/schedule/schedule-timeline';
import { calendarFields } from '../../../../foundation/date-time';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';
import { httpsUrl } from '../../../../foundation/url-text';
import { KeovaImage } from '../../../../components/image/keova-image';
import {
  argbToCss,
  keovaGlobalPalette,
  KeovaIllustration,
  TextScaleFactor,
  WIllustrationSizes,
  WImage,
  type Argb,
} from '../../../../ui';

/**
 * Width and height of each square in pixels, shared so that titles line up whichever square a row
 * has.
 */
const side = 48;
const unavailableText: Argb = keovaGlobalPalette.gray50;
const defaultDayColor: Argb = keovaGlobalPalette.blue40;

/** One row of a timeline, as drawn: the day and month as the date holds them, with no zone change. */
export interface HealthPlanScheduleTimelineItem {
  readonly day: string;
  readonly month: string;
  readonly icon?: string;
  readonly title: string;
  readonly description: string;
  readonly status: ScheduleStatus;
  /**
   * True for 'available' and 'unavailable' only; other statuses show the date. It also chooses the
   * description's text style.
   */
  readonly showIcon: boolean;
}

/**
 * The constant shares its name with the interface, so one import gives both the type and its
 * mapper.
 */
export const HealthPlanScheduleTimelineItem = {
  of: (item: ScheduleTimelineItem): HealthPlanScheduleTimelineItem => {
    // Without a date both strings stay empty, and a date square made from them is blank. With one,
    // the day is padded to two digits: 5 becomes '05' and 12 stays '12'.
    const fields = item.date === undefined ? undefined : calendarFields(item.date);
    // The conditional spread leaves the icon key out when the entry has none, instead of storing
    // undefined under it.
    return {
      day: fields === undefined ? '' : String(fields.day).padStart(2, '0'),
      month: fields === undefined ? '' : DateFormatter.formatMMM(fields.month),
      ...(item.icon === undefined ? {} : { icon: item.icon }),
      title: item.title,
      description: item.description,
      status: item.status,
      showIcon: item.status === 'available' || item.status === 'unavailable',
    };
  },
};

/**
 * The flex value 'none' keeps the square at its full side when a long title beside it needs room.
 */
const square = (background: Argb, children: ReactNode, rounded = true) => (
  <span
    className="health-plan-timeline__square"
    style={{
      display: 'flex',
      flex: 'none',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      width: side,
      height: side,
      borderRadius: rounded ? 8 : 0,
      backgroundColor: argbToCss(background),
    }}
  >
    {children}
  </span>
);

/** The day over the month on a coloured square; the text never scales with the system's text size. */
export function HealthPlanScheduleCalendarDay({
  day,
  month,
  color = defaultDayColor,
}: {
  readonly day: string;
  readonly month: string;
  readonly color?: Argb;
}): ReactNode {
  return square(
    color,
    <>
      <KeovaText
        text={KeovaText.plain(day)}
        style="titleLargeHighlight"
        color={keovaGlobalPalette.white}
        textAlign="center"
        textScaleFactor={TextScaleFactor.fixed()}
      />
      <KeovaText
        text={KeovaText.plain(month)}
        style="labelSmall"
        color={keovaGlobalPalette.white}
        textAlign="center"
        textScaleFactor={TextScaleFactor.fixed()}
      />
    </>,
  );
}

/** The step's picture, or the calendar (open to book) or the shield (not open yet). */
export function HealthPlanScheduleCalendarIcon({
  iconUrl,
  status,
}: {
  readonly iconUrl?: string | undefined;
  readonly status: ScheduleStatus;
}): ReactNode {
  // Every status but 'available' gets the shield look, though the row below sends only 'available'
  // and 'unavailable' here.
  const available = status === 'available';
  // Only https pictures are fetched.
  const picture = httpsUrl(iconUrl ?? null);
  // A usable picture replaces the local icon, so the status then shows only in the square's
  // background.
  const content =
    picture !== undefined ? (
      <WImage asset={WIllustrationSizes.small(KeovaIllustration.remoteSvg(picture))} />
    ) : (
      <span
        className={`health-plan-timeline__local-icon health-plan-timeline__local-icon--${available ? 'calendar' : 'security'}`}
        style={{ display: 'flex' }}
      >
        {KeovaImage.fromIcon(available ? 'calendar' : 'security', {
          size: 'regular',
          color: available ? keovaGlobalPalette.gray100 : unavailableText,
        })}
      </span>
    );
  return square(available ? keovaGlobalPalette.blue20 : keovaGlobalPalette.gray10, content);
}

/** One appointment: its square, then its title over its description. */
export function HealthPlanScheduleTimelineRow({
  item,
}: {
  readonly item: HealthPlanScheduleTimelineItem;
}): ReactNode {
  // An undefined colour leaves the choice to the text component; only unavailable rows are greyed.
  const textColor = item.status === 'unavailable' ? unavailableText : undefined;
  return (
    <div
      className={`health-plan-timeline__item health-plan-timeline__item--${item.status}`}
      style={{ display: 'flex', alignItems: 'center', padding: '8px 0' }}
    >
      {item.showIcon ? (
        <HealthPlanScheduleCalendarIcon iconUrl={item.icon} status={item.status} />
      ) : (
        <HealthPlanScheduleCalendarDay
          day={item.day}
          month={item.month}
          color={item.status === 'done' ? keovaGlobalPalette.gray60 : defaultDayColor}
        />
      )}
      <KeovaSpace axis="vertical" padding="p2" />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <KeovaText text={KeovaText.plain(item.title)} style="bodyMedium" color={textColor} />
        <KeovaText
          text={KeovaText.plain(item.description)}
          style={item.showIcon ? 'bodySmall' : 'labelSmall'}
          color={textColor}
        />
      </span>
    </div>
  );
}
