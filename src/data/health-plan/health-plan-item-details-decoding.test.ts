/*
 * Drives raw JSON through both steps a task reply takes, decoding into HealthPlanItemDetailsDto
 * and mapping to HealthPlanItemDetails, and checks the entity or the failure that comes out. Most
 * cases add a few keys to a minimal valid reply, so that a result can be traced to those keys
 * alone. Failures are compared by the path and field they name, and one group checks that they do
 * not repeat the health texts. The expected instants depend on the tests running in São Paulo
 * time.
 */
import { describe, expect, it } from 'vitest';
import { HealthPlanItemDetails } from '../../domain/domains/health-plan/health-plan-item-details';
import {
  HealthPlanItemPreparation,
  HealthPlanItemTaskAlert,
} from '../../domain/domains/health-plan/health-plan-item-timing';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import { RemoteAction } from '../../domain/common/remote-action';
import { valueEquals } from '../../foundation/equality';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import { JsonSerializer, SerializationError, WireValueError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { HealthPlanItemDetailsDto } from './health-plan-item-details-dto';
import { HealthPlanItemDetailsDtoMapper } from './health-plan-item-details-dto-mapper';

/**
 * The smallest reply that decodes; dropping any of these keys would make every case built on it
 * fail for the wrong reason.
 */
const required = { health_plan_task_id: 'task-1', description: 'Exame', status: 'TO_DO' };

/**
 * A wrong or missing field fails in the inner call, and unreadable navigation properties or dates
 * fail in the outer one; both end as a SerializationError.
 */
const decode = (json: unknown): HealthPlanItemDetails =>
  HealthPlanItemDetailsDtoMapper.toEntity(JsonSerializer.deserialize(HealthPlanItemDetailsDto, json));

/**
 * The extra keys are spread last, so a case can also replace a required one, as the status cases
 * do.
 */
const withKeys = (keys: Record<string, unknown>): HealthPlanItemDetails => decode({ ...required, ...keys });

/** The failure of decoding or mapping a reply, as the path and fields it names. */
function failureOf(json: unknown): { path: string; fields: readonly string[] } {
  try {
    decode(json);
  } catch (e) {
    expect(e).toBeInstanceOf(SerializationError);
    // The path and fields sit on the wrapped WireValueError, not on the SerializationError itself.
    const origin = (e as SerializationError).origin;
    expect(origin).toBeInstanceOf(WireValueError);
    return { path: (origin as WireValueError).path, fields: (origin as WireValueError).fields };
  }
  // Stands outside the try, so its own failure is not caught and taken for a decoding error.
  return expect.fail('the reply decoded');
}

/**
 * The navigation expected after mapping: without arguments for it, params is an empty object and
 * the transition is regular.
 */
const navigation = (route: NavigationRoute, params: Record<string, unknown> = {}): RemoteAction =>
  RemoteAction.navigation({ route, params, transition: 'regular' });

describe('actions, links and navigations of a task', () => {
  it('reads an action with its three required keys, leaving its other texts absent', () => {
    const action = { action_label: 'Já fiz', title: 'Fez?', image_url: 'https://cdn.keova.test/a.png' };
    // toStrictEqual also tells a key holding undefined from a missing one, so this proves that the
    // optional labels are left out.
    expect(withKeys({ finish_task: action }).finishTask).toStrictEqual({
      actionLabel: 'Já fiz',
      title: 'Fez?',
      imageUrl: 'https://cdn.keova.test/a.png',
    });
  });

  // The two absences differ: a missing navigation becomes one with the route "ignore", while a
  // null sheet leaves no confirmationModal key.
  it('gives a main action without navigation one that leads nowhere, and none of its sheet for null', () => {
    expect(
      withKeys({ main_action_navigation: { label: 'Agendar', confirmation_modal: null } }).mainAction,
    ).toStrictEqual({
      label: 'Agendar',
      navigation: navigation('ignore'),
    });
  });

  it('drops the keys it does not know and keeps an attachment without icon', () => {
    const item = withKeys({
      navigations: [
        { name: 'Agendar', extra: { deep: 1 }, navigation: { mobile_route: 'CHANNEL', color: 'x' } },
      ],
      attachments: [{ name: 'Pedido', link: 'https://files.keova.test/p.pdf' }],
    });
    // The unknown keys "extra" and "color" are gone, and the route sent in capitals is read as
    // "channel".
    expect(item.navigationActions).toStrictEqual([{ name: 'Agendar', navigation: navigation('channel') }]);
    expect(item.attachments).toStrictEqual([{ name: 'Pedido', link: 'https://files.keova.test/p.pdf' }]);
  });

  // Each case breaks a field while decoding. The path uses the wire keys and list positions, the
  // field name uses the DTO and its property: the second navigation's tag gives
  // "$.navigations[1].tag.color".
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'an action without "image_url"',
      { delete_task: { action_label: 'Excluir', title: 'Excluir?' } },
      '$.delete_task.image_url',
      'HealthPlanItemActionDto.imageUrl',
    ],
    [
      'a confirmation sheet without "image_url"',
      { main_action_navigation: { label: 'Agendar', confirmation_modal: { title: 'Antes' } } },
      '$.main_action_navigation.confirmation_modal.image_url',
      'HealthPlanItemMainActionConfirmationModalDto.imageUrl',
    ],
    [
      'a tag without "color"',
      { navigations: [{ name: 'a' }, { name: 'b', tag: { text: 'Novo' } }] },
      '$.navigations[1].tag.color',
      'HealthPlanItemNavigationTagDto.color',
    ],
    [
      'an attachment without "link"',
      { attachments: [{ name: 'Pedido', icon: 'document' }] },
      '$.attachments[0].link',
      'HealthPlanItemAttachmentDto.link',
    ],
    [
      'a link whose icon is a number',
      { copay_info: { label: 'Coparticipação', icon: 3 } },
      '$.copay_info.icon',
      'HealthPlanItemLinkDto.icon',
    ],
  ])('fails the whole reply for %s, naming the innermost record and field', (_, keys, path, field) => {
    const failure = failureOf({ ...required, ...keys });
    expect(failure.path).toBe(path);
    // The fields run from the outer record to the inner one, so the last entry is where the reply
    // broke.
    expect(failure.fields.at(-1)).toBe(field);
  });

  // These replies decode and fail only while being mapped, so the steps of the path come from the
  // mappers: each one that catches the failure puts its own key or index in front.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a navigation entry',
      { navigations: [{ name: 'a', navigation: { properties: [1] } }] },
      '$.navigations[0].navigation.properties',
    ],
    [
      'the main action',
      { main_action_navigation: { label: 'a', navigation: { properties: 'x' } } },
      '$.main_action_navigation.navigation.properties',
    ],
    [
      'the copay link',
      { copay_info: { label: 'a', icon: 'b', navigation: { properties: 1 } } },
      '$.copay_info.navigation.properties',
    ],
    [
      'the alert',
      { task_alert: { id: 'a', title: 'b', description: 'c', navigation: { properties: true } } },
      '$.task_alert.navigation.properties',
    ],
  ])('fails the whole mapping when the properties of %s are no object', (_, keys, path) => {
    expect(failureOf({ ...required, ...keys }).path).toBe(path);
  });
});

