/*
 * Tests scheduling steps, the intro, its link and the two kinds of free-time page, from JSON to
 * entity, together with the functions that work on those entities: turning a step into a remote
 * action, flattening days and merging pages. Small readers decode a DTO and map it, and failureOf
 * turns a throw into a value that can be examined. Missing or mistyped fields fail in decoding
 * with a SerializationError, a body that is no object fails later in the mapping. The tests of
 * writing stop at the DTO.
 */
import { describe, expect, it } from 'vitest';
import { RemoteAction } from '../../domain/common/remote-action';
import { AppointmentIntro, AppointmentLink } from '../../domain/domains/harbel/appointment-intro';
import {
  AppointmentScheduleAvailability,
  AppointmentScheduleAvailabilityProfessional,
  AppointmentScheduleAvailabilityProfessionalProperties,
  AppointmentScheduleAvailabilityProperties,
} from '../../domain/domains/harbel/appointment-schedule-availability';
import {
  AppointmentScheduleNavigation,
  AppointmentScheduleNavigationProperties,
} from '../../domain/domains/harbel/appointment-schedule-navigation';
import { valueEquals } from '../../foundation/equality';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { RemoteActionAsyncRequestParams } from '../navigation/remote-action-async-request-params';
import { AppointmentIntroDto, AppointmentLinkDto } from './appointment-intro-dto';
import {
  AppointmentScheduleAvailabilityDto,
  AppointmentScheduleAvailabilityProfessionalDto,
} from './appointment-schedule-availability-dto';
import { AppointmentScheduleNavigationDto } from './appointment-schedule-navigation-dto';

const navigation = (json: unknown): AppointmentScheduleNavigation =>
  toEntityOnFirstMatch(
    AppointmentScheduleNavigation,
    JsonSerializer.deserialize(AppointmentScheduleNavigationDto, json),
  );

/**
 * Returns what was thrown, or undefined when nothing was. A read that wrongly succeeds therefore
 * still fails its test, since undefined is no SerializationError and its text names no field.
 */
const failureOf = (read: () => unknown): unknown => {
  try {
    read();
  } catch (e) {
    return e;
  }
  return undefined;
};

const endpoint = '/harbel/schedule/availability';
/**
 * Both functions are called without their object, so they must not depend on this.
 */
const { asRemoteActionNavigation, asRemoteActionAsyncRequst } = AppointmentScheduleNavigationProperties;

