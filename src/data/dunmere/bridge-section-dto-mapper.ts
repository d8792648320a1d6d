import type {
  BridgeRule,
  BridgeRuleOn,
  BridgeRuleThen,
  BridgeRuleThenValue,
  BridgeSectionData,
} from '../../domain/domains/dunmere/bridge-section';
import * as Generated from '../../domain/entities/bridge-rule';
import { defineMapper } from '../mappers/mapper';
import type {
  BridgeRuleDto,
  BridgeRuleOnDto,
  BridgeRuleThenDto,
  BridgeRuleThenValueDto,
  BridgeSectionDataDto,
} from './bridge-section-dto';
import type { ScreenPlace } from './screen-place';
import type { SectionMapping } from './section-kind';

// The wire enumerations hold the entity's member names, so a rule maps as decoded: whatever would fail
// it already failed its decoding.

export const BridgeRuleThenValueDtoMapper = {
  toEntity: ({ oneOf }: BridgeRuleThenValueDto): BridgeRuleThenValue => ({ oneOf: oneOf.value }),
};

export const BridgeRuleOnDtoMapper = {
  toEntity: ({ action, key }: BridgeRuleOnDto): BridgeRuleOn => ({ action, key }),
};

export const BridgeRuleThenDtoMapper = {
  toEntity: ({ make, property, value }: BridgeRuleThenDto): BridgeRuleThen => ({
    make,
    property,
    value: BridgeRuleThenValueDtoMapper.toEntity(value),
  }),
};

export const BridgeRuleDtoMapper = {
  toEntity: (dto: BridgeRuleDto): BridgeRule => ({
    onAction: BridgeRuleOnDtoMapper.toEntity(dto.onAction),
    then: BridgeRuleThenDtoMapper.toEntity(dto.then),
  }),
};

export const BridgeSectionDataDtoMapper = {
  /** @throws SerializationError for a section that fails. */
  toEntity: (dto: BridgeSectionDataDto, at: ScreenPlace, sections: SectionMapping): BridgeSectionData => ({
    sections: at.eachAt('sections', dto.sections, sections),
    rules: dto.rules.map(BridgeRuleDtoMapper.toEntity),
  }),
};

/** The generated twins, copying the same fields. */
export const GeneratedBridgeRuleDtoMapper = defineMapper(Generated.BridgeRule, BridgeRuleDtoMapper.toEntity);
export const GeneratedBridgeRuleOnDtoMapper = defineMapper(
  Generated.BridgeRuleOn,
  BridgeRuleOnDtoMapper.toEntity,
);
export const GeneratedBridgeRuleThenDtoMapper = defineMapper(
  Generated.BridgeRuleThen,
  BridgeRuleThenDtoMapper.toEntity,
);
export const GeneratedBridgeRuleThenValueDtoMapper = defineMapper(
  Generated.BridgeRuleThenValue,
  BridgeRuleThenValueDtoMapper.toEntity,
);
