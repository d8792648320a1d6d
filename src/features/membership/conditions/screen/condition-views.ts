import type { S } from '../../../../architecture';
import type { ConditionRemainingTime, Grace } from '../../../../domain/domains/membership/membership';
import type { Argb } from '../../../../ui';
// Its texts load with it.
import '../../../../architecture/i18n/generated/texts-membership';
import { keovaFixedSystemTokens, keovaGlobalPalette } from '../../../../ui';

export const releasedGreen: Argb = keovaGlobalPalette.green70;
const pendingPink: Argb = keovaFixedSystemTokens.accentPinkStrong;

/** The elapsed share, 0 to 1; a waiting time without a positive total counts as over. */
export const percentage = ({ total, remaining }: ConditionRemainingTime): number =>
  total > 0 ? (total - remaining) / total : 1;

export const percentageString = (time: ConditionRemainingTime): string =>
  String(Math.trunc(percentage(time) * 100));

export const valueColor = (time: ConditionRemainingTime): Argb =>
  percentage(time) >= 1 ? releasedGreen : pendingPink;

/** The elapsed amount. */
export const count = ({ total, remaining }: ConditionRemainingTime): number => total - remaining;

/** The whole part of what remains. */
export const remainingString = ({ remaining }: ConditionRemainingTime): string =>
  String(Math.trunc(remaining));

export const isComplete = ({ remaining }: ConditionRemainingTime): boolean => remaining === 0;

/**
 * The unit word in lower case, singular or plural by the whole part of what remains (also beside the
 * elapsed amount); the empty text without a unit.
 */
export function unitText(time: ConditionRemainingTime, s: S): string {
  const few = Math.trunc(time.remaining) <= 1;
  switch (time.unit) {
    case 'days':
      return (few ? s.commonDay : s.commonDays).toLowerCase();
    case 'months':
      return (few ? s.commonMonth : s.commonMonths).toLowerCase();
    case 'years':
      return (few ? s.commonYear : s.commonYears).toLowerCase();
    default:
      return '';
  }
}

/** "Liberado" once over, else the whole remaining amount and its unit ("3 meses"). */
export const graceRemainingString = ({ remainingTime }: Grace, s: S): string =>
  isComplete(remainingTime)
    ? s.membershipConditionsReleased
    : `${remainingString(remainingTime)} ${unitText(remainingTime, s)}`;

/** What a screen reader says of a ring: elapsed, unit, total and percentage. */
export const ringSemanticsLabel = (time: ConditionRemainingTime, s: S): string =>
  s.semanticsLabelPercentageIndicator(
    String(Math.trunc(count(time))),
    unitText(time, s),
    String(Math.trunc(time.total)),
    percentageString(time),
  );