describe('a step of the scheduling flow', () => {
  it('of only an endpoint goes nowhere as a navigation and is a bare read as a request', () => {
    // The three nulls must read like missing keys, leaving a step with the endpoint alone.
    const step = navigation({ endpoint, mobile_route: null, method: null, body: null });
    expect(step).toEqual({ endpoint });
    // A request fills the gaps: no method becomes 'get' and no body becomes the empty map.
    expect(asRemoteActionAsyncRequst(step)).toEqual(
      RemoteAction.asyncRequest({ method: 'get', endpoint, params: {} }),
    );
    // As a navigation, the same step gets the route 'ignore', and its missing body is passed as
    // null, not as an empty map.
    const opened = asRemoteActionNavigation(step);
    expect(opened).toEqual(
      RemoteAction.navigation({
        route: 'ignore',
        params: { method: 'get', endpoint, params: null },
        transition: 'regular',
      }),
    );
    // The comparison above does not see the order of keys, so it is checked here, with params
    // present even when null.
    expect(Object.keys(opened.data.params)).toEqual(['method', 'endpoint', 'params']);
  });

  // An unknown word such as 'fetch' does not fail the step; it reads as no method at all.
  it.each([
    ['POST', 'post'],
    ['Post', 'post'],
    ['post', 'post'],
    ['DELETE', 'delete'],
    ['fetch', undefined],
  ])('reads the method "%s" as %s', (method, read) => {
    const step = navigation({ endpoint, method });
    expect(step.method).toBe(read);
    // For 'fetch' the step has no method, so the request falls back to 'get'; the other rows keep
    // their own.
    expect(asRemoteActionAsyncRequst(step).data.method).toBe(read ?? 'get');
  });

  // Upper and lower case both lead to the same camel-case names, and an unknown route is dropped
  // without an error.
  it.each([
    ['HARBEL_SCHEDULE_AVAILABILITY', 'harbelScheduleAvailability'],
    ['harbel_schedule_detail', 'harbelScheduleDetail'],
    ['NO_SUCH_ROUTE', undefined],
  ])('reads the route "%s" as %s', (route, read) => {
    expect(navigation({ endpoint, mobile_route: route }).mobileRoute).toBe(read);
  });

  // An empty body is not the same as an absent one: the key stays and holds a frozen copy.
  it('keeps an empty body as an empty map, frozen', () => {
    const { body } = navigation({ endpoint, body: {} });
    expect(body).toEqual({});
    expect(Object.isFrozen(body)).toBe(true);
  });

  // Each row is spread into arguments, so the outer brackets are needed: [[1]] passes the list [1]
  // as the body, where [1] would pass the number.
  it.each([[[1]], ['x'], [3]])('fails the mapping of the body %j with "Not a Map."', (body) => {
    expect(failureOf(() => navigation({ endpoint, body }))).toMatchObject({ message: 'Not a Map.' });
  });

  // The first row tests the defaults and the second a step with all its fields set, nested list
  // included.
  it.each([
    ['no method and no body', { endpoint }],
    [
      'a method, a route and a body',
      { endpoint, method: 'put', mobile_route: 'HARBEL_SCHEDULE_DETAIL', body: { slot: 'a-1', at: [1, 2] } },
    ],
  ])('opens a screen whose request, read back from the route, is the step’s own (%s)', (_, json) => {
    const step = navigation(json);
    // The two conversions must agree on their defaults. In the first row the navigation carries
    // null params, and reading them back has to give the same empty map that the direct request
    // has.
    expect(
      RemoteActionAsyncRequestParams.fromJson(asRemoteActionNavigation(step).data.params).action,
    ).toEqual(asRemoteActionAsyncRequst(step));
  });

  it('fails without an endpoint, naming the record and the field', () => {
    // The method alone is not enough, as the endpoint is the one required field of a step.
    const error = failureOf(() => navigation({ method: 'get' }));
    expect(error).toBeInstanceOf(SerializationError);
    expect(String(error)).toContain('AppointmentScheduleNavigationDto.endpoint');
  });

  // The second row sends the endpoint last, the method in lower case and the route in camel case.
  // It is written with the endpoint first and both words in upper case, whatever spelling was
  // read.
  it.each([
    ['only an endpoint', { endpoint }, { endpoint }],
    [
      'every field',
      { body: { a: 1 }, method: 'post', mobile_route: 'harbelScheduleDetail', endpoint },
      { endpoint, mobile_route: 'HARBEL_SCHEDULE_DETAIL', method: 'POST', body: { a: 1 } },
    ],
  ])('writes %s with the endpoint first', (_, json, written) => {
    const out = JsonSerializer.serialize(
      AppointmentScheduleNavigationDto,
      JsonSerializer.deserialize(AppointmentScheduleNavigationDto, json),
    );
    expect(out).toEqual(written);
    // The expected object also serves as the expected order of keys.
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });
});

const header = { title: 'Antes de começar', image_url: 'https://files.example/rules.svg' };
const start = { button_label: 'Iniciar atendimento', manual_label: 'Ou copie o link:' };
const rule = { icon: 'clock', description: 'Chegue no horário.' };

const intro = (json: unknown): AppointmentIntro =>
  toEntityOnFirstMatch(AppointmentIntro, JsonSerializer.deserialize(AppointmentIntroDto, json));

