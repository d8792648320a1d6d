import type { S } from '../../../../architecture';
import type { HealthPlanItemNavigation } from '../../../../domain/domains/health-plan/health-plan-item-actions';
import type {
  HealthPlanItemDetails,
  HealthPlanItemStatus,
} from '../../../../domain/domains/health-plan/health-plan-item-details';
import type { HealthPlanItemDateLimit } from '../../../../domain/domains/health-plan/health-plan-item-timing';
import { EnumParser } from '../../../../foundation/enum-parser';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';
import {
  KeovaIcon,
  keovaGlobalPalette,
  WTagContent,
  wTagColorSchemes,
  type Argb,
  type WTagColorScheme,
} from '../../../../ui';

// What the task's page derives from the task: plain functions of it, so the screen only draws them.

/** The theme's colours that the pill and tag take. */
export interface HealthPlanDetailsColors {
  readonly content: Argb;
  readonly accent: Argb;
  readonly alert: Argb;
}

/** The pill at the right of the app bar; only the one that finishes the task answers a tap. */
export interface StatusAccessory {
  readonly icon: string;
  readonly text: string;
  readonly iconColor: Argb;
  readonly textColor: Argb;
  readonly isTappable: boolean;
}

export const StatusAccessory = {
  completeTask: (s: S, c: HealthPlanDetailsColors): StatusAccessory => ({
    icon: 'uncheck_with_border',
    text: s.healthPlanComplete,
    iconColor: c.accent,
    textColor: c.content,
    isTappable: true,
  }),
  expiredTask: (s: S, c: HealthPlanDetailsColors): StatusAccessory => ({
    icon: 'clock',
    text: s.healthPlanDetailsExpiredStatus,
    iconColor: c.content,
    textColor: c.content,
    isTappable: false,
  }),
  doneTask: (s: S, c: HealthPlanDetailsColors): StatusAccessory => ({
    icon: 'check_with_border',
    text: s.healthPlanStatusDone,
    iconColor: c.content,
    textColor: c.content,
    isTappable: false,
  }),
  deletedTask: (s: S, c: HealthPlanDetailsColors): StatusAccessory => ({
    icon: 'trash',
    text: s.healthPlanStatusDeleted,
    iconColor: c.content,
    textColor: c.content,
    isTappable: false,
  }),
};

/** The red tag beside the group of a task past its deadline. */
export interface StatusTag {
  readonly text: string;
  readonly backgroundColor: Argb;
  readonly textColor: Argb;
}

export const StatusTag = {
  overdue: (s: S, c: HealthPlanDetailsColors): StatusTag => ({
    text: s.healthPlanDetailsDelayedStatus,
    backgroundColor: c.alert,
    textColor: keovaGlobalPalette.white,
  }),
};

const favoriteYellow: Argb = keovaGlobalPalette.yellow50;

/** The app bar's background by the task's status. */
export const appBarColors: Readonly<Record<HealthPlanItemStatus, Argb>> = {
  toDo: keovaGlobalPalette.overlayLight60,
  done: keovaGlobalPalette.green20,
  deletedByMember: keovaGlobalPalette.overlayDark05,
  expired: keovaGlobalPalette.red20,
  overdue: keovaGlobalPalette.overlayLight60,
};

const described = (limit: HealthPlanItemDateLimit | undefined): string =>
  limit?.description !== undefined && limit.description !== '' ? limit.description : '';

const tags = /<[^>]*>/g;

export const HealthPlanItemDetailsValues = {
  groupLabel: (item: HealthPlanItemDetails): string =>
    item.group === undefined ? '' : `#${item.group.name}`,

  statusTag: (item: HealthPlanItemDetails, s: S, c: HealthPlanDetailsColors): StatusTag | undefined =>
    item.status === 'overdue' ? StatusTag.overdue(s, c) : undefined,

  /** Chosen in order: a task that can be finished shows the finishing pill whatever its status. */
  statusAccessory: (
    item: HealthPlanItemDetails,
    s: S,
    c: HealthPlanDetailsColors,
  ): StatusAccessory | undefined => {
    if (item.finishTask !== undefined) return StatusAccessory.completeTask(s, c);
    switch (item.status) {
      case 'expired':
        return StatusAccessory.expiredTask(s, c);
      case 'done':
        return StatusAccessory.doneTask(s, c);
      case 'deletedByMember':
        return StatusAccessory.deletedTask(s, c);
      default:
        return undefined;
    }
  },

  /** A task gone from the plan keeps its star only while it is a favourite, so it can be taken off. */
  showFavorite: (item: HealthPlanItemDetails): boolean =>
    item.status === 'deletedByMember' || item.status === 'expired' ? item.isFavorite : true,

  favoriteIcon: (item: HealthPlanItemDetails): string => (item.isFavorite ? 'filled_star' : 'star'),

  favoriteColor: (item: HealthPlanItemDetails, c: HealthPlanDetailsColors): Argb =>
    item.isFavorite ? favoriteYellow : c.accent,

  /** The scheduled date alone when there is one; else the start and the deadline texts. */
  periodInfo: (item: HealthPlanItemDetails, s: S): string => {
    if (item.scheduleInfo !== undefined) {
      return s.healthPlanScheduledDate(DateFormatter.formatddMMyyyy(item.scheduleInfo.scheduledAt));
    }
    const start = described(item.start);
    const deadline = described(item.deadline);
    return start !== '' && deadline !== '' ? `${start} ${deadline}` : start + deadline;
  },

  createdAt: (item: HealthPlanItemDetails): string =>
    item.createdAt === undefined ? '' : DateFormatter.formatWeekdayAndDate(item.createdAt),

  /** The note as the member reads it: without its tags. */
  contentToBeCopied: (item: HealthPlanItemDetails): string => item.content.replace(tags, ''),
};

/** A navigation entry's tag: its scheme named in any letter case, yellow when unknown. */
export function navigationButtonTag(
  navigation: HealthPlanItemNavigation,
): { readonly content: WTagContent; readonly scheme: WTagColorScheme } | undefined {
  const tag = navigation.tag;
  if (tag === undefined) return undefined;
  return {
    content:
      tag.icon === undefined
        ? WTagContent.text(tag.text)
        : WTagContent.iconAndText(KeovaIcon.localSvg(tag.icon), tag.text),
    scheme: EnumParser.parse(wTagColorSchemes, tag.color, 'yellow'),
  };
}