describe('timing, grouping and preparations of a task', () => {
  // The kind is read whatever its capitals, and an unknown one is left out instead of failing. The
  // microseconds stand for midnight UTC on 1 March 2024.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a kind alone, in capitals', { type: 'CONDITIONAL' }, { type: 'conditional' }],
    ['an unknown kind', { type: 'weekly' }, {}],
    ['nothing', {}, {}],
    [
      'a date as microseconds',
      { date: 1709251200000000, description: 'Até março' },
      {
        dateTime: KeovaDateTime.fromMicrosecondsSinceEpoch(1709251200000000),
        description: 'Até março',
      },
    ],
  ])('reads a date limit holding %s', (_, deadline, expected) => {
    // Strict comparison again: "weekly" must leave no type key at all, not one set to undefined.
    expect(withKeys({ deadline }).deadline).toStrictEqual(expected);
  });

  it.each([
    ['without steps', {}],
    ['with an empty list of steps', { preparations: [] }],
  ])('reads preparations %s as an empty list', (_, preparation) => {
    // A preparation block that was sent gives an object with an empty list, whereas a reply
    // without the block leaves preparations unset.
    expect(withKeys({ preparation }).preparations).toStrictEqual({ preparations: [] });
  });

  // An optional block may be left out, but once sent it must be complete: a group with only an id
  // fails the reply instead of being ignored.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a step without "description"',
      { preparation: { preparations: [{ title: 'Jejum' }] } },
      '$.preparation.preparations[0].description',
      'HealthPlanItemPreparationDto.description',
    ],
    [
      'a schedule without "scheduled_at"',
      { schedule_info: { details: 'Sala 4' } },
      '$.schedule_info.scheduled_at',
      'HealthPlanItemScheduleInfoDto.scheduledAt',
    ],
    [
      'an alert without "description"',
      { task_alert: { id: 'a', title: 'b' } },
      '$.task_alert.description',
      'HealthPlanItemTaskAlertDto.description',
    ],
    ['a group without "name"', { group: { id: 'exams' } }, '$.group.name', 'HealthPlanItemGroupDto.name'],
  ])('fails the whole reply for %s', (_, keys, path, field) => {
    const failure = failureOf({ ...required, ...keys });
    expect(failure.path).toBe(path);
    expect(failure.fields.at(-1)).toBe(field);
  });

  // The tests run in São Paulo (UTC−3): a local reading and a UTC one are three hours apart.
  it.each<[string, number]>([
    ['2024-03-05T14:30:00', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['2024-03-05T14:30:00-03:00', Date.UTC(2024, 2, 5, 17, 30)],
    // Local midnight in São Paulo.
    ['2024-03-05', Date.UTC(2024, 2, 5, 3)],
  ])('reads the recurrent schedule %s as the right instant', (text, epochMillis) => {
    // The time without a zone is expected at 14:30 UTC, the same as with Z; the offset of -03:00
    // moves it to 17:30 UTC. Only the date alone is taken as local, so its midnight is 03:00 UTC.
    const schedule = withKeys({ recurrent_schedule_info: { scheduled_at: text } }).recurrentScheduleInfo;
    // Date.UTC gives milliseconds and counts months from zero, so 2 is March; the factor 1000
    // brings it to microseconds.
    expect(schedule?.scheduledAt?.epochMicros).toBe(epochMillis * 1000);
  });

  // The date passes decoding as plain text and is parsed by the mapper, which is why the key in
  // the path has to be added during mapping.
  it('fails the mapping of a recurrent schedule that is no date, and leaves an absent one unset', () => {
    expect(failureOf({ ...required, recurrent_schedule_info: { scheduled_at: 'amanhã' } }).path).toBe(
      '$.recurrent_schedule_info.scheduled_at',
    );
    expect(withKeys({ recurrent_schedule_info: { details: 'Anual' } }).recurrentScheduleInfo).toStrictEqual({
      details: 'Anual',
    });
  });

  // An empty illustration counts as no picture, just like an absent one, so callers should ask
  // hasIllustration and not test for undefined.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['https://cdn.keova.test/alert.png', true],
  ])('tells whether an alert with illustration %j has a picture', (illustration, has) => {
    const alert = withKeys({ task_alert: { id: 'a', title: 'b', description: 'c', illustration } }).taskAlert;
    // If the alert were missing, the expression would be undefined and match neither true nor
    // false, so the case would fail.
    expect(alert && HealthPlanItemTaskAlert.hasIllustration(alert)).toBe(has);
    // An alert without navigation keeps it unset, unlike the main action, which gets one that
    // leads nowhere.
    expect(alert?.navigation).toBeUndefined();
  });

  it('reads a staff member with only a name', () => {
    expect(withKeys({ staff_info: { name: 'Helena' } }).staffInfo).toStrictEqual({ name: 'Helena' });
  });

  // fromJson and toJson belong to the entity and do not pass through the DTO, so bad input raises
  // a TypeError here and not a SerializationError.
  it('gives back an equal step from its own JSON form, and refuses a step whose texts are missing or not texts', () => {
    const step = { title: 'Jejum', description: 'Oito horas' };
    expect(
      valueEquals(HealthPlanItemPreparation.fromJson(HealthPlanItemPreparation.toJson(step)), step),
    ).toBe(true);
    // toEqual on the key list also fixes their order: title before description.
    expect(Object.keys(HealthPlanItemPreparation.toJson(step))).toEqual(['title', 'description']);
    for (const json of [
      { title: 'Jejum' },
      { title: 'Jejum', description: null },
      { title: 1, description: 'x' },
      null,
    ])
      expect(() => HealthPlanItemPreparation.fromJson(json)).toThrow(TypeError);
  });
});