describe('the appointment intro and its link', () => {
  it('reads an intro without rules as one with none', () => {
    // The rules key was not sent, yet the entity has an empty list, so callers can loop over it
    // without a test.
    expect(intro({ header, start_appointment: start })).toEqual({
      header: { title: header.title, imageUrl: header.image_url },
      appointmentRules: [],
      startAppointment: { buttonLabel: start.button_label, manualLabel: start.manual_label },
    });
  });

  it('keeps the rules in the order sent, two equal ones as two', () => {
    const other = { icon: 'video', description: 'Use fones de ouvido.' };
    const { appointmentRules } = intro({
      header,
      appointment_rules: [rule, other, rule],
      start_appointment: start,
    });
    // The clock rule is sent first and last, so merging equal rules or sorting them would change
    // this list.
    expect(appointmentRules.map((r) => r.icon)).toEqual(['clock', 'video', 'clock']);
    expect(Object.isFrozen(appointmentRules)).toBe(true);
  });

  // The message uses the property name, so a missing image_url is reported as imageUrl.
  it.each([
    [
      'a header without "image_url"',
      { header: { title: 't' }, start_appointment: start },
      'AppointmentIntroHeaderDto.imageUrl',
    ],
    ['no header', { start_appointment: start }, 'AppointmentIntroDto.header'],
    ['no start block', { header }, 'AppointmentIntroDto.startAppointment'],
    [
      'a rule without text',
      { header, appointment_rules: [{ icon: 'x' }], start_appointment: start },
      'AppointmentIntroRuleDto.description',
    ],
  ])('fails the whole intro on %s', (_, json, field) => {
    const error = failureOf(() => intro(json));
    expect(error).toBeInstanceOf(SerializationError);
    expect(String(error)).toContain(field);
  });

  // The start block is sent before the header, and the output still begins with the header.
  it('writes an intro’s keys in their order, the empty rules too', () => {
    const written = JsonSerializer.serialize(
      AppointmentIntroDto,
      JsonSerializer.deserialize(AppointmentIntroDto, { start_appointment: start, header }),
    );
    expect(Object.keys(written)).toEqual(['header', 'appointment_rules', 'start_appointment']);
    expect(written['appointment_rules']).toEqual([]);
  });

  // Outer spaces, a text that is no address and the empty text all pass, so whoever opens the link
  // cannot count on its being trimmed or well formed.
  it.each([' https://x.example/a ', 'not an address', ''])('keeps the link "%s" exactly as sent', (link) => {
    expect(
      toEntityOnFirstMatch(AppointmentLink, JsonSerializer.deserialize(AppointmentLinkDto, { link })),
    ).toEqual({
      link,
    });
  });

  // No mapping takes place here, so the error comes from decoding alone.
  it('fails a link answer without "link"', () => {
    expect(String(failureOf(() => JsonSerializer.deserialize(AppointmentLinkDto, {})))).toContain(
      'AppointmentLinkDto.link',
    );
  });
});

const availability = (json: unknown): AppointmentScheduleAvailability =>
  toEntityOnFirstMatch(
    AppointmentScheduleAvailability,
    JsonSerializer.deserialize(AppointmentScheduleAvailabilityDto, json),
  );
const professionalPage = (json: unknown): AppointmentScheduleAvailabilityProfessional =>
  toEntityOnFirstMatch(
    AppointmentScheduleAvailabilityProfessional,
    JsonSerializer.deserialize(AppointmentScheduleAvailabilityProfessionalDto, json),
  );

/**
 * The endpoint is repeated in the body, so a step attached to the wrong record would show in both
 * fields.
 */
const stepOf = (endpoint: string) => ({ endpoint, method: 'post', body: { at: endpoint } });
const ana = { name: 'Ana Souza', description: 'Médica de família', navigation: stepOf('/p/ana') };
/**
 * Has no navigation, to cover the professional who comes without one.
 */
const rui = { name: 'Rui Lima', description: 'Enfermeiro' };
/**
 * The page number ends up in the endpoint: next(2) leads to '/pages/2'.
 */
