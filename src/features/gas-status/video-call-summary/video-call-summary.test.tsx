// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createModule, identifiableView, isEmptyParameters, type Module } from '../../../architecture';
import type {
  VideoCallDto,
  VideoCallSummaryDto,
} from '../../../domain/domains/member-onboarding/video-call-summary';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { followedStreams } from '../../../testing/followed-streams';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import {
  VideoCallCardModule,
  type VideoCallScheduleModuleParameters as ScheduleParameters,
} from '../../video-call/public';
import { VideoCallSummaryBloc } from './bloc/video-call-summary-bloc';
import { VideoCallSummaryEvent } from './bloc/video-call-summary-event';
import { VideoCallSummaryProvider } from './screen/video-call-summary-provider';

// The banner code is loaded once up front, with up to 20 s for it, so the short waits for a banner
// below need not cover the loading.
beforeAll(loadBannerCode, 20_000);
// Unmounts the page after each test, so that its buttons and texts are not found by the next one.
afterEach(cleanup);

/**
 * A zero timeout runs after the pending promise callbacks, which gives the bloc a turn to handle
 * its event and subscribe before a test plays the next summary.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The appointments' summaries as a test plays them; each failure ends the stream, as the repository's does. */
function fakeAppointments() {
  const summaries = followedStreams<VideoCallSummaryDto>();
  return {
    state: summaries.streams,
    repository: { videoCallSummaryUpdates: summaries.stream },
    next: summaries.next,
    fail: () => summaries.fail(new Error('500')),
  };
}

/**
 * Calls differ by the hour alone. `call(13)` and `call(14)` are therefore different bookings,
 * while two `call(13)` are separate objects with equal values, which must not count as a
 * rescheduling.
 */
const call = (hour: number): VideoCallDto => ({
  staff: {
    id: 'rui',
    firstName: 'Rui',
    description: 'Enfermeiro',
    profileImageUrl: 'https://img.example/rui.png',
  },
  startTime: KeovaDateTime.utc(2030, 3, 12, hour),
  location: 'sala.example/rui',
  cancelUrl: 'https://agenda.example/cancelar',
  rescheduleUrl: 'https://agenda.example/reagendar',
});
const booked = (hour: number): VideoCallSummaryDto => ({
  card: { title: 'Sua consulta com o time de saúde', schedule: call(hour) },
  nextPhases: [{ title: 'Contrato' }],
});
/**
 * Has no `actionTitle`, so the booking button falls back to its default label, and no `schedule`,
 * so no call counts as booked.
 */
const unbooked: VideoCallSummaryDto = {
  card: {
    title: 'Agende sua videochamada',
    text: 'Converse com a enfermeira.',
    action: { link: { href: 'https://agenda.example/agendar' } },
  },
  nextPhases: [{ title: 'Contrato' }, { title: 'Pagamento', subtitle: 'Primeira mensalidade' }],
};

/**
 * Makes a module out of a plain function. The view is named after the module:
 * 'VideoCallScheduleModule' gives 'VideoCallScheduleProvider'.
 */
const page = <P,>(typeName: string, view: (parameters: P) => React.ReactNode): Module<P> =>
  createModule({
    typeName,
    // `typeof null` is 'object' as well, hence the separate check.
    isParameters: (v: unknown): v is P => typeof v === 'object' && v !== null,
    build: (parameters) => identifiableView(typeName.replace(/Module$/, 'Provider'), <>{view(parameters)}</>),
  });

/** The summary page over the fake, with the scheduling pages it opened and whether it logged out. */
function open() {
  const appointments = fakeAppointments();
  const opened: ScheduleParameters[] = [];
  const logouts: string[] = [];
  const scheduleModule = page<ScheduleParameters>('VideoCallScheduleModule', (parameters) => {
    // Recorded while the module is built, so a list with one entry also proves that the page was
    // opened once.
    opened.push(parameters);
    return (
      <button type="button" onClick={parameters.onScheduleUpdated}>
        Agenda {parameters.scheduleUrl}
      </button>
    );
  });
  const summaryPage = createModule({
    typeName: 'VideoCallSummaryModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView(
        'VideoCallSummaryProvider',
        <VideoCallSummaryProvider
          repository={appointments.repository}
          onLogoutButtonTapped={() => logouts.push('logout')}
          scheduleModule={scheduleModule}
          cardModule={VideoCallCardModule()}
          helpButtonModule={page('KeovaHelpButtonModule', () => (
            <span>Ajuda</span>
          ))}
        />,
      ),
  });
  renderModulePage(summaryPage, { kind: 'emptyParameters' }, { strict: true });
  return { ...appointments, opened, logouts };
}

type Step = VideoCallSummaryDto | 'failure';

