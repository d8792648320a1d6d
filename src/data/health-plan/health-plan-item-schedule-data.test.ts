/*
 * Checks which way of booking a schedule answer leads to, and how the task list record is read and
 * written. The schedule cases run from raw JSON through the DTO and the registered mapper to the
 * domain entity, which then names its schedule type. Cases built with `withKeys` start from one
 * complete navigation, because an answer without it does not decode, and vary the remaining keys.
 * The list record cases stop at the DTO.
 */
import { describe, expect, it } from 'vitest';
import {
  HealthPlanItemScheduleData,
  HealthPlanItemScheduleNavigation,
} from '../../domain/domains/health-plan/health-plan-item-schedule-data';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { HealthPlanItemDto } from './health-plan-item-dto';
import { HealthPlanItemScheduleDataDto } from './health-plan-item-schedule-data-dto';

/**
 * The three keys the navigation record requires, with a route the app knows.
 */
const navigation = {
  mobile_route: 'accredited_network',
  endpoint: '/accredited_network/labs',
  method: 'GET',
};

/**
 * Deserializing happens first, as an argument, so a malformed answer throws before the mapper is
 * reached.
 */
const decode = (json: Record<string, unknown>): HealthPlanItemScheduleData =>
  toEntityOnFirstMatch(
    HealthPlanItemScheduleData,
    JsonSerializer.deserialize(HealthPlanItemScheduleDataDto, json),
  );

/**
 * The keys are spread after the navigation, so a case that passed its own navigation would replace
 * this one.
 */
const withKeys = (keys: Record<string, unknown>) => decode({ navigation, ...keys });
const option = (name: string) => ({ name, calendar_url: `https://app.keova.com.br/agenda/${name}` });

describe('schedule data', () => {
  it('with only a complete navigation gives no request, the other section and nothing to schedule', () => {
    const data = withKeys({});
    expect(data).toEqual({
      sectionType: 'other',
      navigation: { mobileRoute: 'accreditedNetwork', endpoint: '/accredited_network/labs', method: 'GET' },
    });
    // No calendar, no specialty and a section that is neither lab nor emergency: no way of booking
    // applies. The list navigation, present in each answer, does not make a task schedulable by
    // itself.
    expect(HealthPlanItemScheduleData.scheduleType(data)).toBe('none');
    expect(HealthPlanItemScheduleData.isSchedulable(data)).toBe(false);
  });

  // Three spellings of the lab section lead to the same list. An unknown section such as `sono` is
  // not an error; it just offers nothing.
  it.each([
    ['TEST_REQUESTS', 'labList'],
    ['test_requests', 'labList'],
    ['testRequests', 'labList'],
    ['EMERGENCY', 'emergencyList'],
    ['sono', 'none'],
  ])('section %s gives %s', (section, type) => {
    expect(HealthPlanItemScheduleData.scheduleType(withKeys({ section }))).toBe(type);
  });

  // Pins which hint wins when several are sent. A filled list of places beats the address, while
  // an empty list gives way to it. The address beats the lab section's list, the emergency section
  // beats a calendar navigation, and that navigation beats a specialty. An empty address or
  // specialty counts as none.
  it.each([
    [
      'no places and an address',
      { calendar: { schedule_options: [], calendar_url: 'https://x.example/a' } },
      'calendly',
    ],
    [
      'one place and an address',
      { calendar: { schedule_options: [option('a')], calendar_url: 'https://x.example/a' } },
      'scheduleOptionsSelection',
    ],
    ['an empty address', { calendar: { calendar_url: '' } }, 'none'],
    ['an empty specialty', { specialty: '' }, 'none'],
    ['a specialty', { specialty: 'Cardiologia' }, 'specialistList'],
    [
      'a lab task with an address',
      { section: 'TEST_REQUESTS', calendar: { calendar_url: 'https://x.example/a' } },
      'calendly',
    ],
    [
      'an emergency task with a navigation',
      { section: 'EMERGENCY', calendar: { navigation: { mobile_route: 'web_view' } } },
      'emergencyList',
    ],
    [
      'a specialty and a navigation',
      { specialty: 'Cardiologia', calendar: { navigation: { mobile_route: 'web_view' } } },
      'navigation',
    ],
  ])('%s gives its type', (_, keys, type) => {
    expect(HealthPlanItemScheduleData.scheduleType(withKeys(keys))).toBe(type);
  });

  it('keeps absent places absent, not empty', () => {
    expect(withKeys({ calendar: { calendar_url: 'https://x.example/a' } }).scheduleRequest).toEqual({
      calendarUrl: 'https://x.example/a',
    });
    expect(withKeys({ calendar: { schedule_options: [] } }).scheduleRequest?.scheduleOptions).toEqual([]);
  });

  // Each case leaves out one of the three required keys. The title shows the wire key, but the
  // error names the property.
  it.each([
    ['mobile_route', { endpoint: '/x', method: 'GET' }],
    ['endpoint', { mobile_route: 'accredited_network', method: 'GET' }],
    ['method', { mobile_route: 'accredited_network', endpoint: '/x' }],
  ])('fails without "%s", naming the field', (_, incomplete) => {
    expect(() => decode({ navigation: incomplete })).toThrow(SerializationError);
    // Translates the missing wire key to the property expected in the message: `mobile_route`
    // gives `mobileRoute`, the other two are spelled alike.
    const field = { mobile_route: 'mobileRoute', endpoint: 'endpoint', method: 'method' }[_];
    expect(() => decode({ navigation: incomplete })).toThrow(new RegExp(`${field}`));
  });

  // The route is a closed set, so an unknown one fails the whole answer, unlike an unknown
  // section, which is tolerated.
  it('fails without a navigation, and on a route the app does not have', () => {
    expect(() => decode({})).toThrow(SerializationError);
    expect(() => decode({ navigation: { ...navigation, mobile_route: 'nowhere' } })).toThrow(
      SerializationError,
    );
  });

  it('writes the navigation first', () => {
    const dto = JsonSerializer.deserialize(HealthPlanItemScheduleDataDto, {
      specialty: 'x',
      section: 'y',
      navigation,
    });
    // `section` is declared before `navigation` in the record, yet the required key is written
    // ahead of the optional ones. Comparing the key arrays checks the order, which comparing the
    // objects would not.
    expect(Object.keys(HealthPlanItemScheduleDataDto.write(dto))).toEqual([
      'navigation',
      'section',
      'specialty',
    ]);
  });

  it('opens the list with exactly the method and the endpoint, a new value each time', () => {
    const { navigation: list } = withKeys({});
    const first = HealthPlanItemScheduleNavigation.asRemoteActionNavigation(list);
    const second = HealthPlanItemScheduleNavigation.asRemoteActionNavigation(list);
    expect(first).toEqual({
      kind: 'navigation',
      data: {
        route: 'accreditedNetwork',
        params: { method: 'GET', endpoint: '/accredited_network/labs' },
        transition: 'regular',
      },
    });
    // Equal in content but distinct at both levels, so a change one caller makes to its params
    // cannot show up in another's navigation.
    expect(second).toEqual(first);
    expect(second).not.toBe(first);
    expect(second.data.params).not.toBe(first.data.params);
  });
});

