import { calendarFields } from '../../../foundation/date-time';
import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { Membership, MembershipCard } from './membership';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "dd/MM/yyyy" from the date's own calendar fields, with no change of zone; nothing for no date. */
export function dateFormatted(date: KeovaDateTime | undefined): string | undefined {
  if (date === undefined) return undefined;
  const { day, month, year } = calendarFields(date);
  return `${twoDigits(day)}/${twoDigits(month)}/${String(year).padStart(4, '0')}`;
}

export const MembershipCardExtension = {
  startDateFomatted: (card: MembershipCard): string | undefined => dateFormatted(card.startDate),
  expirationDateFomatted: (card: MembershipCard): string | undefined => dateFormatted(card.expirationDate),
  dateFormatted,
};

export const MembershipExtension = {
  /** The main card or a further one is of the Harbel line. */
  isHarbel: (m: Membership): boolean => m.card.type === 'harbel' || m.cards.some((c) => c.type === 'harbel'),
  /** The main card when it is of the Harbel line, else the first further one that is. */
  harbelCard: (m: Membership): MembershipCard | undefined =>
    m.card.type === 'harbel' ? m.card : m.cards.find((c) => c.type === 'harbel'),
  /** The first further card of the national reciprocity; the main card never counts as one. */
  cassiCard: (m: Membership): MembershipCard | undefined => m.cards.find((c) => c.type === 'cassi'),
};
