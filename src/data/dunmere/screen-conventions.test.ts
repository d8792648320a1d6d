/*
 * Shows the shared decoding rules on a few records: which keys count as absent, which spellings of
 * enum values are accepted, what fails and where, and what a round trip preserves. The cases call
 * the codecs directly without the section mapping, so the paths start at the record itself and the
 * results are records, not domain values.
 */
import { describe, expect, it } from 'vitest';
import {
  defineDto,
  f,
  JsonSerializer,
  SerializationError,
  wireEnum,
  type DtoCodec,
} from '../../serialization';
import { ScreenDto } from './screen-dto';
import { screenLimits } from './screen-limits';
import { SectionDto } from './section-dto';
import { AppBarDto, AppBarRemoteActionItemDto } from './single-column-layout-dto';

// The rules every record of a screen document follows, shown on the records of this folder.

// A wire enumeration without a default, of the shape bridge rules use.
const RuleAction = wireEnum('RuleActionFixture', ['pressed', 'loaded', 'contentSelected']);
/**
 * The action has no default, so a word outside the three cases is an error here and not a silent
 * fallback.
 */
const Rule = defineDto('RuleFixture', { action: f.enum('action', RuleAction), key: f.text('key') });

/**
 * A complete section with the four required keys. Cases spread it and override what they test.
 */
const envelope = { id: 's', type: 'textSection', data: {}, min_app_version: '1.0.0' };

/**
 * Returns the error of a decode that must fail. Errors of other kinds are passed on, and a decode
 * that succeeds ends in the last throw, so a case cannot pass by accident.
 */
function failure(codec: DtoCodec<unknown>, json: unknown): SerializationError {
  try {
    JsonSerializer.deserialize(codec, json);
  } catch (e) {
    if (e instanceof SerializationError) return e;
    throw e;
  }
  throw new Error('decoded');
}

describe('screen records', () => {
  it.each<[string, DtoCodec<unknown>, unknown, unknown]>([
    [
      'a null optional key is absent',
      SectionDto,
      { ...envelope, expires_cache_at: null, required_sections: null },
      { id: 's', type: 'textSection', data: {}, minAppVersion: '1.0.0' },
    ],
    [
      'an unknown key is skipped, whatever it holds',
      AppBarDto,
      { title: 't', colour: [{ x: 1 }] },
      { title: 't' },
    ],
    ['a key is matched exactly', AppBarDto, { Title: 't', LEFT_ITEMS: 5 }, {}],
    [
      'CONSTANT_CASE names a wire enum value',
      Rule,
      { action: 'CONTENT_SELECTED', key: 'k' },
      { action: 'contentSelected', key: 'k' },
    ],
    [
      'snake_case names it',
      Rule,
      { action: 'content_selected', key: 'k' },
      { action: 'contentSelected', key: 'k' },
    ],
    [
      'camelCase names it',
      Rule,
      { action: 'contentSelected', key: 'k' },
      { action: 'contentSelected', key: 'k' },
    ],
  ])('%s', (_, codec, json, dto) => {
    // Strict equality proves that the null keys are gone and not undefined. It also shows that
    // Title and LEFT_ITEMS are skipped as unknown keys, even though 5 would be no valid list.
    expect(JsonSerializer.deserialize(codec, json)).toStrictEqual(dto);
  });

  // The long text is one byte over the limit: the letter a takes one byte in UTF-8, so 65537 of
  // them exceed 65536.
  it.each<[string, DtoCodec<unknown>, unknown, string, RegExp]>([
    [
      'a null required key is missing',
      SectionDto,
      { ...envelope, min_app_version: null },
      '$.min_app_version',
      /missing value for SectionDto\.minAppVersion$/,
    ],
    [
      'a wire enum value outside its cases',
      Rule,
      { action: 'CLICKED', key: 'k' },
      '$.action',
      /RuleActionFixture/,
    ],
    ['a wrong JSON kind', AppBarDto, { left_items: 'close' }, '$.left_items', /expected a list, got a text/],
    [
      'a text over the limit',
      AppBarDto,
      { title: 'a'.repeat(screenLimits.textBytes + 1) },
      '$.title',
      /a text longer than the limit of 65536 bytes$/,
    ],
    [
      'a missing required text',
      AppBarRemoteActionItemDto,
      { action: {} },
      '$.icon',
      /missing value for AppBarRemoteActionItemDto\.icon$/,
    ],
  ])('fail: %s', (_, codec, json, path, text) => {
    const e = failure(codec, json);
    expect(e.path).toBe(path);
    expect(e.message).toMatch(text);
  });

  it('are cached as read back equal, absent optional keys left out and free values as received', () => {
    // The free data mixes a number, a null and a nested object, and its null has to survive,
    // unlike the null of an optional key.
    const json = {
      id: 'home',
      layout: { type: 'single_column', body: [{ ...envelope, data: { any: [1, null, { deep: true }] } }] },
      properties: { safe_area: { top: false }, close_behavior: { strategy: 'block' } },
    };
    const dto = ScreenDto.read(json);
    const written = JsonSerializer.serialize(ScreenDto, dto);
    // The written form is fuller than the input: safe_area gave only top, and the other three
    // sides are written out with their default true. The layout comes back exactly as received.
    expect(written).toStrictEqual({
      id: 'home',
      layout: json.layout,
      properties: {
        safe_area: { top: false, right: true, bottom: true, left: true },
        close_behavior: { strategy: 'block' },
      },
    });
    // Reading the fuller form gives the same record again, so a cached screen equals the one first
    // received.
    expect(ScreenDto.read(written)).toStrictEqual(dto);
  });
});
