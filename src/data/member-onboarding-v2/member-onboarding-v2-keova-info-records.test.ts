/*
 * Checks how the JSON of both page versions becomes domain objects. The two page helpers run a
 * value through decoding and then mapping, so a case covers the record definition and its mapper
 * together. The fixtures make a small valid page, and a case changes the one part it is about. The
 * last two cases leave that path: one calls a mapper directly, the other decodes a section and
 * writes it back.
 */
import { describe, expect, it } from 'vitest';
import {
  MemberOnboardingV2KeovaInfoScreen,
  MemberOnboardingV2KeovaInfoScreenRedesign,
} from '../../domain/domains/member-onboarding-v2/member-onboarding-v2-keova-info';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import {
  MemberOnboardingV2KeovaInfoScreenDto,
  MemberOnboardingV2KeovaInfoScreenRedesignDto,
  MemberOnboardingV2KeovaInfoSectionDto,
} from './member-onboarding-v2-keova-info-dto';
import { MemberOnboardingV2KeovaInfoSectionTextDtoMapper } from './member-onboarding-v2-keova-info-dto-mapper';

/**
 * The JSON is decoded as an argument, before the mapping call starts, so a page that does not
 * decode throws without reaching a mapper.
 */
const firstPageOf = (json: unknown): MemberOnboardingV2KeovaInfoScreen =>
  toEntityOnFirstMatch(
    MemberOnboardingV2KeovaInfoScreen,
    JsonSerializer.deserialize(MemberOnboardingV2KeovaInfoScreenDto, json),
  );
const redesignOf = (json: unknown): MemberOnboardingV2KeovaInfoScreenRedesign =>
  toEntityOnFirstMatch(
    MemberOnboardingV2KeovaInfoScreenRedesign,
    JsonSerializer.deserialize(MemberOnboardingV2KeovaInfoScreenRedesignDto, json),
  );

const experience = {
  title: 'Quem somos',
  sub_title: 'Saúde de perto',
  description: 'Um time que acompanha você.',
  image_url: 'https://files.test/a.png',
};
const header = { title: 'A Keova', description: 'Feita para você.', image_url: 'https://files.test/h.png' };
const text = (fields: Record<string, unknown> = {}) => ({ text: 'Texto', ...fields });
/**
 * The spread comes last, so a case can replace the title or description as well as add a subtitle
 * or image: withSection({ title: null }) gives a section whose title is null.
 */
const withSection = (fields: Record<string, unknown>) => ({
  header_section: header,
  info_sections: [{ title: text(), description: text(), ...fields }],
});
/**
 * Indexing may give undefined, hence the optional chaining in the cases; if the list came out
 * empty, they would compare undefined with the expected value and fail.
 */
const firstSection = (fields: Record<string, unknown>) => redesignOf(withSection(fields)).infoSections[0];

describe('the first Keova information page as the member API sends it', () => {
  // A figure has the same keys on the wire and in the domain, so one array serves as input and as
  // expected value.
  it('reads both sections, the experience section\'s "sub_title" as its subtitle', () => {
    const numbers = [{ title: '+100', description: 'médicos' }];
    expect(
      firstPageOf({ experience_section: experience, numbers_section: { title: 'Números', numbers } }),
    ).toEqual({
      experienceSection: {
        title: 'Quem somos',
        subTitle: 'Saúde de perto',
        description: 'Um time que acompanha você.',
        imageUrl: 'https://files.test/a.png',
      },
      numbersSection: { title: 'Números', numbers },
    });
  });

  it('reads a numbers section without "numbers" as one without figures', () => {
    const page = firstPageOf({ experience_section: experience, numbers_section: { title: 'Números' } });
    expect(page.numbersSection.numbers).toEqual([]);
  });

  // In the last row, sub_title: undefined overrides the text brought in by the spread. The
  // "subtitle" next to it does not stand in for the missing key.
  it.each([
    ['no "numbers_section"', { experience_section: experience }],
    ['a null "experience_section"', { experience_section: null, numbers_section: { title: 'Números' } }],
    [
      'an experience section with "subtitle" for "sub_title"',
      {
        experience_section: { ...experience, sub_title: undefined, subtitle: 'x' },
        numbers_section: { title: 'N' },
      },
    ],
  ])('fails the whole page on %s', (_, json) => {
    expect(() => firstPageOf(json)).toThrow(SerializationError);
  });
});

