/*
 * Turns decoded pill responses into domain values by two routes that meet in the same builders,
 * accessoryOf, optionOf and pillResponseOf. The toEntity mappers start from whole records and
 * build nested values first, while the OfFields exports start from a record's fields with the
 * nested values already built. A change to a default or an optional key therefore belongs in the
 * builders, where both routes pick it up. The Generated mappers stand apart and copy pills for
 * another entity type without parsing.
 */
import {
  pillResponseAccessoryTypes,
  pillResponseSectionDataSelectionAlgorithms,
  pillResponseSectionDataStacks,
  type PillResponseAccessory,
  type PillResponseOption,
  type PillResponseSectionData,
} from '../../domain/domains/dunmere/pill-response-section';
import * as Generated from '../../domain/entities/pill-response';
import { EnumParser } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import type { Button } from '../../domain/domains/dunmere/button';
import type { Building } from '../navigation/params-map';
import { ButtonDtoMapper } from './button-dto-mapper';
import { entityFromFields } from './entity-from-fields';
import {
  PillResponseAccessoryDto,
  PillResponseOptionDto,
  PillResponseSectionDto,
} from './pill-response-section-dto';
import { ScreenPlace } from './screen-place';

/**
 * Each parser takes the wire text and a fallback for text that names no member. ILLUSTRATION gives
 * illustration, while sticker gives the fallback icon passed in accessoryOf.
 */
const parsePillResponseAccessoryType = EnumParser.of(pillResponseAccessoryTypes);
const parsePillResponseSectionDataStack = EnumParser.of(pillResponseSectionDataStacks);
const parsePillResponseSectionDataSelectionAlgorithm = EnumParser.of(
  pillResponseSectionDataSelectionAlgorithms,
);

const accessoryOf = (type: string, url: string): PillResponseAccessory => ({
  type: parsePillResponseAccessoryType(type, 'icon'),
  url,
});

/**
 * The parameters stand in the order of the fields of PillResponseOptionDto, which is paired with
 * this function in optionOfFields below.
 */
function optionOf(
  id: string,
  title: string,
  body: string | undefined,
  accessory: PillResponseAccessory | undefined,
): PillResponseOption {
  // The four literals leave absent keys out instead of setting them to undefined. A pill with
  // neither body nor accessory is exactly its id and title.
  if (accessory === undefined) return body === undefined ? { id, title } : { id, title, body };
  return body === undefined ? { id, title, accessory } : { id, title, body, accessory };
}

function pillResponseOf(
  options: PillResponseOption[],
  stackText: string | undefined,
  selectionAlgorithmText: string | undefined,
  confirmButton: Button,
  noSelectionButton: Button | undefined,
): PillResponseSectionData {
  // Absent and unknown texts share one fallback: a stack of spiral and no stack at all both give
  // vertical, and many as the algorithm gives single.
  const stack = parsePillResponseSectionDataStack(stackText, 'vertical');
  const selectionAlgorithm = parsePillResponseSectionDataSelectionAlgorithm(selectionAlgorithmText, 'single');
  return noSelectionButton === undefined
    ? { options, stack, selectionAlgorithm, confirmButton }
    : { options, stack, selectionAlgorithm, confirmButton, noSelectionButton };
}

/** The pill's picture built from its record's fields, for the written-out readers. */
export const accessoryOfFields = entityFromFields(PillResponseAccessoryDto, accessoryOf);

/** The pill built from its record's fields, its picture built already. */
export const optionOfFields = entityFromFields(PillResponseOptionDto, optionOf);

/** The pill response built from its record's fields, its pills and buttons built already. */
export const pillResponseOfFields = entityFromFields(PillResponseSectionDto, pillResponseOf);

export const PillResponseAccessoryDtoMapper = {
  toEntity: (dto: PillResponseAccessoryDto): PillResponseAccessory => accessoryOf(dto.type, dto.url),
};

export const PillResponseOptionDtoMapper = {
  // An absent accessory passes through the && as undefined, and optionOf then drops the key.
  toEntity: ({ id, title, body, accessory }: PillResponseOptionDto): PillResponseOption =>
    optionOf(id, title, body, accessory && PillResponseAccessoryDtoMapper.toEntity(accessory)),
};

export const PillResponseSectionDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a button without a usable action. */
  toEntity: (dto: PillResponseSectionDto, at = ScreenPlace.root()): PillResponseSectionData => {
    // map also hands over the index and the array, which toEntity ignores because it takes one
    // parameter. A second parameter added there would receive the index.
    const options = dto.options.map(PillResponseOptionDtoMapper.toEntity);
    // The wire key goes along with the place so that a refused action is reported under
    // confirm_button. This button is mapped before the other, so its failure is the one reported
    // when both are bad.
    const confirmButton = ButtonDtoMapper.toEntity(dto.confirmButton, at, 'confirm_button');
    const { noSelectionButton } = dto;
    // An empty no_selection_button is an object and so truthy: it is mapped, and refused for want
    // of an action. Only an absent one skips the mapping.
    return pillResponseOf(
      options,
      dto.stack,
      dto.selectionAlgorithm,
      confirmButton,
      noSelectionButton && ButtonDtoMapper.toEntity(noSelectionButton, at, 'no_selection_button'),
    );
  },
};

/** The flat copy of a pill's picture, for other features' API data: its type unparsed. */
export const GeneratedPillResponseAccessoryDtoMapper = defineMapper(
  Generated.PillResponseAccessory,
  ({ type, url }: PillResponseAccessoryDto): Generated.PillResponseAccessory => ({ type, url }),
);

/** The flat copy of a pill's option, for other features' API data. */
export const GeneratedPillResponseOptionDtoMapper = defineMapper(
  Generated.PillResponseOption,
  (dto: PillResponseOptionDto): Generated.PillResponseOption => {
    // The required keys come first and the optional ones are added when present, so the copy never
    // holds a key set to undefined.
    const option: Building<Generated.PillResponseOption> = { id: dto.id, title: dto.title };
    if (dto.body !== undefined) option.body = dto.body;
    if (dto.accessory !== undefined)
      option.accessory = GeneratedPillResponseAccessoryDtoMapper.toEntity(dto.accessory);
    return option;
  },
);
