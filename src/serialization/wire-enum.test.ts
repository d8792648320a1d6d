/*
 * Exercises enumeration codecs from the outside: fixture enumerations are built with `wireEnum`,
 * then texts go in through `read` and value names through `write`. A small DTO shows what an
 * unknown text does to a required field, an optional field and a list. The last group compares
 * `rememberingTexts` with the bare `readValue` it wraps, so the remembered path and the plain one
 * must agree.
 */
import { describe, expect, it } from 'vitest';
import { defineDto } from './define-dto';
import { f } from './field-kit';
import { rememberingTexts } from './generated-readers';
import { SerializationError } from './serialization-error';
import { wireEnum } from './wire-enum';

// Fixtures with the values the edge cases need; the real enumerations live with their DTOs.
const Status = wireEnum('HealthPlanItemV0DtoStatusEnum', ['toDo', 'done', 'deletedByMember'], {
  wire: { toDo: 'to_do', deletedByMember: 'deleted_by_member' },
  default: 'to_do',
});
const StartType = wireEnum('HealthPlanItemStartV0DtoTypeEnum', ['conditional', 'immediate'], {
  wire: { conditional: 'Conditional' },
});
/**
 * The default is given by wire name, not value name: "true" resolves to `true_`, which is what
 * "maybe" reads as below.
 */
const AutoCorrect = wireEnum('FreeInputConfigDtoAutoCorrectTypeEnum', ['true_', 'false_'], {
  wire: { true_: 'true', false_: 'false' },
  default: 'true',
});
const Direction = wireEnum('FreeInputConfigDtoDefaultDirectionEnum', ['front', 'external_'], {
  default: 'front',
});
/**
 * Two names that differ only in letter case, so folding case alone could not tell them apart:
 * WEB_VIEW must give `webView` and WEBVIEW `webview`.
 */
const Route = wireEnum('NavigationRouteDto', ['home', 'webView', 'webview']);
const TextStyle = wireEnum(
  'MemberOnboardingV2KeovaInfoSectionTextDtoTextStyleEnum',
  ['titleLargeHighlight', 'titleXXLargeHighlight'],
  { default: 'titleLargeHighlight' },
);
const Sex = wireEnum('UserSexDto', ['male', 'female']);

describe('reading enumerations in any letter case', () => {
  it.each<[{ read(json: unknown): string }, string, string]>([
    [Status, 'TO_DO', 'toDo'],
    [Status, 'to_do', 'toDo'],
    [Status, 'toDo', 'toDo'],
    [Status, 'to do', 'toDo'],
    [Status, 'ARCHIVED', 'toDo'],
    [Status, 'DELETED_BY_MEMBER', 'deletedByMember'],
    [StartType, 'CONDITIONAL', 'conditional'],
    [AutoCorrect, 'false', 'false_'],
    [AutoCorrect, 'FALSE', 'false_'],
    [AutoCorrect, 'maybe', 'true_'],
    [Direction, 'external', 'external_'],
    [Route, 'WEB_VIEW', 'webView'],
    [Route, 'WEBVIEW', 'webview'],
    [Route, 'webview', 'webview'],
    [TextStyle, 'TITLE_X_X_LARGE_HIGHLIGHT', 'titleXXLargeHighlight'],
    [TextStyle, 'TITLE_XX_LARGE_HIGHLIGHT', 'titleLargeHighlight'],
  ])('%#: %s → %s', (codec, text, value) => {
    expect(codec.read(text)).toBe(value);
  });

  it('reads the same text the same way once it is remembered', () => {
    for (let i = 0; i < 3; i++) expect([Status.read('DONE'), Status.read('done')]).toEqual(['done', 'done']);
  });

  it('rejects a value that is not a text', () => {
    // The default stands in for unknown texts, not for other kinds of value, so a number fails
    // although Status has one.
    expect(() => Status.read(1)).toThrow(SerializationError);
  });
});

describe('writing enumerations in CONSTANT_CASE of the wire name', () => {
  // `never` as the parameter type lets codecs of different value names share one table; the call
  // then needs the matching cast.
  it.each<[{ write(value: never): unknown }, string, string]>([
    [Status, 'toDo', 'TO_DO'],
    [Status, 'deletedByMember', 'DELETED_BY_MEMBER'],
    [StartType, 'conditional', 'CONDITIONAL'],
    [AutoCorrect, 'false_', 'FALSE'],
    [TextStyle, 'titleXXLargeHighlight', 'TITLE_X_X_LARGE_HIGHLIGHT'],
  ])('%#: %s → %s', (codec, value, text) => {
    expect(codec.write(value as never)).toBe(text);
  });
});

describe('an unknown text of an enumeration without default', () => {
  const Person = defineDto('PersonFixture', {
    sex: f.enum('sex', Sex),
    assignedSex: f.enum('assigned_sex', Sex).optional(),
    sexes: f.list('sexes', Sex).optional(),
  });

  it('leaves an optional field absent', () => {
    // `toEqual` treats a key holding undefined like a missing one, so this pins the value and not
    // whether the key exists.
    expect(Person.read({ sex: 'FEMALE', assigned_sex: 'other' })).toEqual({ sex: 'female' });
  });

  it.each([
    [{ sex: 'other' }, '$.sex'],
    [{ sex: 'male', sexes: ['male', 'other'] }, '$.sexes[1]'],
  ])('fails a non-optional field or a list: %j', (json, path) => {
    // `optional()` covers the list as a whole, not its elements: "other" at index 1 fails the read
    // instead of being dropped.
    expect(() => Person.read(json)).toThrow(expect.objectContaining({ path }) as Error);
  });
});

it('refuses a table default that names no value', () => {
  // "b" is neither a value name nor a wire name, so the definition itself throws, before any read.
  expect(() => wireEnum('BrokenEnum', ['a'], { default: 'b' })).toThrow(/BrokenEnum/);
});

describe("an enumeration read through the written-out readers' memory of texts", () => {
  // Beyond the texts it remembers, repeated and in other letter cases, with and without default.
  const texts = [
    ...Array.from({ length: 100 }, (_, i) => `unknown ${i}`),
    ...['TO_DO', 'to_do', 'DONE', 'Deleted_By_Member', 'x'.repeat(65), ''],
  ];

  it.each([Status, Sex, AutoCorrect])('reads every text as the codec does: %s', (codec) => {
    const read = rememberingTexts(codec.readValue);
    // The second round repeats the same 106 texts, so an answer kept from the first round must
    // still equal the codec's. For Sex an unknown text gives undefined, which has to be repeated
    // as well.
    for (let round = 0; round < 2; round++) {
      for (const text of texts) expect(read(text, 0)).toBe(codec.readValue(text, 0));
    }
  });

  it('leaves what is not a text to the codec', () => {
    const read = rememberingTexts(Status.readValue);
    expect(() => read(1, 0)).toThrow();
    expect(read(undefined, 0)).toBeUndefined();
  });
});
