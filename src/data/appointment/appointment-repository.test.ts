/*
 * Checks the live streams of booked appointments and video-call summaries, and the record the
 * appointments are read from. The stream tests drive two subjects, the app state and the signed-in
 * user, and count the requests that follow. The app state is a plain `Subject` without replay, so
 * a listener must be subscribed before a state is pushed. The record tests run the codec on plain
 * objects and need no repository.
 */
import { BehaviorSubject, firstValueFrom, Subject, take, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { firestoreAppStateFromJson, type FirestoreAppState } from '../firebase/firestore-app-state';
import { JsonSerializer } from '../../serialization';
import { AppointmentRepository } from './appointment-repository';
import { ScheduledAppointmentCollection } from './scheduled-appointment-collection';

/**
 * `marker` sits in the entry the appointment stream watches and `other` in an unrelated one, so a
 * test can change either alone. Each call builds a new state, so two calls with equal arguments
 * are equal by content only.
 */
const state = (marker: string, other = 'x'): FirestoreAppState =>
  firestoreAppStateFromJson({ APPOINTMENT_SCHEDULE: { updated_at: marker }, OTHER: other });

function appointments() {
  const appState = new Subject<FirestoreAppState>();
  const user = new BehaviorSubject<{ uid: string } | null>({ uid: 'ana' });
  let answered = 0;
  const request = vi.fn(() => {
    // The button flag alternates, which tells the reads apart: the first answer carries false, the
    // second true.
    answered += 1;
    return Promise.resolve({ values: [], showScheduleButton: answered % 2 === 0 } as never);
  });
  const auth = { userChanges: () => user as never };
  return { appState, user, request, repository: new AppointmentRepository({ request }, { appState }, auth) };
}

/**
 * A timer callback runs after the pending promise callbacks, so answers already resolved have
 * reached the listeners by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the booked appointments', () => {
  it('reads once per change of their marker, shared by every listener', async () => {
    const { appState, request, repository } = appointments();
    const first = repository.scheduledAppointmentUpdates();
    const seen: unknown[] = [];
    const a = first.subscribe((c) => seen.push(c));
    appState.next(state('1'));
    await flush();
    // A second listener gets the last list at once, with no new read.
    const late = await firstValueFrom(repository.scheduledAppointmentUpdates());
    // False marks the first answer; a new read would have brought true.
    expect(late).toEqual({ values: [], showScheduleButton: false });
    // The document changes but the marker stays at 1, so no read may follow.
    appState.next(state('1', 'changed'));
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    appState.next(state('2'));
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    expect(seen).toHaveLength(2);
    a.unsubscribe();
  });

  it('reads again for the next listener once the last one left', async () => {
    const { appState, request, repository } = appointments();
    // `take(1)` leaves after one list, and as this is the sole listener, the shared stream and the
    // marker it remembers go with it.
    const lists = firstValueFrom(repository.scheduledAppointmentUpdates().pipe(take(1), toArray()));
    appState.next(state('1'));
    await lists;
    const again = firstValueFrom(repository.scheduledAppointmentUpdates());
    // The same marker as before, yet it has to cause a read: one remembered from the earlier
    // listener would leave `again` waiting.
    appState.next(state('1'));
    await again;
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('the booked appointments of one person and then another', () => {
  it("never hands the next person the previous one's list, and reads hers", async () => {
    const { appState, user, request, repository } = appointments();
    const seen: unknown[] = [];
    const ana = repository.scheduledAppointmentUpdates().subscribe((c) => seen.push(c));
    appState.next(state('1'));
    await flush();
    expect(seen).toHaveLength(1);
    // Moves the existing listener over to the new person's stream too. That stream has no list
    // yet, and nothing is read until the next app state.
    user.next({ uid: 'bia' });
    // The other person's listener, while the first one's list is still held.
    const bia: unknown[] = [];
    const second = repository.scheduledAppointmentUpdates().subscribe((c) => bia.push(c));
    expect(bia).toEqual([]);
    // The marker is still 1, but each person's stream remembers its own, so for hers this is the
    // first one.
    appState.next(state('1'));
    await flush();
    // Both listeners follow the person now signed in: one read of hers.
    expect(request).toHaveBeenCalledTimes(2);
    expect(bia).toHaveLength(1);
    ana.unsubscribe();
    second.unsubscribe();
  });
});

describe('the booked appointments record', () => {
  const appointment = {
    id: 'a-1',
    name: 'Consulta',
    start_time: '2024-03-05T09:05:00-03:00',
    cancel_url: 'https://agenda.example/cancel',
    reschedule_url: 'https://agenda.example/reschedule',
    location: 'Av. Paulista, 1000',
  };

  it('keeps an absent list apart from an empty one, and the start time as sent', () => {
    expect(JsonSerializer.deserialize(ScheduledAppointmentCollection, {}).values).toBeUndefined();
    const read = JsonSerializer.deserialize(ScheduledAppointmentCollection, {
      appointment_schedules: [{ ...appointment, location_url: null }],
    });
    // The missing staff list is read as an empty one. The null `location_url` leaves no value
    // behind; `toEqual` treats an undefined property as absent.
    expect(read.values?.[0]).toEqual({
      id: 'a-1',
      name: 'Consulta',
      startTime: '2024-03-05T09:05:00-03:00',
      cancelUrl: 'https://agenda.example/cancel',
      rescheduleUrl: 'https://agenda.example/reschedule',
      location: 'Av. Paulista, 1000',
      staff: [],
    });
    const [written] = ScheduledAppointmentCollection.write(read)[
      'appointment_schedules'
    ] as readonly object[];
    // The keys are compared in order. `location_url` is left out when there is no value, while the
    // empty staff list still gets its key.
    expect(Object.keys(written ?? {})).toEqual([
      'id',
      'name',
      'start_time',
      'cancel_url',
      'reschedule_url',
      'location',
      'health_professionals',
    ]);
  });

  it('fails the whole answer for an appointment without its place', () => {
    const { location: _, ...withoutPlace } = appointment;
    // One incomplete entry rejects the list as a whole, and the message names the missing field.
    expect(() =>
      JsonSerializer.deserialize(ScheduledAppointmentCollection, { appointment_schedules: [withoutPlace] }),
    ).toThrow(/location/);
  });
});

describe('the video-call summary', () => {
  function summaries() {
    const appState = new Subject<FirestoreAppState>();
    const user = new BehaviorSubject<{ uid: string } | null>({ uid: 'ana' });
    // Each request parks its callbacks here in order of arrival, so a test settles reads by index
    // and can hold one open.
    const pending: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = [];
    const request = vi.fn(
      (target: { path: string }) =>
        new Promise((resolve, reject) => {
          // A mismatch throws inside the promise executor, so it shows up as a rejected read and
          // not as an immediate test failure.
          expect(target.path).toBe('/onboarding/health_declaration_appointment');
          pending.push({ resolve, reject });
        }),
    );
    const auth = { userChanges: () => user as never };
    const repository = new AppointmentRepository({ request: request as never }, { appState }, auth);
    return { appState, user, request, pending, repository };
  }

  it('reads at any change of the whole document, not for an equal one, one read at a time', async () => {
    const { appState, request, pending, repository } = summaries();
    const seen: unknown[] = [];
    const listening = repository.videoCallSummaryUpdates().subscribe((s) => seen.push(s));
    // Three states lead to two reads: the second equals the first by content and is dropped, the
    // third differs in `OTHER` and waits for the read in progress.
    appState.next(state('1', 'a'));
    appState.next(state('1', 'a'));
    // Another marker than the appointments' one changes.
    appState.next(state('1', 'b'));
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    // Settling the first read is what lets the queued one start.
    pending[0]?.resolve({ card: { title: 'Primeira' } });
    await flush();
    expect(request).toHaveBeenCalledTimes(2);
    pending[1]?.resolve({ card: { title: 'Segunda' } });
    await flush();
    expect(seen).toEqual([{ card: { title: 'Primeira' } }, { card: { title: 'Segunda' } }]);
    // The last summary is replayed to a new listener with no new read.
    expect(await firstValueFrom(repository.videoCallSummaryUpdates())).toEqual({
      card: { title: 'Segunda' },
    });
    expect(request).toHaveBeenCalledTimes(2);
    listening.unsubscribe();
  });

  it("ends for every listener on a failed read, and is the person's own", async () => {
    const { appState, user, pending, repository } = summaries();
    const errors: unknown[] = [];
    repository.videoCallSummaryUpdates().subscribe({ error: (e: unknown) => errors.push(e) });
    appState.next(state('1'));
    await flush();
    pending[0]?.reject(new Error('offline'));
    await flush();
    expect(errors).toEqual([new Error('offline')]);
    const seen: unknown[] = [];
    // Subscribed while the first person is still signed in. The failed stream is gone, so the
    // listener starts on a new one and then follows the change of user.
    const bia = repository.videoCallSummaryUpdates().subscribe((s) => seen.push(s));
    user.next({ uid: 'bia' });
    appState.next(state('2'));
    await flush();
    // The latest parked read is the new person's; index 0 is the one already rejected.
    pending.at(-1)?.resolve({});
    await flush();
    expect(seen).toEqual([{}]);
    bia.unsubscribe();
  });
});