const next = (page: number) => ({ title: 'Ver mais dias', navigation: stepOf(`/pages/${page}`) });
const slot = (time: string) => ({ time, navigation: stepOf(`/slots/${time}`) });
const { flatAvailability, plus } = AppointmentScheduleAvailabilityProperties;
/**
 * Shortens each pair of day and professional to one line, such as 'Segunda, 10/03: Ana Souza', so
 * that order and pairing are compared together.
 */
const days = (page: AppointmentScheduleAvailability) =>
  flatAvailability(page).map(({ first, second }) => `${first}: ${second.name}`);

describe('a page of free days', () => {
  // A null list and a null next page must read exactly like missing ones.
  it.each([
    ['an empty object', {}],
    ['a null list and next', { availability: null, next: null }],
  ])('reads %s as no days and no next page', (_, json) => {
    const page = availability(json);
    expect(page).toEqual({ availability: [] });
    expect(flatAvailability(page)).toEqual([]);
  });

  it('pairs every professional with its day, in order, leaving out a day without professionals', () => {
    const page = availability({
      availability: [
        { title: 'Segunda, 10/03', professionals: [ana, rui] },
        { title: 'Terça, 11/03' },
        { title: 'Quarta, 12/03', professionals: [rui] },
      ],
      next: next(2),
    });
    // The days have two, no and one professional, which gives three lines; the day without any
    // adds none.
    expect(days(page)).toEqual([
      'Segunda, 10/03: Ana Souza',
      'Segunda, 10/03: Rui Lima',
      'Quarta, 12/03: Rui Lima',
    ]);
    expect(page.availability[0]?.professionals[1]).toEqual({ name: 'Rui Lima', description: 'Enfermeiro' });
    expect(page.next?.navigation).toEqual({ endpoint: '/pages/2', method: 'post', body: { at: '/pages/2' } });
  });

  // The last row has a value of the wrong type, not a missing one, and is reported by its path in
  // the JSON, '$.availability[0].title'.
  it.each([
    [
      'a day without title',
      { availability: [{ professionals: [ana] }] },
      'AppointmentScheduleAvailabilityItemDto.title',
    ],
    [
      'a professional without name',
      { availability: [{ title: 'd', professionals: [{ description: 'x' }] }] },
      'AppointmentScheduleProfessionalDto.name',
    ],
    [
      'a professional without description',
      { availability: [{ title: 'd', professionals: [{ name: 'x' }] }] },
      'AppointmentScheduleProfessionalDto.description',
    ],
    [
      'a next page without navigation',
      { next: { title: 'Mais' } },
      'AppointmentScheduleAvailabilityNextDto.navigation',
    ],
    ['a title that is no text', { availability: [{ title: 10 }] }, '$.availability[0].title'],
  ])('fails whole on %s, naming the field', (_, json, field) => {
    const error = failureOf(() => availability(json));
    expect(error).toBeInstanceOf(SerializationError);
    expect(String(error)).toContain(field);
  });

  it('merges pages in order with the newer next, two days of one title staying two', () => {
    // The first two pages share the title 'Terça' to show that merging joins lists and does not
    // group days by title.
    const first = availability({ availability: [{ title: 'Terça', professionals: [ana] }], next: next(2) });
    const second = availability({ availability: [{ title: 'Terça', professionals: [rui] }], next: next(3) });
    const last = availability({ availability: [{ title: 'Quarta', professionals: [ana] }] });
    // The last page has no next, which makes it the end of the chain.
    const merged = plus(plus(first, second), last);
    expect(merged.availability.map((d) => d.title)).toEqual(['Terça', 'Terça', 'Quarta']);
    expect(days(merged)).toEqual(['Terça: Ana Souza', 'Terça: Rui Lima', 'Quarta: Ana Souza']);
    // The newer page decides even when it has no next. Keeping the older '/pages/3' would make a
    // finished list look as if it had more to load.
    expect(merged.next).toBeUndefined();
    expect(plus(first, second).next?.navigation.endpoint).toBe('/pages/3');
    // Merging builds a new page and leaves the first with its single day.
    expect(first.availability).toHaveLength(1);
  });

  // The empty list of professionals is written although it was not sent, while the absent next
  // page is not.
  it('writes a page without next as its days alone', () => {
    const written = JsonSerializer.serialize(
      AppointmentScheduleAvailabilityDto,
      JsonSerializer.deserialize(AppointmentScheduleAvailabilityDto, { availability: [{ title: 'd' }] }),
    );
    expect(written).toEqual({ availability: [{ title: 'd', professionals: [] }] });
  });

  it('compares by value and order', () => {
    const a = { title: 'a', professionals: [ana] };
    const b = { title: 'b', professionals: [rui] };
    // The two pages are read separately, so they are different objects and only a comparison by
    // content can find them equal.
    expect(valueEquals(availability({ availability: [a, b] }), availability({ availability: [a, b] }))).toBe(
      true,
    );
    // The same two days in the other order make a different page.
    expect(valueEquals(availability({ availability: [a, b] }), availability({ availability: [b, a] }))).toBe(
      false,
    );
  });
});

