import type { DateTime } from '../../foundation/date-time';
import { FormatException } from '../../foundation/format-exception';
import {
  cardColorSchemes,
  cardColors,
  cardImageAligments,
  cardInfoTagTypes,
  cardSizes,
  cardStates,
  cardStatuses,
  cardTypes,
  type CardHeader,
  type CardInfoTag,
  type CardSectionData,
  type ProgressRing,
} from '../../domain/domains/dunmere/card-section';
import { EnumParser, tryParseZulu } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import { ButtonDtoMapper } from './button-dto-mapper';
import type { CardHeaderDto, CardInfoTagDto, CardProgressDto, CardSectionDto } from './card-section-dto';
import { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';

const parseCardInfoTagType = EnumParser.of(cardInfoTagTypes);
const parseCardType = EnumParser.of(cardTypes);
const parseCardState = EnumParser.of(cardStates);
const parseCardStatus = EnumParser.of(cardStatuses);
const parseCardImageAligment = EnumParser.of(cardImageAligments);
const parseCardColor = EnumParser.of(cardColors);
const parseCardSize = EnumParser.of(cardSizes);
const parseCardColorScheme = EnumParser.of(cardColorSchemes);

function parsed(text: string): DateTime | undefined {
  const date = tryParseZulu(text);
  return date === undefined ? undefined : { epochMicros: date.epochMicros, isUtc: date.isUtc };
}

/**
 * The card's own date rule, which replaces the section expiry's: "Z" is always appended, so a date-time
 * without a zone is UTC; a text that then no longer reads (it names its zone already, or has no time)
 * is read as written, with its zone or else as local time. Never converted to local time.
 * @throws SerializationError with the date reader's format error for a text neither reading accepts.
 */
function scheduledDateZAppendedElseAsWritten(text: string, at: ScreenPlace, under?: string): DateTime {
  const date = parsed(`${text}Z`) ?? parsed(text);
  if (date === undefined) {
    const cause = new FormatException('Invalid date format', text);
    throw at.failureAt(under, 'scheduled_date', 'Invalid date format', cause);
  }
  return date;
}

export const CardInfoTagDtoMapper = {
  toEntity: (dto: CardInfoTagDto): CardInfoTag => {
    const type = parseCardInfoTagType(dto.type, 'other');
    const { title, icon } = dto;
    return icon === undefined ? { type, title } : { type, title, icon };
  },
};

export const ProgressRingDtoMapper = {
  toEntity: ({ value, total }: CardProgressDto): ProgressRing => ({ value, total }),
};

export const CardHeaderDtoMapper = {
  /** @throws SerializationError for a scheduled date that does not read. */
  /**
   * @param at the header's place, or the card's with `under` naming the header's key, so that no place
   *   is made for the header unless its date fails.
   */
  toEntity: (dto: CardHeaderDto, at = ScreenPlace.root(), under?: string): CardHeader => {
    const header: Building<CardHeader> = { title: dto.title ?? '', description: dto.description ?? '' };
    if (dto.icon !== undefined) header.icon = dto.icon;
    if (dto.infoTag !== undefined) header.infoTag = CardInfoTagDtoMapper.toEntity(dto.infoTag);
    if (dto.progress !== undefined) header.progress = ProgressRingDtoMapper.toEntity(dto.progress);
    if (dto.scheduledDate !== undefined) {
      header.scheduledDate = scheduledDateZAppendedElseAsWritten(dto.scheduledDate, at, under);
    }
    return header;
  },
};

export const CardSectionDtoMapper = {
  /** @throws SerializationError for an unreadable date, or an action or button that is refused. */
  toEntity: (dto: CardSectionDto, at = ScreenPlace.root(), sections?: SectionMapping): CardSectionData => {
    const card: Building<CardSectionData> = {
      type: parseCardType(dto.type, 'cta'),
      state: parseCardState(dto.state, 'active'),
      status: parseCardStatus(dto.status, 'other'),
      header: CardHeaderDtoMapper.toEntity(dto.header, at, 'header'),
      title: dto.title ?? '',
      subtitle: dto.subtitle ?? '',
      description: dto.description ?? '',
      imageAlignment: parseCardImageAligment(dto.alignment, 'rightMiddle'),
      cardColor: parseCardColor(dto.backgroundColor, 'magenta'),
      size: parseCardSize(dto.size, 'responsize'),
      colorScheme: parseCardColorScheme(dto.colorScheme, 'primary'),
    };
    const { contentAction, onCardClick, mainAction, buttonPrimary, buttonSecondary } = dto;
    if (dto.backgroundImage !== undefined) card.backgroundImage = dto.backgroundImage;
    if (dto.accessoryImage !== undefined) card.accessoryImage = dto.accessoryImage;
    if (dto.accessoryIcon !== undefined) card.accessoryIcon = dto.accessoryIcon;
    if (contentAction !== undefined)
      card.contentAction = at.mapAt('content_action', remoteActionOf, contentAction);
    if (mainAction !== undefined)
      card.mainAction = ButtonDtoMapper.heldBy(mainAction, sections, at, 'main_action');
    if (onCardClick !== undefined) card.onTapAction = at.mapAt('on_card_click', remoteActionOf, onCardClick);
    if (buttonPrimary !== undefined)
      card.primaryButton = ButtonDtoMapper.heldBy(buttonPrimary, sections, at, 'button_primary');
    if (buttonSecondary !== undefined)
      card.secondaryButton = ButtonDtoMapper.heldBy(buttonSecondary, sections, at, 'button_secondary');
    return card;
  },
};
