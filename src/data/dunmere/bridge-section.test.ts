/*
 * Checks bridge sections on their way from JSON to domain data, and how bad input is reported.
 * Most cases lay one change over a valid rule and map it inside a whole section, while the
 * write-back and generated-mapper cases read the rule's record directly. Failures are compared by
 * path, message and the chain of record fields passed on the way.
 */
import { describe, expect, it } from 'vitest';
import type { BridgeRule } from '../../domain/domains/dunmere/bridge-section';
import * as Generated from '../../domain/entities/bridge-rule';
import { JsonSerializer, WireValueError } from '../../serialization';
import { mappedSection, sectionData, serializationFailure } from '../../testing/screen-sections';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { BridgeRuleDto } from './bridge-section-dto';

/**
 * A valid rule with the case's changes spread last, so they win. The merge is shallow: a given
 * `value` replaces the whole `{ oneOf: false }`.
 */
const rule = (on: object, then: object = {}) => ({
  on_action: { key: 'pick', action: 'loaded', ...on },
  then: { make: 'go', property: 'enabled', value: { oneOf: false }, ...then },
});
const bridge = (data: object) => sectionData('bridgeSection', data);
/**
 * The mapping runs inside a callback so that its error can be caught and handed back. Paths start
 * with `$.data` because the data sits inside a section.
 */
const failure = (data: object) => serializationFailure(() => mappedSection('BRIDGE_SECTION', data));

