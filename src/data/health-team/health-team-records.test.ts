/*
 * Checks how the health-team answers are read from JSON, turned into the domain page and written
 * back. Reading cases go through one helper that decodes and maps in a single step. Writing cases
 * serialize a record that was itself read from JSON, so defaults filled in on reading show up in
 * the output. The sample objects at the top are shared by the cases, which spread them or pass
 * them on but do not change them.
 */
import { describe, expect, it } from 'vitest';
import { HealthTeamDetails } from '../../domain/domains/health-team/health-team-details';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import {
  HealthTeamCardDto,
  HealthTeamDetailsDto,
  NurseDto,
  PhysicianDto,
  StaffCollection,
} from './health-team-details-dto';

/**
 * Runs the codec first and the entity mapping second, so an error thrown by either step reaches
 * the calling case.
 */
const page = (json: unknown): HealthTeamDetails =>
  toEntityOnFirstMatch(HealthTeamDetails, JsonSerializer.deserialize(HealthTeamDetailsDto, json));

const bottom = { title: 'Conte com a gente', description: 'Estamos aqui.' };
const section = { icon: 'https://f/i.png', title: 'Cuidado', description: 'Perto de você.' };

describe('the health-team page', () => {
  it('reads a header of only a title and no body as a page without portraits or sections', () => {
    // Absent images and an absent body come back as empty lists, so a reader of the page can loop
    // over both without a check.
    expect(page({ header: { title: 'Seu time' }, bottom })).toEqual({
      header: { title: 'Seu time', images: [] },
      body: [],
      bottom,
    });
  });

  it.each([
    ['absent', section, undefined],
    ['empty', { ...section, images: [] }, []],
    ['two', { ...section, images: ['a', 'b'] }, ['a', 'b']],
  ])('keeps a section’s pictures as sent (%s)', (_, sent, images) => {
    const [mapped] = page({ header: { title: 't' }, body: [sent], bottom }).body;
    expect(mapped?.images).toEqual(images);
    // toEqual treats an undefined property like a missing one, so the key is tested on its own: a
    // list that was not sent must leave no key, while an empty list must keep one.
    expect(mapped !== undefined && 'images' in mapped).toBe(images !== undefined);
  });

  it('keeps all nine header pictures', () => {
    const images = Array.from({ length: 9 }, (_, i) => `https://f/${i}.png`);
    expect(page({ header: { title: 't', images }, bottom }).header.images).toEqual(images);
  });

  it.each([
    ['a missing header', { bottom }, 'HealthTeamDetailsDto.header'],
    ['a missing bottom', { header: { title: 't' } }, 'HealthTeamDetailsDto.bottom'],
    ['a header without title', { header: {}, bottom }, 'HealthTeamDetailsHeaderDto.title'],
    [
      'a section without icon',
      { header: { title: 't' }, body: [{ title: 'a', description: 'b' }], bottom },
      'HealthTeamDetailsSectionDto.icon',
    ],
    [
      'a bottom without description',
      { header: { title: 't' }, bottom: { title: 'x' } },
      'HealthTeamDetailsBottomDto.description',
    ],
    ['a title of the wrong kind', { header: { title: 5 }, bottom }, '$.header.title'],
  ])('fails the whole answer on %s, naming the record and the field', (_, json, field) => {
    // Caught by hand because the same error is asked two things, its class and its text. If
    // nothing is thrown, this stays undefined and the class check fails.
    let error: unknown;
    try {
      page(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SerializationError);
    // A missing field is named by record and field, such as HealthTeamDetailsDto.header, while a
    // value of the wrong kind is named by its path in the JSON: a title of 5 gives $.header.title.
    expect(String(error)).toContain(field);
  });

  it.each([
    [
      'the page',
      HealthTeamDetailsDto,
      { bottom, body: [{ ...section, images: ['p'] }], header: { images: ['a'], title: 't' } },
      ['header', 'body', 'bottom'],
    ],
    [
      'a card',
      HealthTeamCardDto,
      { description: 'd', images: ['a'], title: 't' },
      ['title', 'images', 'description'],
    ],
    ['a card without description', HealthTeamCardDto, { title: 't' }, ['title', 'images']],
    [
      'a physician',
      PhysicianDto,
      { profile_image_url: 'p', first_name: 'Ana' },
      ['first_name', 'profile_image_url'],
    ],
    ['a nurse', NurseDto, { first_name: 'Bia' }, ['first_name']],
    ['a staff list', StaffCollection, {}, ['staffList']],
  ] as const)('writes %s with its keys in their order', (_, codec, json, keys) => {
    const written = JsonSerializer.serialize(
      codec as never,
      JsonSerializer.deserialize(codec as never, json),
    );
    // Object.keys follows insertion order for these names, so this fixes the order of writing: a
    // page sent as bottom, body, header must leave as header, body, bottom. A card sent without
    // images gains the key, since its default is written too.
    expect(Object.keys(written)).toEqual(keys);
  });

  it('reads and writes a staff list under its camel-case key, empty when absent', () => {
    const staff = { staffList: [{ id: '7', first_name: 'Ana' }] };
    expect(JsonSerializer.deserialize(StaffCollection, {})).toEqual({ staffList: [] });
    expect(
      JsonSerializer.serialize(StaffCollection, JsonSerializer.deserialize(StaffCollection, staff)),
    ).toEqual(staff);
  });

  it('writes a section’s pictures only when it has them', () => {
    const written = JsonSerializer.serialize(
      HealthTeamDetailsDto,
      JsonSerializer.deserialize(HealthTeamDetailsDto, { header: { title: 't' }, body: [section], bottom }),
    );
    // Unlike a card, a section gets no empty list in place of absent pictures; an images key
    // holding [] would fail this comparison.
    expect(written['body']).toEqual([
      { icon: section.icon, title: 'Cuidado', description: 'Perto de você.' },
    ]);
  });
});
