// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, type ViewContext } from '../../../architecture';
import { RemoteAction, type RemoteActionNavigation } from '../../../domain/common/remote-action';
import { StartSchedulingError } from '../../../domain/domains/schedule/schedule-errors';
import { Result } from '../../../foundation/result';
import { renderModulePage } from '../../../testing/module-page';
import { AppointmentDetailsModuleParameters } from '../details/appointment-details-module-parameters';
import { AppointmentTimelineModule } from './appointment-timeline-module';
import type { TimelineAppointment, TimelineAppointmentCollection } from './timeline-appointments';

// Unmounts while the fake clock is still installed, so timers the page set are cleared on the
// clock that made them. Real timers then return for the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
// Puts the snackbar content in the module cache beforehand, so a later import of it does not have
// to load it while a test waits for a message.
beforeAll(async () => {
  await import('../../../ui/snackbar/w-snackbar-content');
});

/**
 * By default an in-person appointment without a call link, starting at a time with no zone. Fields
 * are spread last, so a test can replace any default.
 */
const appointment = (id: string, fields: Partial<TimelineAppointment> = {}): TimelineAppointment => ({
  id,
  name: `Consulta ${id}`,
  startTime: '2024-05-10T23:30:00',
  location: 'Av. Paulista, 1000',
  staff: [],
  ...fields,
});
const toHome: RemoteActionNavigation = RemoteAction.navigation({
  route: 'home',
  params: {},
  transition: 'regular',
});

/**
 * Renders the timeline module with hand-driven collaborators and returns the controls. Lists and
 * scheduling answers are Subjects, so nothing arrives until a test emits it; launches and opened
 * details are only recorded. It installs fake timers before rendering, because the bloc's debounce
 * must run on the clock the tests advance.
 */
async function timeline() {
  // With shouldAdvanceTime the fake clock also moves along with real time, which lets waitFor and
  // findBy go on polling without each test advancing it.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  let lists = new Subject<TimelineAppointmentCollection>();
  let listened = 0;
  // Holds one Subject per call of the use case, so its length counts how often a scheduling was
  // asked for.
  const starts: Subject<Result<RemoteActionNavigation, StartSchedulingError>>[] = [];
  const launched: { navigation: RemoteActionNavigation; onComplete: () => void }[] = [];
  const opened: AppointmentDetailsModuleParameters[] = [];
  const detailsModule = createModule({
    typeName: 'AppointmentDetailsModule',
    isParameters: AppointmentDetailsModuleParameters.is,
    // Stands in for the details page and keeps the parameters of each build, which shows what a
    // card tap opened.
    build: (parameters) => {
      opened.push(parameters);
      return identifiableView('AppointmentDetailsProvider', <p>Detalhes {parameters.id}</p>);
    },
  });
  const module = AppointmentTimelineModule({
    repository: {
      // Returns whichever Subject is current at the time of the call, so a retry after renew
      // follows the new one.
      scheduledAppointmentUpdates: () => {
        listened += 1;
        return lists;
      },
    },
    router: {
      // Does not call onComplete itself. A test calls it to play a navigation that has finished.
      launchTabOrPush: (navigation: RemoteActionNavigation, _: ViewContext, onComplete: () => void) =>
        launched.push({ navigation, onComplete }),
    },
    useCase: {
      call: (): Observable<Result<RemoteActionNavigation, StartSchedulingError>> => {
        const answer = new Subject<Result<RemoteActionNavigation, StartSchedulingError>>();
        starts.push(answer);
        return answer;
      },
    },
    detailsModule,
  });
  renderModulePage(module, { kind: 'emptyParameters' } as never);
  // The list is listened to once the start event has run.
  await act(() => vi.advanceTimersByTimeAsync(0));
  // Emits a list and waits the full 2000 ms debounce, after which the list is drawn. Tests that
  // check the timing itself emit on the Subject directly.
  const show = async (collection: TimelineAppointmentCollection) => {
    act(() => lists.next(collection));
    await act(() => vi.advanceTimersByTimeAsync(2000));
  };
  return {
    // A getter, so reading it after renew gives the new Subject. A destructured copy stays on the
    // one it was taken from.
    get lists() {
      return lists;
    },
    // Must run before a retry that should succeed: a Subject that has failed passes its error at
    // once to every later subscriber.
    renew: () => (lists = new Subject()),
    // A function and not the number, since a number copied into the result would stay at its value
    // from that moment.
    listened: () => listened,
    starts,
    launched,
    opened,
    show,
  };
}

const snackbar = () => document.querySelector('.w-snackbar-host');
const button = () => screen.getByRole('button', { name: /Novo agendamento/ });

