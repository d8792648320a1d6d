// @vitest-environment node
import { firstValueFrom, NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppointmentRepository } from '../../data/appointment/appointment-repository';
import { ScheduleRepositoryImpl } from '../../data/appointment/schedule-repository-impl';
import { AppointmentTimelineStartSchedulingUseCase } from '../../domain/domains/schedule/appointment-timeline-start-scheduling-use-case';
import type { JsonObject } from '../../serialization';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { localDataLayer } from '../../testing/local-data-layer';
import { appointmentHandlers, type RecordedCheckIns } from './appointment-handlers';
import { demoAppointmentIds } from './demo-appointment-ids';
import { demoCustomToken, demoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { sessionHandlers } from './session-handlers';

/**
 * The handlers read this through a closure on each request, so a test can change the app state
 * between two calls without installing them again.
 */
let appState: JsonObject | undefined;
/**
 * Shared by the tests that use the default handlers, so the exact match on it below holds only
 * while no earlier test checks in.
 */
const checkIns: RecordedCheckIns = [];
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...appointmentHandlers(hosts, 'default', () => appState, checkIns),
]);

/**
 * Signs in through the app's data layer before building the repositories, because the appointment
 * handlers answer 401 to a request without a bearer. Both repositories share that layer's
 * provider. The `NEVER` streams emit nothing, so no app-state or user change arrives through them.
 */
async function signedIn() {
  const layer = localDataLayer({ identify: () => Promise.resolve(), log: () => Promise.resolve() });
  await layer.signIn.call({ value: demoCustomToken(demoMember) });
  return {
    schedule: new ScheduleRepositoryImpl(layer.provider, {} as never, {} as never),
    appointments: new AppointmentRepository(
      layer.provider,
      { appState: NEVER },
      { userChanges: () => NEVER },
    ),
  };
}

describe("the local backend's appointments", () => {
  it('lists a video call and an appointment in person, as the app reads them, the call an hour later once rescheduled', async () => {
    const { appointments } = await signedIn();
    const before = await appointments.scheduledAppointments();
    // The order is by start, 12 March before 20 March. The times have no `Z` because the list
    // strips it, and only the video call carries a location URL.
    expect(before.values?.map((a) => [a.id, a.startTime, a.locationUrl !== undefined])).toEqual([
      [demoAppointmentIds.video, '2030-03-12T13:00:00', true],
      [demoAppointmentIds.local, '2030-03-20T17:00:00', false],
    ]);
    expect(before.showScheduleButton).toBe(true);
    // The handlers compare this marker with the one they saw when created, here none. The
    // difference moves the call from 13:00 to 14:00.
    appState = { APPOINTMENT_SCHEDULE: { updated_at: 'now' } };
    const after = await appointments.scheduledAppointments();
    expect(after.values?.[0]?.startTime).toBe('2030-03-12T14:00:00');
    // Clears the variable only: the handlers remember that the call has moved, so 13:00 does not
    // come back for them.
    appState = undefined;
  });

  it("answers each appointment's details with its check-in, and 404 for any other id", async () => {
    const { schedule } = await signedIn();
    const video = await firstValueFrom(schedule.getAppointmentScheduleDetails(demoAppointmentIds.video));
    expect(video).toMatchObject({ kind: 'success', value: { checkInStatus: 'sent' } });
    const local = await firstValueFrom(schedule.getAppointmentScheduleDetails(demoAppointmentIds.local));
    expect(local).toMatchObject({ kind: 'success', value: { checkInStatus: 'confirmed' } });
    // No appointment has this id, so the lookup ends in a 404. Its slash also means the id must be
    // encoded to fit the single `:id` segment of the path.
    const other = await firstValueFrom(schedule.getAppointmentScheduleDetails('a/b'));
    expect(other).toMatchObject({ kind: 'error', e: { kind: 'unknown' } });
  });

  it('records a check-in, and starts a new scheduling at the free times', async () => {
    const { schedule } = await signedIn();
    expect(await firstValueFrom(schedule.checkIn(demoAppointmentIds.video))).toMatchObject({
      kind: 'success',
    });
    // The recorded value is the path alone, without the host.
    expect(checkIns).toEqual([`/appointment_schedules/${demoAppointmentIds.video}/check_in`]);
    const start = await firstValueFrom(new AppointmentTimelineStartSchedulingUseCase(schedule).call());
    expect(start).toMatchObject({
      kind: 'success',
      value: { data: { route: 'harbelScheduleAvailability' } },
    });
  });

  it('answers every check-in 500 in check-in-error', async () => {
    // Handlers added with `use` are tried before the initial ones, while login still falls through
    // to those. No `checkIns` is passed, so this check-in goes to a fresh array and not the shared
    // one.
    server.use(...appointmentHandlers(localBackendHosts, 'check-in-error', () => undefined));
    const { schedule } = await signedIn();
    // The id is a known one, so the error comes from the scenario and not from a failed lookup.
    expect(await firstValueFrom(schedule.checkIn(demoAppointmentIds.video))).toMatchObject({
      kind: 'error',
      e: { kind: 'unknown' },
    });
  });
});