describe('the redesigned Keova information page as the member API sends it', () => {
  it('reads a page with only "header_section" as one without sections', () => {
    expect(redesignOf({ header_section: header })).toEqual({
      headerSection: {
        title: 'A Keova',
        description: 'Feita para você.',
        imageUrl: 'https://files.test/h.png',
      },
      infoSections: [],
    });
  });

  // Null and a missing key have to give the same result, because the server may use either for an
  // optional part.
  it.each([
    ['without them', {}],
    ['with both null', { subtitle: null, image: null }],
  ])("leaves a section's subtitle and picture absent %s", (_, fields) => {
    expect(firstSection(fields)).toEqual({
      title: { text: 'Texto', textStyle: 'titleLargeHighlight' },
      description: { text: 'Texto', textStyle: 'titleLargeHighlight' },
    });
  });

  // On the wire each capital letter starts its own word, so titleXXLargeHighlight is
  // TITLE_X_X_LARGE_HIGHLIGHT. TITLE_XX_LARGE_HIGHLIGHT and TITLE_XLARGE are therefore unknown
  // names and read as the default. Lower case with underscores and the domain's own spelling are
  // accepted too.
  it.each([
    [undefined, 'titleLargeHighlight'],
    [null, 'titleLargeHighlight'],
    ['HEADLINE', 'titleLargeHighlight'],
    ['BODY_SMALL', 'bodySmall'],
    ['body_small', 'bodySmall'],
    ['bodySmall', 'bodySmall'],
    ['TITLE_X_X_LARGE_HIGHLIGHT', 'titleXXLargeHighlight'],
    ['titleXXLargeHighlight', 'titleXXLargeHighlight'],
    ['TITLE_XX_LARGE_HIGHLIGHT', 'titleLargeHighlight'],
    ['TITLE_X_LARGE', 'titleXLarge'],
    ['TITLE_XLARGE', 'titleLargeHighlight'],
  ])('reads the text style %s as %s', (style, expected) => {
    expect(firstSection({ subtitle: text({ text_style: style }) })?.subtitle?.textStyle).toBe(expected);
  });

  it.each([
    [undefined, 'bottom'],
    ['SIDE', 'bottom'],
    ['TOP', 'top'],
    ['top', 'top'],
    ['BOTTOM', 'bottom'],
  ])('reads the picture position %s as %s', (position, expected) => {
    const image = { url: 'https://files.test/s.png', position };
    expect(firstSection({ image })?.image).toEqual({ url: 'https://files.test/s.png', position: expected });
  });

  // The line runs between unknown and malformed: the text HEADLINE falls back to the default
  // style, while the number 3 fails the page, and so does an object as position.
  it.each([
    ['a title without "text"', withSection({ title: { text_style: 'BODY_SMALL' } })],
    ['a null title', withSection({ title: null })],
    ['a text style that is no text', withSection({ title: text({ text_style: 3 }) })],
    ['a position that is no text', withSection({ image: { url: 'https://files.test/s.png', position: {} } })],
    ['no "header_section"', { info_sections: [] }],
  ])('fails the whole page on %s', (_, json) => {
    expect(() => redesignOf(json)).toThrow(SerializationError);
  });

  // The record is passed straight to the mapper; decoding it first would have filled in
  // titleLargeHighlight.
  it('maps a text built without a style to one without style', () => {
    expect(MemberOnboardingV2KeovaInfoSectionTextDtoMapper.toEntity({ text: 'Texto' })).toEqual({
      text: 'Texto',
    });
  });

  // The input lists its keys in the reverse of their declared order, so the order written can only
  // come from the record definition. Names are written in the wire's upper case, even where lower
  // case was read: top goes out as TOP.
  it("writes a section's title and description first, then subtitle and picture", () => {
    const dto = JsonSerializer.deserialize(MemberOnboardingV2KeovaInfoSectionDto, {
      image: { url: 'https://files.test/s.png', position: 'top' },
      subtitle: text(),
      description: text(),
      title: text({ text_style: 'title_x_x_large_highlight' }),
    });
    const written = JsonSerializer.serialize(MemberOnboardingV2KeovaInfoSectionDto, dto);
    // The order is compared through Object.keys, since the object matcher below does not look at
    // it.
    expect(Object.keys(written)).toEqual(['title', 'description', 'subtitle', 'image']);
    expect(written).toMatchObject({
      title: { text: 'Texto', text_style: 'TITLE_X_X_LARGE_HIGHLIGHT' },
      image: { position: 'TOP' },
    });
  });
});
