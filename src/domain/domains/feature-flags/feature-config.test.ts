/*
 * Pins down how feature configurations are read, with inputs built in memory and no mocks. The
 * Firestore cases go from on/off flags and rollouts by person id to typed values and type names;
 * the last block covers the Remote Config reader, which follows a different rule for inactive
 * items. Most cases are table rows ending in the expected result, so a new edge case is usually
 * one more row.
 */
import { describe, expect, it } from 'vitest';
import {
  FeatureConfig,
  FirestoreFeatureConfig,
  FirestoreFeatureConfigItem,
  type FeatureValueKind,
} from './feature-config';

/**
 * Builds a configuration with one item of key `k`; an undefined type or value leaves that field
 * out. Leaving out `active` needs the word 'absent', because passing undefined would bring back
 * the default `true`.
 */
const feature = (type: string | undefined, value: string | undefined, active: boolean | 'absent' = true) => ({
  features: [
    {
      key: 'k',
      id: '1',
      ...(type === undefined ? {} : { privateType: type }),
      ...(value === undefined ? {} : { value }),
      ...(active === 'absent' ? {} : { active }),
    },
  ],
});

describe('FirestoreFeatureConfig flags', () => {
  // Only the first character of the person id counts in a rollout: for value '7', '7abc' is on (7
  // <= 7) and '8abc' is off. The value is parsed whole, so 'ff' is 255 and admits every
  // hexadecimal digit. '1g' must be off for '0abc', though a lenient `parseInt` would read 1 and
  // switch it on.
  it.each([
    ['Boolean', 'TRUE', undefined, true],
    ['Boolean', 'true', undefined, true],
    ['Boolean', 'yes', undefined, false],
    ['a missing type (Boolean)', undefined, undefined, true],
    ['Hexadecimal', '7', '7abc', true],
    ['Hexadecimal', '7', '0abc', true],
    ['Hexadecimal', '7', '8abc', false],
    ['Hexadecimal', '7', 'abc', false],
    ['Hexadecimal', '7', '', false],
    ['Hexadecimal', '7', undefined, false],
    ['Hexadecimal', '7', '-7', false],
    ['Hexadecimal', 'F', 'f00', true],
    ['Hexadecimal', 'ff', 'f00', true],
    ['Hexadecimal', '1g', '0abc', false],
    ['Hexadecimal', '', '0abc', false],
    ['Hexadecimal', '0x7', '0abc', false],
    ['Hexadecimal', ' 7', '0abc', false],
  ])('%s %j for person %j is %s', (type, value, personId, on) => {
    // The label row stands for no type at all. An undefined value column becomes 'true', since an
    // item without a value would read as absent and hide what the type does.
    const config = feature(type === 'a missing type (Boolean)' ? undefined : type, value ?? 'true');
    expect(FirestoreFeatureConfig.isEnabled(config, 'k', personId)).toBe(on);
  });

  it.each([
    ['inactive', feature('Boolean', 'true', false)],
    ['without active', feature('Boolean', 'true', 'absent')],
    ['without value', feature('Boolean', undefined)],
    ['of another key', { features: [{ key: 'other', id: '1', active: true, value: 'true' }] }],
    ['without features', {}],
    ['without configuration', undefined],
  ])('a feature %s is off and absent', (_, config) => {
    expect(FirestoreFeatureConfig.isEnabled(config, 'k', '0')).toBe(false);
    // `isEnabled` turns absent into false, so this second check tells a missing flag from one that
    // was read as false.
    expect(FirestoreFeatureConfig.value(config, 'bool', 'k')).toBeUndefined();
  });

  it('reads the first active item of a key', () => {
    const config = {
      features: [
        { key: 'k', id: '1', active: false, value: 'true' },
        { key: 'k', id: '2', active: true, value: 'false' },
        { key: 'k', id: '3', active: true, value: 'true' },
      ],
    };
    // Item 1 is skipped as inactive, item 2 decides with 'false', and item 3 is never reached.
    expect(FirestoreFeatureConfig.isEnabled(config, 'k')).toBe(false);
  });
});

