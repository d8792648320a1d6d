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
import { EnumParser, tryParseCommonForm, tryParseZulu } from '../../serialization';
import type { Building } from '../navigation/params-map';
import { remoteActionOf } from '../navigation/remote-action-dto-mapper';
import { ButtonDtoMapper } from './button-dto-mapper';
import type { Button } from '../../domain/domains/dunmere/button';
import type { RemoteAction } from '../../domain/common/remote-action';
import type { RemoteActionDto } from '../navigation/remote-action-dto';
import type { ButtonDto } from './button-dto';
import { CardHeaderDto, CardInfoTagDto, CardProgressDto, CardSectionDto } from './card-section-dto';
import { entityFromFields } from './entity-from-fields';
import { ScreenPlace } from './screen-place';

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
function scheduledDateZAppendedElseAsWritten(
  text: string,
  at: ScreenPlace | undefined,
  under?: string,
): DateTime {
  // The common form, with its zone or without, reads alike either way: read once, without the general
  // parser, which a text naming its zone would otherwise meet twice.
  const common = tryParseCommonForm(text);
  if (common !== undefined) return { epochMicros: common.epochMicros, isUtc: common.isUtc };
  const date = parsed(`${text}Z`) ?? parsed(text);
  if (date === undefined) {
    const cause = new FormatException('Invalid date format', text);
    throw (at ?? ScreenPlace.root()).failureAt(under, 'scheduled_date', 'Invalid date format', cause);
  }
  return date;
}

const infoTagOf = (type: string, title: string, icon: string | undefined): CardInfoTag => {
  const parsedType = parseCardInfoTagType(type, 'other');
  return icon === undefined ? { type: parsedType, title } : { type: parsedType, title, icon };
};

const progressOf = (value: number, total: number): ProgressRing => ({ value, total });

/**
 * @param at the header's place, or the card's with `under` naming the header's key, so that no place
 *   is made for the header unless its date fails; none in a one-pass reading, whose failures are named
 *   by reading again.
 * @throws SerializationError for a scheduled date that does not read.
 */
function headerOf(
  title: string | undefined,
  description: string | undefined,
  icon: string | undefined,
  scheduledDate: string | undefined,
  infoTag: CardInfoTag | undefined,
  progress: ProgressRing | undefined,
  at?: ScreenPlace,
  under?: string,
): CardHeader {
  const header: Building<CardHeader> = { title: title ?? '', description: description ?? '' };
  if (icon !== undefined) header.icon = icon;
  if (infoTag !== undefined) header.infoTag = infoTag;
  if (progress !== undefined) header.progress = progress;
  if (scheduledDate !== undefined) {
    header.scheduledDate = scheduledDateZAppendedElseAsWritten(scheduledDate, at, under);
  }
  return header;
}

/**
 * @param heldBuilt whether the actions and buttons come built already, as a one-pass reader gives them,
 *   or as their records, mapped here in their turn.
 * @throws SerializationError for an action or button that is refused.
 */