describe('bridge sections', () => {
  it('map no "rules" and no "sections" to empty lists', () => {
    expect(bridge({})).toStrictEqual({ sections: [], rules: [] });
  });

  it('map their sections in order and each rule field by field', () => {
    // The rule's `key` and `make` are the ids of the two sections. Both sections carry usable
    // dates and actions because they are mapped as well, and one that failed would fail the
    // bridge.
    const data = bridge({
      sections: [
        {
          id: 'pick',
          type: 'calendarSection',
          data: {
            initial_date: '2024-05-01',
            first_date: '2024-05-01',
            last_date: '2024-06-30',
            confirm_button: { on_tap_action: { mobile_route: 'appointments' } },
          },
          min_app_version: '1',
        },
        {
          id: 'go',
          type: 'buttonSection',
          data: { button: { on_tap_action: { type: 'close' } } },
          min_app_version: '1',
        },
      ],
      rules: [rule({ action: 'CONTENT_SELECTED' }, { property: 'TEXT', value: { oneOf: 'Confirmar' } })],
    });
    // Ids and types are enough to show that order and kind survive.
    expect(data.sections.map(({ id, type }) => [id, type])).toEqual([
      ['pick', 'calendarSection'],
      ['go', 'buttonSection'],
    ]);
    expect(data.rules).toStrictEqual<BridgeRule[]>([
      {
        onAction: { action: 'contentSelected', key: 'pick' },
        then: { make: 'go', property: 'text', value: { oneOf: 'Confirmar' } },
      },
    ]);
  });

  // The first two rows leave the property at the helper's 'enabled', so only the spelling of the
  // action varies.
  it.each<[string, object, object, string, string]>([
    ['"content_selected"', { action: 'content_selected' }, {}, 'contentSelected', 'enabled'],
    ['"contentSelected"', { action: 'contentSelected' }, {}, 'contentSelected', 'enabled'],
    ['"PRESSED" and "TEXT"', { action: 'PRESSED' }, { property: 'TEXT' }, 'pressed', 'text'],
  ])('read the wire enumerations %s', (_, on, then, action, property) => {
    // If no rule came back, `read` would be undefined and the comparison would fail rather than
    // the access throw.
    const [read] = bridge({ rules: [rule(on, then)] }).rules;
    expect([read?.onAction.action, read?.then.property]).toEqual([action, property]);
  });

  it.each<[string, unknown, 'string' | 'boolean']>([
    ['"true" as a text', 'true', 'string'],
    ['true as a boolean', true, 'boolean'],
  ])('keep the value %s', (_, oneOf, kind) => {
    // The entity holds the bare value without the record's wrapper, so its kind shows only in its
    // JavaScript type: the text 'true' must not turn into a boolean.
    const value = bridge({ rules: [rule({}, { value: { oneOf } })] }).rules[0]?.then.value.oneOf;
    expect([value, typeof value]).toEqual([oneOf, kind]);
  });

  it('write a rule back as it was read, remembering which kind its value was', () => {
    for (const oneOf of ['true', true]) {
      const dto = BridgeRuleDto.read(rule({ action: 'CONTENT_SELECTED' }, { value: { oneOf } }));
      const written = JsonSerializer.serialize(BridgeRuleDto, dto);
      // Writing is canonical for the enumerations, so the property read as 'enabled' comes out as
      // 'ENABLED', while the value keeps its kind.
      expect(written).toStrictEqual({
        on_action: { key: 'pick', action: 'CONTENT_SELECTED' },
        then: { make: 'go', property: 'ENABLED', value: { oneOf } },
      });
      // Reading the written form again must give an equal record, so nothing is lost in a round
      // trip.
      expect(BridgeRuleDto.read(written)).toStrictEqual(dto);
    }
  });

  // The fields run from the outermost record to the one that failed. For the failing inner section
  // they name only its own record, although the path still starts at the bridge. For the missing
  // "then" the path stops at that key, and the message names the required field inside it.
  it.each<[string, object, string, RegExp, readonly string[]]>([
    [
      'an action outside the cases',
      { rules: [rule({ action: 'clicked' })] },
      '$.data.rules[0].on_action.action',
      /no value of BridgeRuleOnDtoActionEnum/,
      ['BridgeSectionDataDto.rules', 'BridgeRuleDto.onAction', 'BridgeRuleOnDto.action'],
    ],
    [
      'a value that is a number',
      { rules: [rule({}, { value: { oneOf: 1 } })] },
      '$.data.rules[0].then.value.oneOf',
      /failed to deserialize to any of the provided types/,
      [
        'BridgeSectionDataDto.rules',
        'BridgeRuleDto.then',
        'BridgeRuleThenDto.value',
        'BridgeRuleThenValueDto.oneOf',
      ],
    ],
    [
      'a rule without "then"',
      { rules: [{ on_action: { key: 'pick', action: 'loaded' } }] },
      '$.data.rules[0].then',
      /cannot build BridgeRuleDto\.then: .*BridgeRuleThenDto\.value/,
      ['BridgeSectionDataDto.rules', 'BridgeRuleDto.then'],
    ],
    [
      'a section that fails',
      { sections: [{ id: 'x', type: 'moduleSection', data: {}, min_app_version: '1' }] },
      '$.data.sections[0].data.module_name',
      /SectionModuleDto\.moduleName$/,
      ['SectionModuleDto.moduleName'],
    ],
  ])('fail for %s', (_, data, path, message, fields) => {
    const e = failure(data);
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(message)]);
    // With an origin of another class the expression is false, which equals no list, so the case
    // fails.
    expect(e.origin instanceof WireValueError && e.origin.fields).toEqual(fields);
  });
});

describe('the generated twins of the bridge rule', () => {
  it('are registered under their names and copy the same fields', () => {
    const dto = BridgeRuleDto.read(rule({ action: 'PRESSED' }, { value: { oneOf: 'x' } }));
    // The mapper is found by its target class, which shows that the class is registered.
    const entity = toEntityOnFirstMatch(Generated.BridgeRule, dto);
    expect(entity).toStrictEqual({
      onAction: { action: 'pressed', key: 'pick' },
      then: { make: 'go', property: 'enabled', value: { oneOf: 'x' } },
    });
    // A part mapped alone must equal the same part inside the mapped rule.
    expect(toEntityOnFirstMatch(Generated.BridgeRuleOn, dto.onAction)).toStrictEqual(entity.onAction);
    expect(toEntityOnFirstMatch(Generated.BridgeRuleThen, dto.then)).toStrictEqual(entity.then);
    expect(toEntityOnFirstMatch(Generated.BridgeRuleThenValue, dto.then.value)).toStrictEqual({ oneOf: 'x' });
  });
});
