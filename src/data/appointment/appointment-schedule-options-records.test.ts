/*
 * Checks how scheduling options are read from JSON, written back and mapped to entities. Cases
 * start from raw JSON, pass it through the serializer and, where entities matter, hand the record
 * to a mapper. The focus is on missing fields, since absent and empty lists must stay distinct and
 * a missing required text must fail the read.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleOptionItem } from '../../domain/domains/schedule/schedule-option-item';
import { AppointmentScheduleGroup } from '../../domain/entities/appointment-schedule-group';
import { ScheduleOptionItem as GeneratedScheduleOptionItem } from '../../domain/entities/schedule-option-item';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import {
  AppointmentScheduleGroupDto,
  AppointmentScheduleOptionDto,
  AppointmentScheduleOptionsCollectionDto,
} from './appointment-schedule-options-dto';
import {
  AppointmentScheduleGroupDtoMapper,
  AppointmentScheduleOptionCalendarDtoMapper,
  AppointmentScheduleOptionDtoMapper,
} from './appointment-schedule-options-dto-mappers';

/**
 * Reads from the outermost record, so a fault several levels down shows whether it fails the whole
 * answer.
 */
const read = (json: unknown) => JsonSerializer.deserialize(AppointmentScheduleOptionsCollectionDto, json);
const item = { name: 'Clínica Vila', calendar_url: 'https://agenda.example/vila' };

describe('the scheduling options records', () => {
  it('reads {} as a collection without price information or groups', () => {
    expect(read({})).toEqual({ optionGroups: [] });
  });

  // The second case lacks calendar_url in a list nested inside two other lists, and its failure
  // still reaches the top.
  it.each([
    ['price information without description', { price_info: { title: 'Valor' } }],
    [
      'an option item without its calendar address',
      { option_groups: [{ title: 'G', options: [{ title: 'O', schedule_options: [{ name: 'Vila' }] }] }] },
    ],
  ])('fails the whole collection for %s', (_, json) => {
    expect(() => read(json)).toThrow(SerializationError);
  });

  it('reads a group with only its title with empty lists, written back as title, image_urls, options', () => {
    const group = JsonSerializer.deserialize(AppointmentScheduleGroupDto, { title: 'Nutrição' });
    expect(group).toEqual({ title: 'Nutrição', imageUrls: [], options: [] });
    // The order of the keys is compared as well, since toEqual on arrays is ordered; subtitle,
    // label and type leave no key.
    expect(Object.keys(JsonSerializer.serialize(AppointmentScheduleGroupDto, group))).toEqual([
      'title',
      'image_urls',
      'options',
    ]);
  });

  // Case and underscores do not matter on reading, but writing gives constant case: follow_up
  // reads as followUp and goes out as FOLLOW_UP. An unknown text leaves the type undefined without
  // failing the group.
  it.each([
    ['FOLLOW_UP', 'followUp'],
    ['follow_up', 'followUp'],
    ['HEALTH_DECLARATION', 'healthDeclaration'],
    ['UNKNOWN_KIND', undefined],
  ])('maps the group type %s to %s, never to other for an unknown text', (type, expected) => {
    const dto = JsonSerializer.deserialize(AppointmentScheduleGroupDto, { title: 'G', type });
    expect(AppointmentScheduleGroupDtoMapper.toEntity(dto).type).toBe(expected);
    if (expected !== undefined)
      expect(JsonSerializer.serialize(AppointmentScheduleGroupDto, dto)['type']).toBe(type.toUpperCase());
  });

  it.each([
    ['absent', {}, undefined],
    ['empty', { schedule_options: [] }, []],
    [
      'one place',
      { schedule_options: [item] },
      [{ name: 'Clínica Vila', calendarUrl: 'https://agenda.example/vila' }],
    ],
  ])('maps the places of an option: %s', (_, fields, expected) => {
    const dto = JsonSerializer.deserialize(AppointmentScheduleOptionDto, { title: 'O', ...fields });
    // toEqual tells undefined from [], so this catches a mapper that turns an absent list into an
    // empty one.
    expect(AppointmentScheduleOptionDtoMapper.toEntity(dto).scheduleOptions).toEqual(expected);
  });

  it('maps a calendar with neither field, and a navigation through the server navigation', () => {
    expect(AppointmentScheduleOptionCalendarDtoMapper.toEntity({})).toEqual({});
    const dto = JsonSerializer.deserialize(AppointmentScheduleOptionDto, {
      title: 'O',
      calendar: { navigation: { mobile_route: 'health_team' }, calendar_url: 'https://agenda.example/o' },
    });
    // root is false here though the JSON names only mobile_route.
    expect(AppointmentScheduleOptionDtoMapper.toEntity(dto).calendar).toEqual({
      navigation: { mobileRoute: 'health_team', root: false },
      calendarUrl: 'https://agenda.example/o',
    });
  });

  // Both option classes share a name and are filled from one record; comparing their families
  // shows they remain two kinds of entity.
  it("keeps the schedule domain's option apart from the generated one, the registry giving the domain's", () => {
    const dto = JsonSerializer.deserialize(AppointmentScheduleOptionDto, {
      title: 'O',
      schedule_options: [item],
    });
    const generated = AppointmentScheduleOptionDtoMapper.toEntity(dto).scheduleOptions?.[0];
    // The fallback is there for the type of an indexed read; the list read above has one item, so
    // it is not used.
    const domain = toEntityOnFirstMatch(
      ScheduleOptionItem,
      dto.scheduleOptions?.[0] ?? { name: '', calendarUrl: '' },
    );
    expect([domain, generated].map((o) => o?.calendarUrl)).toEqual([item.calendar_url, item.calendar_url]);
    expect(ScheduleOptionItem.family).not.toBe(GeneratedScheduleOptionItem.family);
    expect(
      toEntityOnFirstMatch(AppointmentScheduleGroup, { title: 'G', imageUrls: ['a'], options: [] }),
    ).toEqual({
      title: 'G',
      imageUrls: ['a'],
      options: [],
    });
  });
});
