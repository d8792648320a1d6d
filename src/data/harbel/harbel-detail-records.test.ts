/*
 * Tests the appointment detail and the groups of units by decoding plain JSON into DTOs and
 * mapping those to entities. A failure can come from either step: a missing or malformed field
 * raises a SerializationError that names it, while a navigation body of the wrong shape passes
 * decoding and fails in the mapping. The tests of writing leave the entities out and go from JSON
 * to the DTO and back.
 */
import { describe, expect, it } from 'vitest';
import { AppointmentScheduleDetail } from '../../domain/domains/harbel/appointment-schedule-detail';
import { AppointmentScheduleEstablishmentGroups } from '../../domain/domains/harbel/appointment-schedule-establishment-groups';
import { JsonSerializer, SerializationError } from '../../serialization';
import { thrownBy } from '../../testing/thrown-by';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { AppointmentScheduleDetailDto } from './appointment-schedule-detail-dto';
import { AppointmentScheduleEstablishmentGroupsDto } from './appointment-schedule-establishment-groups-dto';

/**
 * Decodes first and maps second, catching nothing, so the failure tests wrap this whole call.
 */
const detail = (json: unknown): AppointmentScheduleDetail =>
  toEntityOnFirstMatch(
    AppointmentScheduleDetail,
    JsonSerializer.deserialize(AppointmentScheduleDetailDto, json),
  );
const groups = (json: unknown): AppointmentScheduleEstablishmentGroups =>
  toEntityOnFirstMatch(
    AppointmentScheduleEstablishmentGroups,
    JsonSerializer.deserialize(AppointmentScheduleEstablishmentGroupsDto, json),
  );

/**
 * The smallest detail that can be read; the cases below add to it or leave out one of its two
 * keys.
 */
const bare = { image_url: 'https://files.example/consulta.svg', scheduled_date: '2030-03-10T08:30:00' };
const confirm = {
  label: 'Confirmar',
  navigation: { endpoint: '/harbel/schedule/confirm', method: 'POST', body: { slot: 'a-1' } },
};
/**
 * The method is in lower case here and in upper case above, as reading accepts both spellings.
 */
const cancel = { label: 'Cancelar', navigation: { endpoint: '/harbel/schedule/a-1', method: 'delete' } };

describe('an appointment’s detail', () => {
  // A null text must read like a missing one: both rows end with the default empty title and
  // headline.
  it.each([
    ['only a picture and a date', bare],
    ['a null title and headline', { ...bare, app_bar_title: null, headline: null }],
  ])('reads %s as empty texts, no descriptions, parts or actions', (_, json) => {
    // The date is set apart so that the rest can be compared as plain values.
    const { scheduledDate, ...read } = detail(json);
    expect(read).toEqual({ appBarTitle: '', imageUrl: bare.image_url, headline: '', descriptions: [] });
    // The text '2030-03-10T08:30:00' names no time zone and must still be read as UTC.
    expect(scheduledDate.isUtc).toBe(true);
  });

  it('reads {} as a place without picture or map, and keeps it beside the online link', () => {
    const read = detail({
      ...bare,
      presential_instructions: {},
      remote_instructions: { label: 'Acesse a sala', link: 'https://app.example/sala/1' },
    });
    // An empty part is still a part, so its key stays. Only the description has a default, which
    // is why it alone appears, as the empty text.
    expect(read.presentialInstructions).toEqual({ locationDescription: '' });
    expect(read.remoteInstructions).toEqual({ label: 'Acesse a sala', link: 'https://app.example/sala/1' });
  });

  it('reads a cancellation alone, with its label and request, and keeps the descriptions as sent', () => {
    const note = { title: 'Observação', body: 'Chegue 10 minutos antes.' };
    // The same note is sent twice to show that equal descriptions are not merged.
    const read = detail({ ...bare, cancel_action: cancel, descriptions: [note, note] });
    expect(read.confirmAction).toBeUndefined();
    expect(read.cancelAction).toEqual({
      label: 'Cancelar',
      navigation: { endpoint: '/harbel/schedule/a-1', method: 'delete' },
    });
    expect(read.descriptions).toEqual([note, note]);
    // The mapper freezes the list, so code that receives the entity cannot add or remove a
    // description.
    expect(Object.isFrozen(read.descriptions)).toBe(true);
  });

  // The last column is a piece of the expected message. A missing field is named by its DTO and
  // property, as in AppointmentScheduleDetailDto.imageUrl, while the unreadable date is named by
  // its JSON key, scheduled_date.
  it.each([
    ['no picture', { scheduled_date: bare.scheduled_date }, 'AppointmentScheduleDetailDto.imageUrl'],
    ['no date', { image_url: bare.image_url }, 'AppointmentScheduleDetailDto.scheduledDate'],
    ['a date that is none', { ...bare, scheduled_date: 'amanhã' }, 'scheduled_date'],
    [
      'a description without body',
      { ...bare, descriptions: [{ title: 'x' }] },
      'AppointmentScheduleDetailDescriptionDto.body',
    ],
    [
      'an online part without link',
      { ...bare, remote_instructions: { label: 'x' } },
      'AppointmentScheduleDetailRemoteDto.link',
    ],
    [
      'an action whose navigation lacks "endpoint"',
      { ...bare, confirm_action: { label: 'Confirmar', navigation: { method: 'post' } } },
      'AppointmentScheduleNavigationDto.endpoint',
    ],
  ])('fails whole on %s, naming the field', (_, json, field) => {
    const error = thrownBy(() => detail(json));
    expect(error).toBeInstanceOf(SerializationError);
    expect(String(error)).toContain(field);
  });

  it('fails the mapping of an action whose body is no object', () => {
    // The list [1] is valid JSON and gets through decoding, so the message expected here is the
    // navigation mapper's own.
    const json = { ...bare, cancel_action: { label: 'x', navigation: { endpoint: '/c', body: [1] } } };
    expect(thrownBy(() => detail(json))).toMatchObject({ message: 'Not a Map.' });
  });

  // The second input has its keys in nearly the reverse order, so the result shows the order of
  // the schema and not of the input. Required fields come first: app_bar_title is declared first
  // but has a default, so it is written fourth, after the picture, the date and the descriptions.
  it.each([
    [
      'only what is required',
      bare,
      ['image_url', 'scheduled_date', 'descriptions', 'app_bar_title', 'headline'],
    ],
    [
      'every part',
      {
        cancel_action: cancel,
        confirm_action: confirm,
        remote_instructions: { label: 'l', link: 'k' },
        presential_instructions: { location_url: 'Rua A, 1' },
        headline: 'Consulta',
        descriptions: [],
        app_bar_title: 'Agendamento',
        ...bare,
      },
      [
        'image_url',
        'scheduled_date',
        'descriptions',
        'app_bar_title',
        'headline',
        'presential_instructions',
        'remote_instructions',
        'confirm_action',
        'cancel_action',
      ],
    ],
  ])('writes %s with the required keys first', (_, json, keys) => {
    // With the bare input the two defaulted texts are written although they were never sent, while
    // the absent parts get no key.
    const written = JsonSerializer.serialize(
      AppointmentScheduleDetailDto,
      JsonSerializer.deserialize(AppointmentScheduleDetailDto, json),
    );
    expect(Object.keys(written)).toEqual(keys);
    // Neither input has a description, one lacking the list and one sending it empty; both are
    // written as an empty list.
    expect(written['descriptions']).toEqual([]);
  });
});

