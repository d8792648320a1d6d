import { describe, expect, it } from 'vitest';
import { RemoteAction } from '../../domain/common/remote-action';
import { AppointmentIntro, AppointmentLink } from '../../domain/domains/harbel/appointment-intro';
import {
  AppointmentScheduleNavigation,
  AppointmentScheduleNavigationProperties,
} from '../../domain/domains/harbel/appointment-schedule-navigation';
import { JsonSerializer, SerializationError } from '../../serialization';
import { toEntityOnFirstMatch } from '../mappers/model-mappers';
import { RemoteActionAsyncRequestParams } from '../navigation/remote-action-async-request-params';
import { AppointmentIntroDto, AppointmentLinkDto } from './appointment-intro-dto';
import { AppointmentScheduleNavigationDto } from './appointment-schedule-navigation-dto';

const navigation = (json: unknown): AppointmentScheduleNavigation =>
  toEntityOnFirstMatch(
    AppointmentScheduleNavigation,
    JsonSerializer.deserialize(AppointmentScheduleNavigationDto, json),
  );

const failureOf = (read: () => unknown): unknown => {
  try {
    read();
  } catch (e) {
    return e;
  }
  return undefined;
};

const endpoint = '/harbel/schedule/availability';
const { asRemoteActionNavigation, asRemoteActionAsyncRequst } = AppointmentScheduleNavigationProperties;

describe('a step of the scheduling flow', () => {
  it('of only an endpoint goes nowhere as a navigation and is a bare read as a request', () => {
    const step = navigation({ endpoint, mobile_route: null, method: null, body: null });
    expect(step).toEqual({ endpoint });
    expect(asRemoteActionAsyncRequst(step)).toEqual(
      RemoteAction.asyncRequest({ method: 'get', endpoint, params: {} }),
    );
    const opened = asRemoteActionNavigation(step);
    expect(opened).toEqual(
      RemoteAction.navigation({
        route: 'ignore',
        params: { method: 'get', endpoint, params: null },
        transition: 'regular',
      }),
    );
    expect(Object.keys(opened.data.params)).toEqual(['method', 'endpoint', 'params']);
  });

  it.each([
    ['POST', 'post'],
    ['Post', 'post'],
    ['post', 'post'],
    ['DELETE', 'delete'],
    ['fetch', undefined],
  ])('reads the method "%s" as %s', (method, read) => {
    const step = navigation({ endpoint, method });
    expect(step.method).toBe(read);
    expect(asRemoteActionAsyncRequst(step).data.method).toBe(read ?? 'get');
  });

  it.each([
    ['HARBEL_SCHEDULE_AVAILABILITY', 'harbelScheduleAvailability'],
    ['harbel_schedule_detail', 'harbelScheduleDetail'],
    ['NO_SUCH_ROUTE', undefined],
  ])('reads the route "%s" as %s', (route, read) => {
    expect(navigation({ endpoint, mobile_route: route }).mobileRoute).toBe(read);
  });

  it('keeps an empty body as an empty map, frozen', () => {
    const { body } = navigation({ endpoint, body: {} });
    expect(body).toEqual({});
    expect(Object.isFrozen(body)).toBe(true);
  });

  it.each([[[1]], ['x'], [3]])('fails the mapping of the body %j with "Not a Map."', (body) => {
    expect(failureOf(() => navigation({ endpoint, body }))).toMatchObject({ message: 'Not a Map.' });
  });

  it.each([
    ['no method and no body', { endpoint }],
    [
      'a method, a route and a body',
      { endpoint, method: 'put', mobile_route: 'HARBEL_SCHEDULE_DETAIL', body: { slot: 'a-1', at: [1, 2] } },
    ],
  ])('opens a screen whose request, read back from the route, is the step’s own (%s)', (_, json) => {
    const step = navigation(json);
    expect(
      RemoteActionAsyncRequestParams.fromJson(asRemoteActionNavigation(step).data.params).action,
    ).toEqual(asRemoteActionAsyncRequst(step));
  });

  it('fails without an endpoint, naming the record and the field', () => {
    const error = failureOf(() => navigation({ method: 'get' }));
    expect(error).toBeInstanceOf(SerializationError);
    expect(String(error)).toContain('AppointmentScheduleNavigationDto.endpoint');
  });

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
    expect(appointmentRules.map((r) => r.icon)).toEqual(['clock', 'video', 'clock']);
    expect(Object.isFrozen(appointmentRules)).toBe(true);
  });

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

  it('writes an intro’s keys in their order, the empty rules too', () => {
    const written = JsonSerializer.serialize(
      AppointmentIntroDto,
      JsonSerializer.deserialize(AppointmentIntroDto, { start_appointment: start, header }),
    );
    expect(Object.keys(written)).toEqual(['header', 'appointment_rules', 'start_appointment']);
    expect(written['appointment_rules']).toEqual([]);
  });

  it.each([' https://x.example/a ', 'not an address', ''])('keeps the link "%s" exactly as sent', (link) => {
    expect(
      toEntityOnFirstMatch(AppointmentLink, JsonSerializer.deserialize(AppointmentLinkDto, { link })),
    ).toEqual({
      link,
    });
  });

  it('fails a link answer without "link"', () => {
    expect(String(failureOf(() => JsonSerializer.deserialize(AppointmentLinkDto, {})))).toContain(
      'AppointmentLinkDto.link',
    );
  });
});