describe('FirestoreFeatureConfig typed values', () => {
  // '-0x1F' loses its sign, reads as 31 and is negated. 9007199254740993 is 2^53 + 1, which a
  // number can't hold exactly, so it is absent. In 'x:0.5, y:0,z' the piece without a colon is
  // skipped and the zero weight dropped, while one unreadable weight, as in 'x:a', discards the
  // whole map.
  it.each<[string, string, FeatureValueKind, unknown]>([
    ['String', ' texto ', 'text', ' texto '],
    ['List', 'a, b', 'list', ['a', ' b']],
    ['List', '', 'list', ['']],
    ['Integer', '42', 'int', 42],
    ['Integer', '-0x1F', 'int', -31],
    ['Integer', '4.2', 'int', undefined],
    ['Integer', '1g', 'int', undefined],
    ['Integer', '', 'int', undefined],
    ['Integer', '9007199254740993', 'int', undefined],
    ['Decimal', '0.25', 'double', 0.25],
    ['Decimal', '1e3', 'double', 1000],
    ['Decimal', 'abc', 'double', undefined],
    ['Distribution', 'x:0.5, y:0,z', 'map', new Map([['x', 0.5]])],
    ['Distribution', 'x:1,x:2,y:-1', 'map', new Map([['x', 2]])],
    ['Distribution', 'x:a', 'map', undefined],
    ['Distribution', 'no pieces', 'map', new Map()],
    // Read as another kind than the type gives: absent.
    ['List', 'a,b', 'text', undefined],
    ['Hexadecimal', 'f', 'text', undefined],
    ['Integer', '42', 'double', undefined],
    ['String', 'true', 'bool', undefined],
  ])('%s %j read as %s is %j', (type, value, kind, expected) => {
    // Person '0' lets the hexadecimal row parse to a flag, so its absence as text comes from the
    // kind mismatch and not from a missing id.
    expect(FirestoreFeatureConfig.value(feature(type, value), kind, 'k', '0')).toEqual(expected);
  });

  it('reads text and lists without a person id, so rollouts never come out of them', () => {
    const config = {
      features: [
        { key: 'allow', id: '1', active: true, privateType: 'LIST', value: '_viewed,page_view' },
        { key: 'phone', id: '2', active: true, privateType: 'string', value: '0800' },
      ],
    };
    expect(FirestoreFeatureConfig.list(config, 'allow')).toEqual(['_viewed', 'page_view']);
    expect(FirestoreFeatureConfig.string(config, 'allow')).toBeUndefined();
    expect(FirestoreFeatureConfig.string(config, 'phone')).toBe('0800');
    expect(FirestoreFeatureConfig.list(config, 'phone')).toBeUndefined();
  });

  it.each([
    ['hexadecimal', 'Hexadecimal'],
    ['DISTRIBUTION', 'Distribution'],
    ['colour', 'Boolean'],
    [undefined, 'Boolean'],
  ])('reads the type %j as %s', (privateType, type) => {
    const item = { key: 'k', id: '1', ...(privateType === undefined ? {} : { privateType }) };
    expect(FirestoreFeatureConfigItem.type(item)).toBe(type);
  });
});

describe('FeatureConfig.isEnabled', () => {
  // Only `active` matters here: the first row is on despite its value 'false'. The first item of
  // the key decides even when inactive, so the second row is off, where the Firestore reader would
  // go on to the active item.
  it.each([
    [{ features: [{ key: 'health_documents_upload', active: true, value: 'false' }] }, true],
    [
      {
        features: [
          { key: 'health_documents_upload', active: false },
          { key: 'health_documents_upload', active: true },
        ],
      },
      false,
    ],
    [{ features: [{ key: 'health_documents_upload' }] }, false],
    [{ features: [{ key: 'other', active: true }] }, false],
    [{}, false],
  ])('%j is %s', (config, on) => {
    expect(FeatureConfig.isEnabled(config)).toBe(on);
  });
});