function cardOf(
  type: string | undefined,
  status: string | undefined,
  state: string | undefined,
  header: CardHeader,
  title: string | undefined,
  subtitle: string | undefined,
  description: string | undefined,
  backgroundImage: string | undefined,
  accessoryImage: string | undefined,
  accessoryIcon: string | undefined,
  alignment: string | undefined,
  backgroundColor: string | undefined,
  contentAction: RemoteActionDto | RemoteAction | undefined,
  onCardClick: RemoteActionDto | RemoteAction | undefined,
  mainAction: ButtonDto | Button | undefined,
  buttonPrimary: ButtonDto | Button | undefined,
  buttonSecondary: ButtonDto | Button | undefined,
  colorScheme: string | undefined,
  size: string | undefined,
  at: ScreenPlace,
  heldBuilt = true,
): CardSectionData {
  const card: Building<CardSectionData> = {
    type: parseCardType(type, 'cta'),
    state: parseCardState(state, 'active'),
    status: parseCardStatus(status, 'other'),
    header,
    title: title ?? '',
    subtitle: subtitle ?? '',
    description: description ?? '',
    imageAlignment: parseCardImageAligment(alignment, 'rightMiddle'),
    cardColor: parseCardColor(backgroundColor, 'magenta'),
    size: parseCardSize(size, 'responsize'),
    colorScheme: parseCardColorScheme(colorScheme, 'primary'),
  };
  const button = (held: ButtonDto | Button, key: string): Button =>
    heldBuilt ? (held as Button) : ButtonDtoMapper.toEntity(held as ButtonDto, at, key);
  const action = (held: RemoteActionDto | RemoteAction, key: string): RemoteAction =>
    heldBuilt ? (held as RemoteAction) : at.mapAt(key, remoteActionOf, held as RemoteActionDto);
  if (backgroundImage !== undefined) card.backgroundImage = backgroundImage;
  if (accessoryImage !== undefined) card.accessoryImage = accessoryImage;
  if (accessoryIcon !== undefined) card.accessoryIcon = accessoryIcon;
  if (contentAction !== undefined) card.contentAction = action(contentAction, 'content_action');
  if (mainAction !== undefined) card.mainAction = button(mainAction, 'main_action');
  if (onCardClick !== undefined) card.onTapAction = action(onCardClick, 'on_card_click');
  if (buttonPrimary !== undefined) card.primaryButton = button(buttonPrimary, 'button_primary');
  if (buttonSecondary !== undefined) card.secondaryButton = button(buttonSecondary, 'button_secondary');
  return card;
}

/** The info tag built from its record's fields, for the written-out readers. */
export const infoTagOfFields = entityFromFields(CardInfoTagDto, infoTagOf);

/** The progress ring built from its record's fields, for the written-out readers. */
export const progressOfFields = entityFromFields(CardProgressDto, progressOf);

/** The card's header built from its record's fields, its tag and ring built already. */
export const headerOfFields = entityFromFields(CardHeaderDto, headerOf);

/** The card built from its record's fields, its header, actions and buttons built already. */
export const cardOfFields = entityFromFields(CardSectionDto, cardOf, [], ['contentAction', 'onCardClick']);

export const CardInfoTagDtoMapper = {
  toEntity: (dto: CardInfoTagDto): CardInfoTag => infoTagOf(dto.type, dto.title, dto.icon),
};

export const ProgressRingDtoMapper = {
  toEntity: ({ value, total }: CardProgressDto): ProgressRing => progressOf(value, total),
};

export const CardHeaderDtoMapper = {
  /**
   * @param at the header's place, or the card's with `under` naming the header's key, so that no place
   *   is made for the header unless its date fails.
   * @throws SerializationError for a scheduled date that does not read.
   */
  toEntity: (dto: CardHeaderDto, at = ScreenPlace.root(), under?: string): CardHeader =>
    headerOf(
      dto.title,
      dto.description,
      dto.icon,
      dto.scheduledDate,
      dto.infoTag && CardInfoTagDtoMapper.toEntity(dto.infoTag),
      dto.progress && ProgressRingDtoMapper.toEntity(dto.progress),
      at,
      under,
    ),
};

export const CardSectionDtoMapper = {
  /** @throws SerializationError for an unreadable date, or an action or button that is refused. */
  toEntity: (dto: CardSectionDto, at = ScreenPlace.root()): CardSectionData =>
    cardOf(
      dto.type,
      dto.status,
      dto.state,
      CardHeaderDtoMapper.toEntity(dto.header, at, 'header'),
      dto.title,
      dto.subtitle,
      dto.description,
      dto.backgroundImage,
      dto.accessoryImage,
      dto.accessoryIcon,
      dto.alignment,
      dto.backgroundColor,
      dto.contentAction,
      dto.onCardClick,
      dto.mainAction,
      dto.buttonPrimary,
      dto.buttonSecondary,
      dto.colorScheme,
      dto.size,
      at,
      false,
    ),
};
