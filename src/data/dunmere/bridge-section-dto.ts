/*
 * Declares the wire records of a section that holds other sections together with rules between
 * them. Each schema also yields the type of its decoded record, and the records nest from the
 * section's data through a rule down to the rule's value, so an inner schema has to be declared
 * before the one that uses it.
 */
import { bridgeRuleOnActions, bridgeRuleThenProperties } from '../../domain/domains/dunmere/bridge-section';
import { f, wire, wireEnum, type DtoOf } from '../../serialization';
import { screenFields, screenText, screen } from './screen-text';
import { SectionDto } from './section-dto';

// Without a default: a word outside the cases fails the rule, and with it the screen.
export const BridgeRuleOnDtoActionEnum = wireEnum('BridgeRuleOnDtoActionEnum', bridgeRuleOnActions);
export type BridgeRuleOnDtoActionEnum = DtoOf<typeof BridgeRuleOnDtoActionEnum>;

/**
 * Several spellings are read, but one is written: "enabled" goes back out as "ENABLED".
 */
export const BridgeRuleThenDtoPropertyEnum = wireEnum(
  'BridgeRuleThenDtoPropertyEnum',
  bridgeRuleThenProperties,
);
export type BridgeRuleThenDtoPropertyEnum = DtoOf<typeof BridgeRuleThenDtoPropertyEnum>;

export const BridgeRuleOnDto = screen.defineDto('BridgeRuleOnDto', {
  key: screenFields.text('key'),
  action: f.enum('action', BridgeRuleOnDtoActionEnum),
});
export type BridgeRuleOnDto = DtoOf<typeof BridgeRuleOnDto>;

/** "oneOf" keeps its camel case on the wire; the value remembers whether it came as a text or a boolean. */
export const BridgeRuleThenValueDto = screen.defineDto('BridgeRuleThenValueDto', {
  oneOf: f.oneOf('oneOf', screenText, wire.bool),
});
export type BridgeRuleThenValueDto = DtoOf<typeof BridgeRuleThenValueDto>;

export const BridgeRuleThenDto = screen.defineDto('BridgeRuleThenDto', {
  make: screenFields.text('make'),
  property: f.enum('property', BridgeRuleThenDtoPropertyEnum),
  value: f.dto('value', BridgeRuleThenValueDto),
});
export type BridgeRuleThenDto = DtoOf<typeof BridgeRuleThenDto>;

/**
 * A missing "then" is read as an empty record, so what fails is the required "value" inside it.
 */
export const BridgeRuleDto = screen.defineDto('BridgeRuleDto', {
  onAction: f.dto('on_action', BridgeRuleOnDto),
  then: f.dto('then', BridgeRuleThenDto),
});
export type BridgeRuleDto = DtoOf<typeof BridgeRuleDto>;

/**
 * Either list may be absent and then reads as empty.
 */
export const BridgeSectionDataDto = screen.defineDto('BridgeSectionDataDto', {
  sections: f.list('sections', SectionDto),
  rules: f.list('rules', BridgeRuleDto),
});
export type BridgeSectionDataDto = DtoOf<typeof BridgeSectionDataDto>;
