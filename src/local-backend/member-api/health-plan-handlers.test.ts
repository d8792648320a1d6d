// @vitest-environment node
import { firstValueFrom, NEVER, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ScheduleRepositoryImpl } from '../../data/appointment/schedule-repository-impl';
import { HealthPlanRepositoryImpl } from '../../data/health-plan/health-plan-repository-impl';
import { HydratedRequestProvider } from '../../data/repository/hydrated-request-provider';
import { ScheduleTimeline } from '../../domain/domains/schedule/schedule-timeline';
import { HealthCareRepositoryImpl } from '../../data/health-plan/health-care-repository-impl';
import { HealthPlanItemScheduleData } from '../../domain/domains/health-plan/health-plan-item-schedule-data';
import { localDateTime } from '../../foundation/date-time';
import { localDataLayer } from '../../testing/local-data-layer';
import { demoCustomToken, demoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { demoEmergencyTaskId, healthPlanHandlers } from './health-plan-handlers';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import {
  doneTaskDetails,
  examTaskDetails,
  habitsTaskDetails,
  overdueTaskDetails,
  recurringTaskDetails,
} from './health-plan-task-details';
import { sessionHandlers } from './session-handlers';

/**
 * Login and session handlers are needed beside the health plan's, because the repositories sign in
 * first. Everything runs in the `default` scenario unless a test puts other handlers in front with
 * `server.use`.
 */
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...healthPlanHandlers(hosts, 'default'),
]);

/**
 * Signs in before building the repository, since the routes these tests read answer 401 to a
 * request without a known member. `NEVER` stands in for the app state, so no state change arrives
 * during a test.
 */
async function signedInRepository(): Promise<HealthPlanRepositoryImpl> {
  const { provider, signIn } = localDataLayer({
    identify: () => Promise.resolve(),
    log: () => Promise.resolve(),
  });
  await signIn.call({ value: demoCustomToken(demoMember) });
  return new HealthPlanRepositoryImpl(provider, { appState: NEVER });
}

/**
 * Takes the first emitted value; a stream that completes without one rejects, which fails the
 * test.
 */
const resultOf = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);

describe('the local health plan', () => {
  // The second row is the telling one: two ids are asked for together and the page of the first,
  // `task-appointment-2`, comes back.
  it.each([
    [['task-exam-1'], 'task-exam-1'],
    [['task-appointment-2', 'task-exam-1'], 'task-appointment-2'],
    [['task-vaccine-3'], 'task-vaccine-3'],
  ])('answers the details of %j with the page of %s, as the app decodes it', async (ids, shown) => {
    const result = await resultOf((await signedInRepository()).getHealthPlanItemDetails(ids));
    expect(result).toMatchObject({ kind: 'success', value: { id: shown } });
  });

  // The status does not survive decoding: the repository reports `unknown`, so this checks the
  // app's reading and not the 404 itself.
  it('answers an unknown task with a 404, which the app reads as its unknown error', async () => {
    const result = await resultOf((await signedInRepository()).getHealthPlanItemDetails(['task-none']));
    expect(result).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
  });
});

describe('the local emergency collection', () => {
  it('suggests a listed hospital and lists three more, as the app maps them', async () => {
    const result = await resultOf(
      (await signedInRepository()).getHealthPlanEmergencyCollection(demoEmergencyTaskId),
    );
    // Throwing here narrows the result to a success, so `value` can be read below, and puts the
    // actual kind in the failure message.
    if (result.kind !== 'success') throw new Error(`the collection failed: ${result.kind}`);
    const { recommendation, providers } = result.value;
    expect(providers.map((p) => p.id)).toEqual([
      'hospital-central',
      'hospital-aurora',
      'hospital-ribeira',
      'hospital-vila-nova',
    ]);
    // The suggested hospital is also the first of the list, and both must decode to the same
    // content.
    expect(providers[0]).toStrictEqual(recommendation);
    expect(providers[1]?.contactMessage?.kind).toBe('withAvatar');
    // Each pair is whether there is a picture, then the number of addresses, simplified ones first
    // and full ones otherwise. The first hospital has one simplified and three full addresses and
    // so counts 1; the third has only a full one; the last has neither, hence undefined.
    expect(
      providers.map((p) => [p.imageUrl !== undefined, p.simplifiedAddresses?.length ?? p.addresses?.length]),
    ).toEqual([
      [true, 1],
      [true, 1],
      [false, 1],
      [false, undefined],
    ]);
    // The pictures are drawn in the page; here only where they live.
    expect(new URL(recommendation?.imageUrl ?? '').host).toBe(localBackendHosts.fileVault);
  });

  // Two different causes, a 404 for a task that is not the emergency one and a 500 from the
  // scenario, reach the app as the same error.
  it.each([
    ['another task', 'default', 'task-exam-1'],
    ['the emergency-collection-error scenario', 'emergency-collection-error', demoEmergencyTaskId],
  ] as const)('fails for %s with the unknown error', async (_, scenario, taskId) => {
    // Handlers added with `use` are tried before the installed ones, so this scenario wins for the
    // same addresses.
    server.use(...healthPlanHandlers(localBackendHosts, scenario));
    const result = await resultOf((await signedInRepository()).getHealthPlanEmergencyCollection(taskId));
    expect(result).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
  });
});

