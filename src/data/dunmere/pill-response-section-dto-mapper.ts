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
import type { Building } from '../navigation/params-map';
import { ButtonDtoMapper } from './button-dto-mapper';
import type {
  PillResponseAccessoryDto,
  PillResponseOptionDto,
  PillResponseSectionDto,
} from './pill-response-section-dto';
import { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';

const parsePillResponseAccessoryType = EnumParser.of(pillResponseAccessoryTypes);
const parsePillResponseSectionDataStack = EnumParser.of(pillResponseSectionDataStacks);
const parsePillResponseSectionDataSelectionAlgorithm = EnumParser.of(
  pillResponseSectionDataSelectionAlgorithms,
);

export const PillResponseAccessoryDtoMapper = {
  toEntity: (dto: PillResponseAccessoryDto): PillResponseAccessory => ({
    type: parsePillResponseAccessoryType(dto.type, 'icon'),
    url: dto.url,
  }),
};

export const PillResponseOptionDtoMapper = {
  toEntity: ({ id, title, body, accessory: accessoryDto }: PillResponseOptionDto): PillResponseOption => {
    if (accessoryDto === undefined) return body === undefined ? { id, title } : { id, title, body };
    const accessory = PillResponseAccessoryDtoMapper.toEntity(accessoryDto);
    return body === undefined ? { id, title, accessory } : { id, title, body, accessory };
  },
};

export const PillResponseSectionDtoMapper = {
  /** @throws SerializationError "invalid RemoteActionDto" for a button without a usable action. */
  toEntity: (
    dto: PillResponseSectionDto,
    at = ScreenPlace.root(),
    sections?: SectionMapping,
  ): PillResponseSectionData => {
    const options = dto.options.map(PillResponseOptionDtoMapper.toEntity);
    const stack = parsePillResponseSectionDataStack(dto.stack, 'vertical');
    const selectionAlgorithm = parsePillResponseSectionDataSelectionAlgorithm(
      dto.selectionAlgorithm,
      'single',
    );
    const confirmButton = ButtonDtoMapper.heldBy(dto.confirmButton, sections, at, 'confirm_button');
    const { noSelectionButton } = dto;
    return noSelectionButton === undefined
      ? { options, stack, selectionAlgorithm, confirmButton }
      : {
          options,
          stack,
          selectionAlgorithm,
          confirmButton,
          noSelectionButton: ButtonDtoMapper.heldBy(noSelectionButton, sections, at, 'no_selection_button'),
        };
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
    const option: Building<Generated.PillResponseOption> = { id: dto.id, title: dto.title };
    if (dto.body !== undefined) option.body = dto.body;
    if (dto.accessory !== undefined)
      option.accessory = GeneratedPillResponseAccessoryDtoMapper.toEntity(dto.accessory);
    return option;
  },
);
