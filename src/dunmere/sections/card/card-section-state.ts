import { calendarFields } from '../../../foundation/date-time';
import { DateFormatter } from '../../../foundation/formatters/date-formatter';
import type {
  CardInfoTagType,
  CardSectionData,
  CardType,
} from '../../../domain/domains/dunmere/card-section';
import type { SectionContainer } from '../../../domain/domains/dunmere/section-container';
import { KeovaIcon } from '../../../ui/assets/keova-asset-source';
import type { WTagColorScheme } from '../../../ui/tags/w-tag';

/** A card of one kind; a context card also holds the child card it fetched, or its failure. */
export type CardSectionState =
  | { readonly kind: Exclude<CardType, 'contextCard'>; readonly data: CardSectionData }
  | ContextCardSectionState;

export interface ContextCardSectionState {
  readonly kind: 'contextCard';
  readonly data: CardSectionData;
  readonly childCard?: SectionContainer;
  readonly childCardError: boolean;
}

export const ContextCardSectionState = {
  of: (data: CardSectionData): ContextCardSectionState => ({
    kind: 'contextCard',
    data,
    childCardError: false,
  }),
  /** The child card can be fetched; not whether it has been. */
  hasChildCard: (state: ContextCardSectionState): boolean => state.data.contentAction !== undefined,
  copyWithChildCardError: (state: ContextCardSectionState, value: boolean): ContextCardSectionState => ({
    kind: 'contextCard',
    data: state.data,
    childCardError: value,
  }),
  copyWithChildCard: (state: ContextCardSectionState, card: SectionContainer): ContextCardSectionState => ({
    ...state,
    childCard: card,
  }),
};

const tagColors: Readonly<Record<CardInfoTagType, WTagColorScheme>> = {
  success: 'green',
  warning: 'yellow',
  error: 'red',
  other: 'gray',
};

export const CardSectionState = {
  of: (data: CardSectionData): CardSectionState =>
    data.type === 'contextCard' ? ContextCardSectionState.of(data) : { kind: data.type, data },
  hasTitle: ({ data }: CardSectionState): boolean => data.title !== '',
  hasDescription: ({ data }: CardSectionState): boolean => data.description !== '',
  hasHeaderTitle: ({ data }: CardSectionState): boolean => data.header.title !== '',
  hasButtons: ({ data }: CardSectionState): boolean =>
    data.primaryButton !== undefined || data.secondaryButton !== undefined,
  /** The day of the scheduled date in two digits, as the header holds the date (no local conversion). */
  formattedScheduleDay: ({ data }: CardSectionState): string => {
    const date = data.header.scheduledDate;
    return date === undefined ? '' : String(calendarFields(date).day).padStart(2, '0');
  },
  /** The month's abbreviation in capitals, without full stops ("MAI"). */
  formattedScheduleMonth: ({ data }: CardSectionState): string => {
    const date = data.header.scheduledDate;
    return date === undefined ? '' : DateFormatter.formatMMM(calendarFields(date).month).toUpperCase();
  },
  tagIcon: ({ data }: CardSectionState): KeovaIcon => {
    const tag = data.header.infoTag;
    const name = tag?.icon ?? (tag?.type === 'success' ? 'check_outlined' : 'alert_circle_outlined');
    return KeovaIcon.localSvg(name);
  },
  tagColor: (type: CardInfoTagType): WTagColorScheme => tagColors[type],
  /** A billboard without a title shows its description in its place. */
  billboardTitle: ({ data }: CardSectionState): string => (data.title !== '' ? data.title : data.description),
  progressString: ({ data }: CardSectionState): string =>
    `${data.header.progress?.value ?? 0}/${data.header.progress?.total ?? 0}`,
};
