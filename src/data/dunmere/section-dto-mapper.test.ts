/*
 * Checks how section envelopes are mapped: type dispatch, expiry, required sections, the paths and
 * messages of failures, and the document's limits on depth and count. Most cases go through
 * `mapped`, which reads an envelope's record and hands it to a mapper's `toEntity`. Beside the
 * real mapper stands `nestingMapper`, whose small table has kinds that can hold further sections.
 * The last cases cover the generated twin, which copies the envelope without dispatching it.
 */
import { describe, expect, it } from 'vitest';
import { utcDateTime } from '../../foundation/date-time';
import { toLocal } from '../../foundation/local-zone';
import { SectionContainer, SectionData } from '../../domain/domains/dunmere/section-container';
import { defineDto, f, JsonSerializer, SerializationError } from '../../serialization';
import { ScreenPlace } from './screen-place';
import { screenFields } from './screen-text';
import { SectionDto } from './section-dto';
import {
  GeneratedSectionDtoMapper,
  SectionDtoMapper,
  sectionDtoMapper,
  type SectionDispatch,
} from './section-dto-mapper';
import { sectionKind } from './section-kind';

/**
 * `fields` come last and so win over the defaults; a key given as undefined stands for a missing
 * one.
 */
const envelope = (fields: object = {}): object => ({
  id: 'card;42',
  type: 'textSection',
  data: {},
  min_app_version: '1.0.0',
  ...fields,
});

function mappingFailure(run: () => unknown): SerializationError {
  try {
    run();
  } catch (e) {
    if (e instanceof SerializationError) return e;
    throw e;
  }
  // Stands outside the `try`, so that its own catch can't take it for a failure of the mapping.
  throw new Error('mapped');
}

// A section kind of the tests' own that holds further sections, as grids, lists and bridges do.
const NestFixture = defineDto('NestFixture', {
  title: screenFields.text('title'),
  children: f.list('children', SectionDto),
});
/**
 * Handed over empty and filled below. The mapper reads the table when it first meets a type text
 * and remembers the answer, so the rows must be in place before the first section is mapped.
 */
const dispatch: SectionDispatch = {};
const nestingMapper = sectionDtoMapper(dispatch);
// `sections` is the mapper's own `toEntity`, which closes the recursion; `each` gives every child
// its place in the list, and the paths and limits tested below rest on that.
dispatch.gridSection = sectionKind(NestFixture, (dto, at, sections) => ({
  title: dto.title,
  children: at.key('children').each(dto.children, sections),
}));
dispatch.textSection = sectionKind(NestFixture, (dto) => ({ title: dto.title }));

/**
 * Built from the inside out in a loop, so that 100 000 levels need no recursion here. `levels`
 * counts the sections: 1 gives the leaf alone, 3 wraps it twice.
 */
const nested = (levels: number, leaf: object = { title: 'leaf' }): object => {
  let section = envelope({ type: 'gridSection', data: leaf });
  for (let i = 1; i < levels; i++)
    section = envelope({ type: 'gridSection', data: { title: `${i}`, children: [section] } });
  return section;
};

/**
 * The default place is made anew for each call, so each call counts as a document of its own.
 */
const mapped = (json: object, mapper = SectionDtoMapper, at = ScreenPlace.root()) =>
  mapper.toEntity(JsonSerializer.deserialize(SectionDto, json), at);