const step = { endpoint: '/harbel/availability', mobile_route: 'HARBEL_SCHEDULE_AVAILABILITY' };
/**
 * By default unit('Alpha') gets the address 'Rua Alpha, 10' and the endpoint '/units/Alpha'. The
 * second argument tells apart two units of the same name.
 */
const unit = (name: string, endpoint = `/units/${name}`) => ({
  name,
  address: `Rua ${name}, 10`,
  navigation: { endpoint },
});

describe('the units to choose from', () => {
  it('reads {} as no groups', () => {
    expect(groups({})).toEqual({ groups: [] });
  });

  it('keeps groups and units in the order sent, a group without units and one name in two groups', () => {
    const read = groups({
      groups: [
        { name: 'Zona Sul', establishments: [unit('Centro', '/sul/centro'), unit('Alpha')] },
        { name: 'Online' },
        { name: 'Zona Norte', establishments: [unit('Centro', '/norte/centro')] },
      ],
    });
    // Comparing endpoints rather than names shows which 'Centro' stands in which group:
    // '/sul/centro' in the first and '/norte/centro' in the last.
    expect(read.groups.map((g) => [g.name, g.establishments.map((e) => e.navigation.endpoint)])).toEqual([
      ['Zona Sul', ['/sul/centro', '/units/Alpha']],
      ['Online', []],
      ['Zona Norte', ['/norte/centro']],
    ]);
  });

  it('reads a unit whose navigation has an endpoint alone', () => {
    // The step replaces the unit's own navigation and has a route but no method or body, so
    // neither of those shows up in the result.
    const read = groups({ groups: [{ name: 'g', establishments: [{ ...unit('A'), navigation: step }] }] });
    expect(read.groups[0]?.establishments[0]?.navigation).toEqual({
      endpoint: '/harbel/availability',
      mobileRoute: 'harbelScheduleAvailability',
    });
  });

  // A null navigation must fail just as a missing one does, and the message must also mention the
  // endpoint.
  it.each([
    [
      'a group without name',
      { groups: [{ establishments: [] }] },
      ['AppointmentScheduleEstablishmentGroupDto.name'],
    ],
    [
      'a unit without address',
      { groups: [{ name: 'g', establishments: [{ name: 'A', navigation: step }] }] },
      ['AppointmentScheduleEstablishmentDto.address'],
    ],
    [
      'a unit without navigation',
      { groups: [{ name: 'g', establishments: [{ name: 'A', address: 'R' }] }] },
      ['AppointmentScheduleEstablishmentDto.navigation', 'endpoint'],
    ],
    [
      'a unit whose navigation is null',
      { groups: [{ name: 'g', establishments: [{ name: 'A', address: 'R', navigation: null }] }] },
      ['AppointmentScheduleEstablishmentDto.navigation', 'endpoint'],
    ],
  ])('fails the whole answer on %s, naming the field', (_, json, fields) => {
    const error = thrownBy(() => groups(json));
    expect(error).toBeInstanceOf(SerializationError);
    // All the pieces must be found in the same message.
    for (const field of fields) expect(String(error)).toContain(field);
  });

  it('writes every field, in order, an empty list too', () => {
    // The second unit is sent as navigation, address, name to show that the order written does not
    // follow the input.
    const written = JsonSerializer.serialize(
      AppointmentScheduleEstablishmentGroupsDto,
      JsonSerializer.deserialize(AppointmentScheduleEstablishmentGroupsDto, {
        groups: [
          { name: 'Vazio' },
          { establishments: [{ navigation: step, address: 'R', name: 'A' }], name: 'g' },
        ],
      }),
    );
    expect(written).toEqual({
      groups: [
        { name: 'Vazio', establishments: [] },
        { name: 'g', establishments: [{ name: 'A', address: 'R', navigation: step }] },
      ],
    });
    // The comparison above ignores the order of keys, so that order is checked separately here.
    const [, second] = written['groups'] as { establishments: object[] }[];
    expect(Object.keys(second?.establishments[0] ?? {})).toEqual(['name', 'address', 'navigation']);
  });
});