describe("the member's schedule", () => {
  it.each([[true], [false], [undefined]])(
    'with no appointments shows the empty view and the button, the flag being %s',
    async (showScheduleButton) => {
      const { show } = await timeline();
      // For undefined the key is left out altogether, which is how a list without the flag looks.
      // With false the button is still expected, because an empty timeline offers it whatever the
      // flag says.
      await show({ values: [], ...(showScheduleButton !== undefined && { showScheduleButton }) });
      expect(screen.getByText('Sua agenda')).toBeVisible();
      expect(screen.getByText('Você não possui nenhum exame ou consulta agendada.')).toBeVisible();
      expect(button()).toBeVisible();
    },
  );

  it('shows cards without the button when told so, and keeps that for a later list without the flag', async () => {
    const { show } = await timeline();
    await show({ values: [appointment('1')], showScheduleButton: false });
    expect(screen.getByText('Consulta 1')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Novo agendamento/ })).toBeNull();
    // This list has no flag, so the state falls back to the last known value: undefined ?? false
    // gives false and the button stays away.
    await show({ values: [appointment('1'), appointment('2')] });
    expect(screen.getByText('Consulta 2')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Novo agendamento/ })).toBeNull();
  });

  // The second list restarts the wait. The first comes at 0 ms and would show at 2000, the second
  // comes at 1000 and moves that to 3000; at 2999 nothing is drawn yet, and one millisecond later
  // only the second appears.
  it('shows, of two lists 1 s apart, only the second, 2 s after it came', async () => {
    const { lists } = await timeline();
    expect(document.querySelectorAll('.appointment-timeline__loading')).toHaveLength(1);
    act(() => lists.next({ values: [appointment('1')] }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => lists.next({ values: [appointment('2')] }));
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(screen.queryByText('Consulta 2')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Consulta 2')).toBeVisible();
    expect(screen.queryByText('Consulta 1')).toBeNull();
  });

  // 23:30 UTC on 10 May 2024, a Friday, is 20:30 the same day on a clock three hours behind UTC.
  // The expected text therefore holds only when the tests run in such a time zone.
  it('reads a start without zone as UTC and shows it at the local clock', async () => {
    const { show } = await timeline();
    await show({ values: [appointment('1')] });
    const card = document.querySelector('.appointment-timeline-card') as HTMLElement;
    expect(card.querySelector('.appointment-timeline-card__date')).toHaveTextContent('10mai');
    expect(card).toHaveTextContent('Sexta-feira às 20h30');
  });

  // The first case keeps the default place and adds a link, which shows that the link decides the
  // kind when both are present.
  it.each([
    ['a call link beside a place', { locationUrl: 'https://meet.example/a' }, 'Consulta digital'],
    ['only a place', {}, 'Agendamento presencial'],
  ])('%s reads as its kind', async (_, fields, kind) => {
    const { show } = await timeline();
    await show({ values: [appointment('1', fields)] });
    expect(screen.getByText(kind)).toBeVisible();
  });

  it('has no third line with neither, and leaves out a card whose start is no date', async () => {
    const { show } = await timeline();
    // The second start cannot be read as a date, so the bloc filters that appointment out before
    // it reaches the state, and the rest of the list is still drawn.
    await show({ values: [appointment('1', { location: '' }), appointment('2', { startTime: 'amanhã' })] });
    expect(screen.queryByText('Consulta digital')).toBeNull();
    expect(screen.queryByText('Agendamento presencial')).toBeNull();
    expect(screen.queryByText('Consulta 2')).toBeNull();
  });

  it('opens the second appointment for the second card, not as a modal', async () => {
    const { show, opened } = await timeline();
    await show({ values: [appointment('1'), appointment('2')] });
    fireEvent.click(screen.getByText('Consulta 2'));
    // The second card has index 1, which must lead to the id '2'. The false is the modal flag.
    await waitFor(() => expect(opened).toEqual([AppointmentDetailsModuleParameters('2', false)]));
  });

  it('shows the error view when the list fails, and its retry listens again', async () => {
    const t = await timeline();
    // An error is not held back by the debounce, so the error view appears without advancing the
    // clock by 2000 ms.
    act(() => t.lists.error(new Error('offline')));
    t.renew();
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // The first listening came from the start event on creation, so a count of 2 means the retry
    // subscribed exactly once more.
    await waitFor(() => expect(t.listened()).toBe(2));
    await t.show({ values: [appointment('1')] });
    expect(screen.getByText('Consulta 1')).toBeVisible();
  });
});

describe('a new scheduling', () => {
  it('asks once however often the button is pressed, then opens the navigation', async () => {
    const { show, starts, launched } = await timeline();
    await show({ values: [] });
    // Two presses come before pending work has run and a third after it. The bloc accepts the
    // first and drops the others while isActionLoading is set, so the use case is called once.
    fireEvent.click(button());
    fireEvent.click(button());
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(button());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(starts).toHaveLength(1);
    act(() => starts[0]?.next(Result.success(toHome)));
    await waitFor(() => expect(launched.map((l) => l.navigation)).toEqual([toHome]));
    // A tab's navigation never completes, so nothing is told.
    expect(snackbar()?.textContent ?? '').toBe('');
    act(() => launched[0]?.onComplete());
    await waitFor(() => expect(snackbar()).toHaveTextContent('Agendamentos atualizados com sucesso'));
  });

  it('tells a failed start once and leaves the list as it was', async () => {
    const { show, starts, launched } = await timeline();
    await show({ values: [appointment('1')] });
    fireEvent.click(button());
    await waitFor(() => expect(starts).toHaveLength(1));
    // The bloc looks only at whether the result is a success, so this error stands for any failed
    // start. The list survives because the action's states copy everything else unchanged.
    act(() => starts[0]?.next(Result.exception(StartSchedulingError.invalidAction('x'))));
    await waitFor(() =>
      expect(snackbar()).toHaveTextContent('Ops. Não foi possível carregar as informações.'),
    );
    expect(screen.getByText('Consulta 1')).toBeVisible();
    expect(launched).toEqual([]);
  });
});