describe('SectionDtoMapper', () => {
  const eleven = toLocal(utcDateTime(2024, 5, 1, 10));

  it.each<[string, object, Partial<SectionContainer> & object]>([
    [
      'an unknown type with an object',
      { type: 'confettiSection', data: { any: 1 } },
      { type: 'ignore', data: SectionData.empty },
    ],
    [
      'a questionnaire, its unknown key skipped',
      { type: 'QUESTIONNAIRE_SECTION', data: { title: 'x' } },
      { type: 'questionnaireSection', data: {} },
    ],
    ['"Z" on the expiry', { expires_cache_at: '2024-05-01T10:00:00Z' }, { expiresCacheAt: eleven }],
    [
      'no "Z" on the expiry, read as UTC',
      { expires_cache_at: '2024-05-01T10:00:00' },
      { expiresCacheAt: eleven },
    ],
    ['absent required sections', {}, { requiredSections: [] }],
    ['empty required sections', { required_sections: [] }, { requiredSections: [] }],
    ['required sections', { required_sections: ['a', 'b'] }, { requiredSections: ['a', 'b'] }],
  ])('%s', (_, fields, expected) => {
    // Compares only the keys named, so each row states just what it is about.
    expect(mapped(envelope(fields))).toMatchObject({ id: 'card;42', minAppVersion: '1.0.0', ...expected });
  });

  it.each([
    ['an offset, which no longer parses once "Z" is added', '2024-05-01T10:00:00+03:00'],
    ['an empty text', ''],
    ['no date', 'soon'],
  ])('gives no expiry for %s', (_, text) => {
    // The key must be absent, not merely undefined: the mapper builds a section without an expiry
    // in a shape that lacks it.
    expect(mapped(envelope({ expires_cache_at: text }))).not.toHaveProperty('expiresCacheAt');
  });

  it('expires in local time', () => {
    // The conversion keeps the instant and changes only the flag. Months count from 0 in
    // `Date.UTC`, so 4 is May, and the factor 1000 turns milliseconds into microseconds.
    expect(eleven).toEqual({ epochMicros: Date.UTC(2024, 4, 1, 10) * 1000, isUtc: false });
    // 10:00 UTC is 7 o'clock only in a zone three hours behind UTC, so the tests must run in such
    // a zone.
    expect(new Date(eleven.epochMicros / 1000).getHours()).toBe(7);
  });

  it('maps a known type that its dispatch has no row for like an unknown one', () => {
    // A questionnaire is a known type, but `nestingMapper` has rows for grids and texts alone.
    const section = mapped(envelope({ type: 'questionnaireSection', data: { title: 'x' } }), nestingMapper);
    expect(section).toMatchObject({ type: 'ignore', data: SectionData.empty });
  });

  it.each(['textSection', 'text_section', 'TEXT_SECTION', 'Text-Section'])(
    'reads the type %s as one member',
    (type) => {
      expect(mapped(envelope({ type, data: { title: 't', extra: [] } }), nestingMapper)).toMatchObject({
        type: 'textSection',
        data: { title: 't' },
      });
    },
  );

  it.each<[string, object, string, RegExp]>([
    ['a list as the data of an unknown type', { type: 'confetti', data: [] }, '$.data', /Not a Map\.$/],
    ['a text as data', { data: 'x' }, '$.data', /Not a Map\.$/],
    ['no type', { type: undefined }, '$.type', /missing value for SectionDto\.type$/],
    [
      'no minimum app version',
      { min_app_version: undefined },
      '$.min_app_version',
      /SectionDto\.minAppVersion$/,
    ],
    ['data missing what its kind requires', { data: {} }, '$.data.title', /NestFixture\.title$/],
  ])('fails %s', (_, fields, path, text) => {
    // Path and message are compared together, so a right message at a wrong place fails as well.
    const e = mappingFailure(() => mapped(envelope(fields), nestingMapper));
    expect([e.path, e.message]).toEqual([path, expect.stringMatching(text)]);
  });

  it('names a failure deep in nested sections by its path from the document root', () => {
    const at = ScreenPlace.root().key('layout').key('body').index(3);
    const e = mappingFailure(() => mapped(nested(3, { title: 7 }), nestingMapper, at));
    // The start gives `$.layout.body[3]`, each of the two wrappers adds `.data.children[0]`, and
    // the leaf's title, a number where a text is due, adds `.data.title`.
    expect(e.path).toBe('$.layout.body[3].data.children[0].data.children[0].data.title');
  });

  it('maps sections nested 32 deep and refuses a 33rd level, also of 100 000, at its place', () => {
    expect(() => mapped(nested(32), nestingMapper)).not.toThrow();
    // The 33rd section lies below 32 holders, hence 32 steps.
    const deepest = '$' + '.data.children[0]'.repeat(32);
    // Both depths must fail at the same place: the refusal comes on the way down, before the
    // deeper levels are entered.
    for (const levels of [33, 100_000]) {
      const e = mappingFailure(() => mapped(nested(levels), nestingMapper));
      expect([e.path, e.message]).toEqual([
        deepest,
        expect.stringMatching(/nested deeper than the limit of 32 levels$/),
      ]);
    }
  });

  it('counts every section of a document against its limit of 5 000', () => {
    // Of an unknown type, and so mapped to `ignore` with empty data, yet counted like the rest.
    const children = (n: number) =>
      Array.from({ length: n }, (_, i) => envelope({ id: `c${i}`, type: 'confetti' }));
    const parent = (n: number) =>
      envelope({ type: 'gridSection', data: { title: 'p', children: children(n) } });
    // The parent counts too: with 4 999 children it makes exactly 5 000. One more child is the 5
    // 001st section, refused at index 4999.
    expect(() => mapped(parent(4_999), nestingMapper)).not.toThrow();
    const e = mappingFailure(() => mapped(parent(5_000), nestingMapper));
    expect([e.path, e.message]).toEqual([
      '$.data.children[4999]',
      expect.stringMatching(/more sections than the limit of 5000$/),
    ]);
    // Each document has a count of its own.
    expect(() => mapped(parent(4_999), nestingMapper)).not.toThrow();
  });

  it('names a section by its id up to the first ";"', () => {
    expect(SectionContainer.name(mapped(envelope()))).toBe('card');
    expect(SectionContainer.name(mapped(envelope({ id: 'card' })))).toBe('card');
  });

  it('has a generated twin that copies the envelope as it came, its data an object', () => {
    // Neither the unknown type nor the unreadable expiry is judged here. The strict comparison
    // also requires that the absent `required_sections` leaves no key behind.
    const dto = JsonSerializer.deserialize(
      SectionDto,
      envelope({ type: 'NOPE', data: { a: [1] }, expires_cache_at: 'x' }),
    );
    expect(GeneratedSectionDtoMapper.toEntity(dto)).toStrictEqual({
      id: 'card;42',
      type: 'NOPE',
      data: { a: [1] },
      expiresCacheAt: 'x',
      minAppVersion: '1.0.0',
    });
  });

  // Each row is a list of arguments, so a list as data needs a second pair of brackets.
  it.each([[[]], [[1]], ['text'], [7]])('fails the generated twin of a section whose data is %j', (data) => {
    // The record accepts any of these as data; it is the mapper that refuses them.
    const dto = JsonSerializer.deserialize(SectionDto, envelope({ data }));
    expect(() => GeneratedSectionDtoMapper.toEntity(dto)).toThrow(
      expect.objectContaining({ typeName: 'SerializationError', path: '$.data' }),
    );
    expect(() => GeneratedSectionDtoMapper.toEntity(dto)).toThrow(/Not a Map\./);
  });
});