describe('the local schedule timeline', () => {
  // Both providers come from one data layer, so they share the session opened by `signIn`.
  async function signedInSchedule(): Promise<ScheduleRepositoryImpl> {
    const layer = localDataLayer({ identify: () => Promise.resolve(), log: () => Promise.resolve() });
    await layer.signIn.call({ value: demoCustomToken(demoMember) });
    return new ScheduleRepositoryImpl(
      layer.provider,
      new HydratedRequestProvider(layer.provider, layer.storage),
      {
        // Only the member's id is supplied for the current user; the cast to `never` stands in for
        // the rest of that type.
        currentUser: () => Promise.resolve({ uid: demoMember.personId }),
      } as never,
    );
  }

  it('lists three appointments to come and one done for the recurring task, 404 for the others', async () => {
    const schedule = await signedInSchedule();
    const result = await resultOf(schedule.getScheduleTimelineByHealthPlanTaskId('task-therapy-5'));
    if (result.kind !== 'success') throw new Error(`the timeline failed: ${String(result.e)}`);
    // The done session is left out of this list, and the statuses are the app's decoded names, not
    // the upper-case ones that are sent.
    expect(ScheduleTimeline.nextAppointments(result.value).map((i) => i.status)).toEqual([
      'scheduled',
      'available',
      'unavailable',
    ]);
    expect(ScheduleTimeline.doneAppointments(result.value).map((i) => i.title)).toEqual(['Primeira sessão']);
    // Unlike the task details, a 404 here is read as an exception of kind `notFound`, not as the
    // unknown error.
    const other = await resultOf(schedule.getScheduleTimelineByHealthPlanTaskId('task-exam-1'));
    expect(other).toMatchObject({ kind: 'exception', e: { kind: 'notFound' } });
  });
});

describe('the local schedule data', () => {
  // One row per demo booking task. A single option still counts as a selection, as the second row
  // shows.
  it.each([
    ['task-schedule-options', 'scheduleOptionsSelection'],
    ['task-schedule-one-option', 'scheduleOptionsSelection'],
    ['task-schedule-calendar', 'calendly'],
    ['task-schedule-navigation', 'navigation'],
    ['task-schedule-lab', 'labList'],
  ] as const)('answers %s, which the app reads as %s', async (taskId, type) => {
    const result = await resultOf((await signedInRepository()).getHealthPlanItemScheduleData(taskId));
    if (result.kind !== 'success') throw new Error(`the schedule data failed: ${result.kind}`);
    expect(HealthPlanItemScheduleData.scheduleType(result.value)).toBe(type);
  });

  it('answers every task whose details offer to book it, so no demo task opens the error face', async () => {
    const booked = new Set<string>();
    // Visits every nested object and array of the task fixtures and collects the task ids of the
    // booking navigations, so a booking added to one of the listed tasks is covered without
    // touching this test.
    const walk = (value: unknown): void => {
      if (typeof value !== 'object' || value === null) return;
      // Arrays pass through here too: they have neither property, so both come out undefined and
      // only their elements are visited.
      const { mobile_route: route, properties } = value as { mobile_route?: unknown; properties?: unknown };
      const taskId = (properties as { task_id?: unknown } | undefined)?.task_id;
      if (route === 'HEALTH_PLAN_SCHEDULE' && typeof taskId === 'string') booked.add(taskId);
      Object.values(value).forEach(walk);
    };
    [examTaskDetails, overdueTaskDetails, doneTaskDetails, recurringTaskDetails, habitsTaskDetails].forEach(
      walk,
    );
    // Without this, a walk that found nothing would let the loop below pass with no check made.
    expect(booked.size).toBeGreaterThan(0);
    const repository = await signedInRepository();
    for (const taskId of booked) {
      const result = await resultOf(repository.getHealthPlanItemScheduleData(taskId));
      // The id is part of the compared object, so a failure names the task that has no booking
      // data.
      expect({ taskId, kind: result.kind }).toEqual({ taskId, kind: 'success' });
    }
  });

  // Checks the whole mapping: `TEST_REQUESTS` and `accredited_network` arrive as the app's own
  // names, while the endpoint keeps its query unchanged.
  it('opens the lab list with the member API’s method and endpoint', async () => {
    const result = await resultOf(
      (await signedInRepository()).getHealthPlanItemScheduleData('task-schedule-lab'),
    );
    expect(result).toMatchObject({
      kind: 'success',
      value: {
        sectionType: 'testRequests',
        navigation: {
          mobileRoute: 'accreditedNetwork',
          method: 'GET',
          endpoint: '/accredited_network/provider_units?type=LABORATORY',
        },
      },
    });
  });

  it('answers an unknown task with a 404, which the app reads as its unknown error', async () => {
    const result = await resultOf((await signedInRepository()).getHealthPlanItemScheduleData('task-none'));
    expect(result).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
  });
});

describe('the local external schedule', () => {
  async function signedInHealthCare(): Promise<HealthCareRepositoryImpl> {
    const { provider, signIn } = localDataLayer({
      identify: () => Promise.resolve(),
      log: () => Promise.resolve(),
    });
    await signIn.call({ value: demoCustomToken(demoMember) });
    return new HealthCareRepositoryImpl(provider);
  }

  // `task-7` is no demo task; the route accepts any id sent as a string. Success carries no value,
  // hence undefined.
  it('accepts the time of a task booked elsewhere', async () => {
    await expect(
      (await signedInHealthCare()).externalSchedule('task-7', localDateTime(2024, 3, 5, 9, 5)),
    ).resolves.toBeUndefined();
  });

  // This call has no result object to hold the error, so the failure shows as a rejected promise.
  it('answers 500 in the external-schedule-error scenario, which reaches the caller', async () => {
    server.use(...healthPlanHandlers(localBackendHosts, 'external-schedule-error'));
    await expect(
      (await signedInHealthCare()).externalSchedule('task-7', localDateTime(2024, 3, 5, 9, 5)),
    ).rejects.toThrow();
  });
});
