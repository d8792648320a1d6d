// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject, throwError, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  VideoCallDto,
  VideoCallSummaryDto,
} from '../../domain/domains/member-onboarding/video-call-summary';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import { installFakeUrlLauncher } from '../../testing/fake-url-launcher';
import { renderModulePage } from '../../testing/module-page';
import { VideoCallCardModule } from './card/video-call-card-module';
import { VideoCallCardModuleParameters } from './card/video-call-card-module-parameters';
import { VideoCallCardState } from './card/bloc/video-call-card-state';
import { VideoCallScheduleBloc } from './schedule/bloc/video-call-schedule-bloc';
import { VideoCallScheduleEvent } from './schedule/bloc/video-call-schedule-event';
import { VideoCallScheduleState } from './schedule/bloc/video-call-schedule-state';

// Real timers come back after each test: the retry test fakes them, and flush would otherwise wait
// on a clock that nobody advances.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
const launcher = installFakeUrlLauncher();
/**
 * A zero timeout fires after the pending promise callbacks, which gives the bloc time to handle
 * its queued events.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The start, 12:05 UTC on Monday 10 June 2024, is expected as 09:05 in the member's time. The
 * location has no scheme, which the launch test relies on.
 */
const call: VideoCallDto = {
  staff: {
    id: 's-1',
    firstName: 'Rui',
    description: 'Enfermeiro',
    profileImageUrl: 'https://img.example/rui.png',
  },
  startTime: KeovaDateTime.utc(2024, 6, 10, 12, 5),
  location: 'sala.example/rui',
  cancelUrl: 'https://agenda.example/cancelar',
  rescheduleUrl: 'https://agenda.example/reagendar',
};
/**
 * For undefined the spread adds no schedule key, so the summary still has a titled card but no
 * call, as after a cancellation.
 */
const summaryOf = (schedule: VideoCallDto | undefined): VideoCallSummaryDto => ({
  card: { title: 'Sua consulta', ...(schedule && { schedule }) },
});

describe('the video-call card', () => {
  it("tells who, when in the member's time, and where in the highlight", () => {
    const state = VideoCallCardState.of(summaryOf(call));
    expect(VideoCallCardState.description(state)).toBe('Segunda-feira, 10/06/2024 às 09:05');
    expect(VideoCallCardState.location(state)).toBe('%%sala.example/rui%%');
    expect(VideoCallCardState.staffName(state)).toBe('Rui');
    expect(VideoCallCardState.staffRole(state)).toBe('Enfermeiro');
    // A summary without a card gives empty texts, while the location keeps its highlight marks
    // around nothing.
    const empty = VideoCallCardState.of({});
    expect([VideoCallCardState.title(empty), VideoCallCardState.description(empty)]).toEqual(['', '']);
    expect(VideoCallCardState.location(empty)).toBe('%%%%');
  });

  it('opens the sheet whose choices close it and run; the place opens as https', async () => {
    const chosen: string[] = [];
    renderModulePage(
      VideoCallCardModule(),
      VideoCallCardModuleParameters(
        summaryOf(call),
        () => void chosen.push('reagendar'),
        () => void chosen.push('cancelar'),
      ),
    );
    fireEvent.click(await screen.findByText('Sua consulta'));
    fireEvent.click(await screen.findByText('Reagendar'));
    // The other choice going away shows that the sheet has closed, not only that the chosen
    // callback ran.
    await waitFor(() => expect(screen.queryByText('Cancelar agendamento')).toBeNull());
    expect(chosen).toEqual(['reagendar']);
    fireEvent.click(screen.getByText('Segunda-feira, 10/06/2024 às 09:05'));
    await waitFor(() => expect(launcher().launched).toEqual(['https://sala.example/rui']));
  });
});

describe('the scheduling page', () => {
  // Changes one field and keeps the rest of the call, so each row proves that this difference
  // alone counts.
  const changed = (over: Partial<VideoCallDto>) => summaryOf({ ...call, ...over });
  // Each row holds the call at opening, the summary read next and how often the host is told. In
  // the row with an empty summary the missing card gives an undefined schedule, equal to the
  // undefined call at opening, hence 0.
  it.each([
    ['the same call', call, summaryOf(call), 0],
    ['a new time', call, changed({ startTime: KeovaDateTime.utc(2024, 6, 11, 12, 5) }), 1],
    ['another staff member', call, changed({ staff: { id: 's-2', firstName: 'Ana' } }), 1],
    ['a changed address', call, changed({ location: 'sala.example/ana' }), 1],
    ['a cancellation', call, summaryOf(undefined), 1],
    ['still no call before a first booking', undefined, {}, 0],
    ['a first booking', undefined, summaryOf(call), 1],
  ])('%s: closes %#', async (_, current, next, closes) => {
    const onScheduleUpdated = vi.fn();
    // A BehaviorSubject hands its current value to a new subscriber at once, so the start event
    // alone brings the summary.
    const summaries = new BehaviorSubject<VideoCallSummaryDto>(next);
    const bloc = new VideoCallScheduleBloc(
      { videoCallSummaryUpdates: () => summaries },
      onScheduleUpdated,
      current,
      VideoCallScheduleState.initial('https://agenda.example/a'),
    );
    // The success page first: the summary read then finds the loading screen up.
    bloc.add(VideoCallScheduleEvent.redirect);
    bloc.add(VideoCallScheduleEvent.start);
    await flush();
    expect(onScheduleUpdated).toHaveBeenCalledTimes(closes);
    // The redirect set isLoading to true. It stays so when the summary is filtered out, and turns
    // false only when the host was told.
    expect(bloc.state.isLoading).toBe(closes === 0);
    await bloc.close();
  });

  it('reports a failing summary and asks again at 4 s and 8 s, never after closing', async () => {
    // Faked before the start event, so that the retry delays are set on the clock the test
    // advances.
    vi.useFakeTimers();
    // Counts calls of the factory, since each attempt asks the repository for a new stream; this
    // one fails on every subscription.
    const factory = vi.fn((): Observable<VideoCallSummaryDto> => throwError(() => new Error('offline')));
    const bloc = new VideoCallScheduleBloc(
      { videoCallSummaryUpdates: factory },
      () => undefined,
      call,
      VideoCallScheduleState.initial('https://agenda.example/a'),
    );
    bloc.add(VideoCallScheduleEvent.start);
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(4000);
    expect(factory).toHaveBeenCalledTimes(2);
    // The second wait is 4 s times 2, counted from the second failure: at 7999 ms there are still
    // two calls, and one more millisecond brings the third.
    await vi.advanceTimersByTimeAsync(7999);
    expect(factory).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(factory).toHaveBeenCalledTimes(3);
    // The next attempt would be due 12 s later; a whole minute without a call shows that closing
    // ended the retries.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(factory).toHaveBeenCalledTimes(3);
  });
});
