import type { S } from '../../../architecture';
import type { ChannelsDemand, DemandChannel } from '../../../domain/domains/demands/demands';
import type { DateTime } from '../../../foundation/date-time';
import { DateFormatter } from '../../../foundation/formatters/date-formatter';

const dayMicros = 86_400_000_000;

export const ChannelsDemandExtension = {
  /**
   * "today" for a start within 24 hours of now, "yesterday" for 24 to under 48 hours before: elapsed
   * hours count, not calendar days; any other day as day and month.
   */
  timeStamp(demand: ChannelsDemand, today: string, yesterday: string, now: Date = new Date()): string {
    const days = Math.trunc((demand.startedAt.epochMicros - now.getTime() * 1000) / dayMicros);
    if (days === 0) return today;
    if (days === -1) return yesterday;
    return DateFormatter.formatddMM(demand.startedAt);
  },
};

export const DemandChannelExtension = {
  archivedMessage: ({ archivedAt }: DemandChannel, s: S): string =>
    archivedAt === undefined
      ? ''
      : s.keovaSabloChannelsDemandDetailsArchivedAt(
          DateFormatter.formatddMMyyyy(archivedAt),
          DateFormatter.formatHHmm(archivedAt),
        ),
};

/** "Início da queixa em dd/MM/yyyy", or nothing without a start. */
export const startedAtCaption = (startedAt: DateTime | undefined, s: S): string =>
  startedAt === undefined
    ? ''
    : s.keovaSabloChannelsDemandDetailsStartedAt(DateFormatter.formatddMMyyyy(startedAt));