describe('a page of one professional’s free times', () => {
  it('reads the professional, the days of slots and the next page', () => {
    // The second day comes without slots, and the professional without a navigation; neither stops
    // the page from being read.
    const page = professionalPage({
      professional: rui,
      availability: [{ title: 'Segunda', slots: [slot('08:00'), slot('08:30')] }, { title: 'Terça' }],
      next: next(2),
    });
    expect(page.professional).toEqual({ name: 'Rui Lima', description: 'Enfermeiro' });
    expect(page.availability.map((d) => [d.title, d.slots.map((s) => s.time)])).toEqual([
      ['Segunda', ['08:00', '08:30']],
      ['Terça', []],
    ]);
    expect(page.availability[0]?.slots[1]?.navigation.endpoint).toBe('/slots/08:30');
  });

  // Each change is laid over a complete slot, so just one field is broken at a time, once by
  // undefined and once by null.
  it.each([
    ['a slot without time', { time: undefined }, 'AppointmentScheduleSlotDto.time'],
    ['a slot without navigation', { navigation: null }, 'AppointmentScheduleSlotDto.navigation'],
  ])('fails whole on %s', (_, change, field) => {
    const json = { availability: [{ title: 'Segunda', slots: [{ ...slot('08:00'), ...change }] }] };
    expect(String(failureOf(() => professionalPage(json)))).toContain(field);
  });

  // The second row is the telling one: when the newer page names no professional the merged page
  // has none either, and 'Rui Lima' from the older page is not kept.
  it.each([
    ['present', { professional: ana }, 'Ana Souza'],
    ['absent', {}, undefined],
  ])('merges pages taking the newer professional, %s', (_, newer, name) => {
    const first = professionalPage({
      professional: rui,
      availability: [{ title: 'Segunda' }],
      next: next(2),
    });
    const second = professionalPage({ ...newer, availability: [{ title: 'Segunda' }, { title: 'Terça' }] });
    const merged = AppointmentScheduleAvailabilityProfessionalProperties.plus(first, second);
    expect(merged.professional?.name).toBe(name);
    // One day and two days make three, the repeated 'Segunda' staying as two entries.
    expect(merged.availability.map((d) => d.title)).toEqual(['Segunda', 'Segunda', 'Terça']);
    expect(merged.next).toBeUndefined();
  });

  // The professional is declared first but is optional, so the required list of days goes ahead of
  // it. That list is written even though the input here does not have it.
  it('writes the days first, then the professional and the next page when present', () => {
    const written = JsonSerializer.serialize(
      AppointmentScheduleAvailabilityProfessionalDto,
      JsonSerializer.deserialize(AppointmentScheduleAvailabilityProfessionalDto, {
        next: next(2),
        professional: rui,
      }),
    );
    expect(Object.keys(written)).toEqual(['availability', 'professional', 'next']);
  });
});
