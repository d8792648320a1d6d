import type {
  BridgeRule,
  BridgeRuleOn,
  BridgeRuleThen,
  BridgeRuleThenValue,
  BridgeSectionData,
} from '../../domain/domains/dunmere/bridge-section';
import * as Generated from '../../domain/entities/bridge-rule';
import { defineMapper } from '../mappers/mapper';
import {
  BridgeRuleDto,
  BridgeRuleOnDto,
  BridgeRuleThenDto,
  BridgeRuleThenValueDto,
  type BridgeSectionDataDto,
} from './bridge-section-dto';
import { entityFromFields } from './entity-from-fields';
import type { ScreenPlace } from './screen-place';
import { mappedAlready, type SectionMapping } from './section-kind';

// The wire enumerations hold the entity's member names, so a rule maps as decoded: whatever would fail
// it already failed its decoding.

const thenValueOf = (oneOf: BridgeRuleThenValueDto['oneOf']): BridgeRuleThenValue => ({ oneOf: oneOf.value });
const ruleOnOf = (key: string, action: BridgeRuleOnDto['action']): BridgeRuleOn => ({ action, key });
const ruleThenOf = (
  make: string,
  property: BridgeRuleThenDto['property'],
  value: BridgeRuleThenValue,
): BridgeRuleThen => ({ make, property, value });
const ruleOf = (onAction: BridgeRuleOn, then: BridgeRuleThen): BridgeRule => ({ onAction, then });

/** A rule and its parts built from their records' fields, for the written-out readers. */
export const thenValueOfFields = entityFromFields(BridgeRuleThenValueDto, thenValueOf);
export const ruleOnOfFields = entityFromFields(BridgeRuleOnDto, ruleOnOf);
export const ruleThenOfFields = entityFromFields(BridgeRuleThenDto, ruleThenOf);
export const ruleOfFields = entityFromFields(BridgeRuleDto, ruleOf);

export const BridgeRuleThenValueDtoMapper = {
  toEntity: ({ oneOf }: BridgeRuleThenValueDto): BridgeRuleThenValue => thenValueOf(oneOf),
};

export const BridgeRuleOnDtoMapper = {
  toEntity: ({ action, key }: BridgeRuleOnDto): BridgeRuleOn => ruleOnOf(key, action),
};

export const BridgeRuleThenDtoMapper = {
  toEntity: ({ make, property, value }: BridgeRuleThenDto): BridgeRuleThen =>
    ruleThenOf(make, property, BridgeRuleThenValueDtoMapper.toEntity(value)),
};

export const BridgeRuleDtoMapper = {
  toEntity: (dto: BridgeRuleDto): BridgeRule =>
    ruleOf(BridgeRuleOnDtoMapper.toEntity(dto.onAction), BridgeRuleThenDtoMapper.toEntity(dto.then)),
};

export const BridgeSectionDataDtoMapper = {
  /**
   * @param sections maps the sections; read in one pass (handed on as they are), the record holds its
   *   sections and rules built already.
   * @throws SerializationError for a section that fails.
   */
  toEntity: (dto: BridgeSectionDataDto, at: ScreenPlace, sections: SectionMapping): BridgeSectionData => ({
    sections: at.eachAt('sections', dto.sections, sections),
    rules:
      (sections as unknown) === mappedAlready
        ? (dto.rules as unknown as BridgeRule[])
        : dto.rules.map(BridgeRuleDtoMapper.toEntity),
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