describe('failures of a task', () => {
  // One case each for a missing field, a value of the wrong kind and a date that fails in mapping,
  // so the message is checked on both steps.
  it.each<[string, Record<string, unknown>]>([
    ['a step without its description', { preparation: { preparations: [{ title: 'Jejum de 12 horas' }] } }],
    ['a note of the wrong kind', { content: ['Jejum de 12 horas'] }],
    ['a schedule that is no date', { recurrent_schedule_info: { scheduled_at: 'Jejum de 12 horas' } }],
  ])('name only the path for %s, never the health texts', (_, keys) => {
    try {
      // The description is valid here; it is planted to show that a failure elsewhere does not
      // quote neighbouring values either.
      decode({ ...required, description: 'Hemograma secreto', ...keys });
      // Thrown inside the try and so caught below, where it still fails the test because it is no
      // SerializationError.
      expect.fail('the reply decoded');
    } catch (e) {
      expect(e).toBeInstanceOf(SerializationError);
      expect(String(e)).not.toMatch(/Jejum|Hemograma/);
    }
  });
});

describe('the details of a task', () => {
  // Pins the defaults: lists, flags and content are always filled in, while every other optional
  // block has no key on the entity.
  it('reads a reply holding only its three required keys', () => {
    const item = decode(required);
    expect(item).toStrictEqual({
      status: 'toDo',
      id: 'task-1',
      description: 'Exame',
      isFavorite: false,
      attachments: [],
      relatedTaskIds: [],
      content: '',
      additionalInfos: [],
      navigationActions: [],
      canAskHealthTeam: false,
    });
    expect([
      HealthPlanItemDetails.hasDeadline(item),
      HealthPlanItemDetails.hasStart(item),
      HealthPlanItemDetails.hasFrequency(item),
    ]).toEqual([false, false, false]);
  });

  // Only true turns a flag on; null and a missing key both read as false, so the entity never
  // holds an undefined flag.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    [false, false],
    [true, true],
  ])('reads the flags set to %j as %j', (flag, expected) => {
    const item = withKeys({ favorite: flag, can_ask_health_team: flag });
    expect([item.isFavorite, item.canAskHealthTeam]).toEqual([expected, expected]);
  });

  it.each([
    ['DELETED_BY_MEMBER', 'deletedByMember'],
    ['deleted_by_member', 'deletedByMember'],
    ['deletedByMember', 'deletedByMember'],
    ['OVERDUE', 'overdue'],
    ['postponed', 'toDo'],
  ])('reads the state %s as %s', (status, expected) => {
    expect(withKeys({ status }).status).toBe(expected);
  });

  // A line is shown by its description alone: a deadline with a date but no description, or an
  // empty one, still gives false.
  it.each<[string, Record<string, unknown>, 'hasDeadline' | 'hasStart' | 'hasFrequency', boolean]>([
    ['a deadline with an empty description', { deadline: { description: '' } }, 'hasDeadline', false],
    [
      'a deadline without description',
      { deadline: { type: 'timestamp', date: '2024-04-01' } },
      'hasDeadline',
      false,
    ],
    ['a deadline with a description', { deadline: { description: 'Até abril' } }, 'hasDeadline', true],
    ['a start with a description', { start: { description: 'Depois da consulta' } }, 'hasStart', true],
    ['a frequency with an empty description', { frequency: { description: '' } }, 'hasFrequency', false],
    ['a frequency with a description', { frequency: { description: 'Anual' } }, 'hasFrequency', true],
  ])('tells from %s whether the line is shown', (_, keys, flag, expected) => {
    // The flag is the name of the function to call on HealthPlanItemDetails, which lets one test
    // body cover all three.
    expect(HealthPlanItemDetails[flag](withKeys(keys))).toBe(expected);
  });

  it('keeps three navigations in their order and refuses writing through any list', () => {
    const item = withKeys({ navigations: [{ name: 'a' }, { name: 'b' }, { name: 'c' }], infos: ['x'] });
    expect(item.navigationActions.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    // Navigations and infos were sent, attachments and related ids were not, so both the copied
    // lists and the shared empty one are tried. Pushing to a frozen array throws a TypeError.
    for (const list of [item.navigationActions, item.attachments, item.additionalInfos, item.relatedTaskIds])
      expect(() => (list as unknown[]).push(1)).toThrow(TypeError);
  });

  // All three forms mean noon UTC on 1 March 2024: 1709294400 seconds, or the same number with six
  // more zeros as microseconds.
  it.each([
    ['microseconds', 1709294400000000],
    ['a Firestore timestamp', { seconds: 1709294400, nanoseconds: 0 }],
    ['ISO text', '2024-03-01T12:00:00Z'],
  ])('reads the creation date given as %s as the same instant', (_, createdAt) => {
    expect(withKeys({ created_at: createdAt }).createdAt?.epochMicros).toBe(Date.UTC(2024, 2, 1, 12) * 1000);
  });

  it('is the mapping the registry finds for the entity', () => {
    const dto = JsonSerializer.deserialize(HealthPlanItemDetailsDto, required);
    // No mapper is named in this call, only the entity and the DTO, so an equal result shows that
    // the lookup arrives at the same mapping.
    expect(toEntityOnFirstMatch(HealthPlanItemDetails, dto)).toStrictEqual(decode(required));
  });
});