describe('task list record', () => {
  const required = {
    health_plan_task_id: 't-1',
    description: 'Exame',
    section: 'TEST_REQUESTS',
    status: 'TO_DO',
  };

  // The input lists the keys in the reverse of the declared order, so the order written must come
  // from the record and not from the input.
  it('reads only the four required keys and writes back exactly those, in order', () => {
    const dto = JsonSerializer.deserialize(HealthPlanItemDto, {
      status: 'TO_DO',
      section: 'TEST_REQUESTS',
      description: 'Exame',
      health_plan_task_id: 't-1',
    });
    expect(dto).toEqual({
      healthPlanTaskId: 't-1',
      description: 'Exame',
      section: 'TEST_REQUESTS',
      status: 'TO_DO',
    });
    expect(Object.keys(HealthPlanItemDto.write(dto))).toEqual([
      'health_plan_task_id',
      'description',
      'section',
      'status',
    ]);
  });

  it('keeps the acknowledgement text, and a null flag absent', () => {
    const dto = JsonSerializer.deserialize(HealthPlanItemDto, {
      ...required,
      acknowledged_at: '2024-03-05T12:00:00.123456Z',
      hide_schedule_options: null,
    });
    // The text has six fractional digits; a JavaScript `Date` holds milliseconds and would cut
    // them to three.
    expect(dto.acknowledgedAt).toBe('2024-03-05T12:00:00.123456Z');
    // `in` tells a missing property from one that holds undefined, which reading the value could
    // not.
    expect('hideScheduleOptions' in dto).toBe(false);
  });

  it('fails without a required key', () => {
    // Taking the rest builds a new object without the section and leaves the shared `required` as
    // it was.
    const { section: _, ...rest } = required;
    expect(() => JsonSerializer.deserialize(HealthPlanItemDto, rest)).toThrow(/section/);
  });
});
