/*
 * Checks how the bloc loads, merges, fails, retries and closes, with page requests answered by
 * hand. Every test builds its own setup, sends events and answers requests by their index in
 * sending order. Both helpers flush pending promises, so the state can be read straight after
 * them. Emitted states are collected from the stream and compared as short summaries of days,
 * error and loading.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../../foundation/result';
import { StackTrace } from '../../../../foundation/stack-trace';
import {
  availabilityFailure as failed,
  availabilityPage as pageOf,
  availabilityPages,
  firstAvailabilityRequest as first,
  type AvailabilityAnswer,
} from '../../../../testing/harbel-availability';
import {
  AppointmentScheduleAvailabilityBloc,
  AppointmentScheduleAvailabilityEvent,
  AppointmentScheduleAvailabilityState,
} from './appointment-schedule-availability-bloc';

/**
 * A single shared instance, so that toBe can show the bloc holds this very error and not a wrapper
 * or copy.
 */
const cause = new Error('500');

const flush = async (): Promise<void> => {
  // Ten turns of the microtask queue let chained promises settle without timers. A longer chain in
  // the code under test would need more turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** The bloc over the real use case, whose every page request the test answers. */
function setUp() {
  const pages = availabilityPages();
  const requests = pages.sent;
  const bloc = new AppointmentScheduleAvailabilityBloc(pages.useCase);
  const states: AppointmentScheduleAvailabilityState[] = [];
  // Subscribed before any event is sent, so the loading state of the first request is recorded
  // too.
  bloc.stream.subscribe((s) => states.push(s));
  // Index 0 is the first request sent, 1 the second, and retries count on from there.
  const answer = async (i: number, result: AvailabilityAnswer) => {
    pages.answer(i, result);
    await flush();
  };
  const send = async (event: Parameters<typeof bloc.add>[0]) => {
    bloc.add(event);
    await flush();
  };
  // Unlike answer, late comes straight from the pages helper and does not flush, so its caller
  // must.
  return { bloc, requests, states, answer, send, late: pages.late };
}

/**
 * Renamed because pageOf already names the imported builder of test pages; this one reads the page
 * out of a state.
 */
const { pageOf: shownPage } = AppointmentScheduleAvailabilityState;
/**
 * Gives 'none' for a state without a page, which keeps it apart from a page with no days, an empty
 * list.
 */
const days = (s: AppointmentScheduleAvailabilityState) =>
  shownPage(s)?.availability.map((d) => d.title) ?? 'none';
const summary = (s: AppointmentScheduleAvailabilityState) => ({
  days: days(s),
  error: s.error,
  loading: s.loading,
});

describe('AppointmentScheduleAvailabilityBloc', () => {
  it('holds a first page without next, loaded', async () => {
    const { bloc, states, answer, send, requests } = setUp();
    await send(AppointmentScheduleAvailabilityEvent.start(first));
    expect(requests.map((r) => r.request)).toEqual([first]);
    await answer(0, Result.success(pageOf(1, ['Segunda'], false)));
    expect(states.map(summary)).toEqual([
      { days: 'none', error: undefined, loading: true },
      { days: ['Segunda'], error: undefined, loading: false },
    ]);
    // The page was built with false as its last argument, and so offers no next page.
    expect(shownPage(bloc.state)?.next).toBeUndefined();
    await bloc.close();
  });

  it('loads the next page on demand, merged after the first with its own next', async () => {
    const { bloc, states, answer, send } = setUp();
    await send(AppointmentScheduleAvailabilityEvent.start(first));
    await answer(0, Result.success(pageOf(1, ['Segunda', 'Terça'])));
    await send(AppointmentScheduleAvailabilityEvent.next);
    // The first page stays visible while the second loads.
    expect(summary(bloc.state)).toEqual({ days: ['Segunda', 'Terça'], error: undefined, loading: true });
    await answer(1, Result.success(pageOf(2, ['Terça', 'Quarta'])));
    // Terça ends the first page and opens the second; both entries are kept, so merging appends
    // without removing duplicates.
    expect(states.map(summary).at(-1)).toEqual({
      days: ['Segunda', 'Terça', 'Terça', 'Quarta'],
      error: undefined,
      loading: false,
    });
    // The merged page takes its next from page 2, which points to 3; keeping page 1's would ask
    // for page 2 again.
    expect(shownPage(bloc.state)?.next?.navigation.body).toEqual({ page: 3 });
    await bloc.close();
  });

  it('keeps the first page when the second fails, holding what failed', async () => {
    const { bloc, answer, send } = setUp();
    await send(AppointmentScheduleAvailabilityEvent.start(first));
    await answer(0, Result.success(pageOf(1, ['Segunda'])));
    await send(AppointmentScheduleAvailabilityEvent.next);
    await answer(1, failed(cause));
    expect(summary(bloc.state)).toEqual({ days: ['Segunda'], error: cause, loading: false });
    await bloc.close();
  });

  it.each([
    ['the use case’s failure', failed(cause), cause],
    ['something thrown on the way', Result.error(new TypeError('bad'), StackTrace.current()), TypeError],
  ])('holds, for a first page that fails with %s, no page and what went wrong', async (_, result, held) => {
    const { bloc, answer, send } = setUp();
    await send(AppointmentScheduleAvailabilityEvent.start(first));
    await answer(0, result);
    expect(bloc.state.loading).toBe(false);
    expect(shownPage(bloc.state)).toBeUndefined();
    // TypeError here is the class, used as a marker: the thrown error is created inside the table
    // row, so it is checked by type, the shared cause by identity.
    if (held === TypeError) expect(bloc.state.error).toBeInstanceOf(TypeError);
    else expect(bloc.state.error).toBe(held);
    await bloc.close();
  });

  it('retries from the first page: loading over the old page, then the new first page alone, dropping a late page of before', async () => {
    const { bloc, states, requests, answer, send, late } = setUp();
    await send(AppointmentScheduleAvailabilityEvent.start(first));
    await answer(0, Result.success(pageOf(1, ['Segunda'])));
    await send(AppointmentScheduleAvailabilityEvent.next);
    await answer(1, failed(cause));
    // Sends request 2 and leaves it unanswered, so the restart on the next line finds a page still
    // running. Requests 0 and 1 were the first page and the failed second.
    await send(AppointmentScheduleAvailabilityEvent.next);
    await send(AppointmentScheduleAvailabilityEvent.start(first));
    expect(summary(bloc.state)).toEqual({ days: ['Segunda'], error: undefined, loading: true });
    // The page the earlier listening asked for is aborted; its answer, coming late, is dropped.
    expect(requests[2]?.left).toBe(true);
    // Index 3 is the restart's own request. Its page replaces Segunda instead of being appended to
    // it.
    await answer(3, Result.success(pageOf(1, ['Sexta'])));
    late(2, Result.success(pageOf(2, ['Sábado'])));
    await flush();
    // Sábado from the late answer appears nowhere, and the last state is still the one holding
    // Sexta alone.
    expect(states.map(summary).slice(-2)).toEqual([
      { days: ['Segunda'], error: undefined, loading: true },
      { days: ['Sexta'], error: undefined, loading: false },
    ]);
    expect(requests[3]?.request).toEqual(first);
    await bloc.close();
  });

  it('ends its page channel and aborts the running page when closed', async () => {
    const { bloc, requests, send } = setUp();
    await send(AppointmentScheduleAvailabilityEvent.start(first));
    // Closed while request 0 is unanswered, which is what makes the abort visible below.
    await bloc.close();
    expect(requests[0]?.left).toBe(true);
  });
});