describe('the video-call summary page', () => {
  // Each row holds what happens, the banner expected at the end and the steps that lead there; an
  // empty text means no banner.
  it.each<[string, string, Step[]]>([
    ['a first summary with a call', '', [booked(13)]],
    ['a call after none', 'Video call agendada com sucesso', [unbooked, booked(13)]],
    ['another call after one', 'Video call reagendada com sucesso', [booked(13), booked(14)]],
    ['the same call again after its banner', '', [unbooked, booked(13), booked(13)]],
    ['no call after one', 'Video call cancelada com sucesso', [booked(13), unbooked]],
    ['no card after a call', 'Video call cancelada com sucesso', [booked(13), {}]],
    // The failure's copy keeps the summary that was booked: it must not tell of a booking again.
    ['a failure after a booking', '', [unbooked, booked(13), 'failure']],
  ])('tells of %s: "%s"', async (_, banner, steps) => {
    const appointments = open();
    for (const step of steps) {
      // A turn before each step lets the page take in the state before it. The listener finds a
      // change only against the state it last had, so the steps have to reach it one by one.
      await flush();
      if (step === 'failure') appointments.fail();
      else appointments.next(step);
    }
    // Well within the banners' 5 s: a banner shown before the last state would still be there.
    await waitFor(() => expect(bannerText()).toBe(banner), { timeout: 1500 });
    // An expected empty banner passes the wait above at once, so a second look after another turn
    // catches one that comes late.
    await flush();
    expect(bannerText()).toBe(banner);
  });

  it('shows the booked call’s card as the task, and the failure view with its retry after a failure', async () => {
    const appointments = open();
    expect(document.querySelector('.keova-loading-screen')).not.toBeNull();
    await flush();
    appointments.next(booked(13));
    expect(await screen.findByText('Sua consulta com o time de saúde')).toBeVisible();
    expect(document.querySelector('.onboarding-summary-list__header .video-call-card')).not.toBeNull();
    appointments.fail();
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // The failure ended the first stream, so the next summary is played only after the retry has
    // asked for a second one.
    await waitFor(() => expect(appointments.state.calls).toBe(2));
    appointments.next(booked(13));
    expect(await screen.findByText('Sua consulta com o time de saúde')).toBeVisible();
    // The retry's state still holds the booking at 13 h, so the equal booking that arrives on it
    // is no change and shows no banner.
    expect(bannerText()).toBe('');
    expect(collectedUncaughtErrors().some(({ e }) => e instanceof Error && e.message === '500')).toBe(true);
  });

  it('books from the card’s button at its address, labelled "Agendar videocall" without a title of its own', async () => {
    const appointments = open();
    await flush();
    appointments.next(unbooked);
    fireEvent.click(await screen.findByRole('button', { name: 'Agendar videocall' }));
    // The button's name contains the address the page was given, so finding it checks the address;
    // the click runs `onScheduleUpdated`, which pops the page.
    fireEvent.click(await screen.findByRole('button', { name: 'Agenda https://agenda.example/agendar' }));
    // The page's own completion closes it back to the summary.
    expect(await screen.findByRole('button', { name: 'Agendar videocall' })).toBeVisible();
    // No call is booked yet, so the page opens without a current one.
    expect(appointments.opened.map((p) => [p.scheduleUrl, p.currentSchedule])).toEqual([
      ['https://agenda.example/agendar', undefined],
    ]);
    expect(screen.getByText('Converse com a enfermeira.')).toBeVisible();
    expect(screen.getByText('Primeira mensalidade')).toBeVisible();
  });

  it.each([
    ['Reagendar', 'https://agenda.example/reagendar'],
    ['Cancelar agendamento', 'https://agenda.example/cancelar'],
  ])('opens "%s" of the booked call’s sheet at the call’s page', async (choice, address) => {
    const appointments = open();
    await flush();
    appointments.next(booked(13));
    // The tap on the booked card opens its sheet, where each choice leads to its own address of
    // the same call.
    fireEvent.click(await screen.findByText('Sua consulta com o time de saúde'));
    fireEvent.click(await screen.findByText(choice));
    expect(await screen.findByRole('button', { name: `Agenda ${address}` })).toBeVisible();
    // The booked call is handed to the page with either choice, compared here by value with a
    // newly made one.
    expect(appointments.opened.map((p) => p.currentSchedule)).toEqual([call(13)]);
  });

  it('opens nothing from a card without its action’s link, and logs out from its bar', async () => {
    const appointments = open();
    await flush();
    // Without an action there is no address and the tap ends before any page is pushed; the button
    // still shows, labelled by `actionTitle`.
    appointments.next({ card: { title: 'Agende sua videochamada', actionTitle: 'Marcar' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Marcar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sair' }));
    // Leaves a turn in which a page opened by the first tap would have been recorded.
    await flush();
    expect(appointments.opened).toEqual([]);
    expect(appointments.logouts).toEqual(['logout']);
  });
});

describe('the video-call summary bloc', () => {
  it('follows one stream of summaries after a second start, and none once closed', async () => {
    resetUncaughtErrorSink();
    const appointments = fakeAppointments();
    const bloc = new VideoCallSummaryBloc(appointments.repository);
    bloc.add(VideoCallSummaryEvent.start);
    bloc.add(VideoCallSummaryEvent.start);
    await flush();
    // Both starts asked for a stream, but the second ended the first, which leaves two calls and
    // one open stream.
    expect(appointments.state).toEqual({ open: 1, calls: 2 });
    appointments.next(booked(13));
    expect(bloc.state.summary).toEqual(booked(13));
    // The first summary arrived on the start's copy of the initial state, which had no summary.
    expect(bloc.state.previousState?.summary).toBeUndefined();
    await bloc.close();
    expect(appointments.state.open).toBe(0);
  });

  it('keeps the summary and the previous state through a failure, and clears the failure at a retry', async () => {
    const appointments = fakeAppointments();
    const bloc = new VideoCallSummaryBloc(appointments.repository);
    bloc.add(VideoCallSummaryEvent.start);
    await flush();
    appointments.next(unbooked);
    appointments.next(booked(13));
    const arrived = bloc.state;
    appointments.fail();
    // The failure changes the flag alone; the booking and the state it arrived on stay as they
    // were.
    expect(bloc.state).toEqual({ ...arrived, hasError: true });
    bloc.add(VideoCallSummaryEvent.start);
    await flush();
    // Compared by value, because the retry emits a new object with the same contents and
    // `hasError` back to false.
    expect(bloc.state).toEqual(arrived);
    await bloc.close();
  });
});
