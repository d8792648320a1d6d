// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  RemoteAction,
  type RemoteActionAsyncRequest,
  type RemoteActionNavigation,
} from '../../domain/common/remote-action';
import type {
  AppointmentScheduleAvailability,
  AppointmentScheduleAvailabilityItem,
  AppointmentScheduleAvailabilityProfessional,
} from '../../domain/domains/harbel/appointment-schedule-availability';
import type { AppointmentScheduleNavigation } from '../../domain/domains/harbel/appointment-schedule-navigation';
import { HarbelGetAppointmentScheduleAvailabilityError } from '../../domain/domains/harbel/harbel-errors';
import { HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase } from '../../domain/domains/harbel/harbel-get-appointment-schedule-availability-professional-use-case';
import { HarbelGetAppointmentScheduleAvailabilityUseCase } from '../../domain/domains/harbel/harbel-get-appointment-schedule-availability-use-case';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { failedRequest } from '../../testing/failed-request';
import { layOutLists } from '../../testing/list-layout';
import { renderModulePage } from '../../testing/module-page';
import { AppointmentScheduleAvailabilityModule } from './availability/appointment-schedule-availability-module';
import { AppointmentScheduleAvailabilityProfessionalModule } from './availability-professional/appointment-schedule-availability-professional-module';
import {
  AppointmentScheduleAvailabilityModuleParameters,
  AppointmentScheduleAvailabilityProfessionalModuleParameters,
} from './harbel-module-parameters';

// Unmounts what the last test rendered. Several checks below query the whole document, so a list
// or header left mounted would be counted in the next test.
afterEach(cleanup);

// Every row of these pages is drawn where it would be.
layOutLists({ listHeight: 4000, rowHeight: 48 });
// Awaited once before the tests, so the wait for the failure message does not also have to cover
// loading a module.
beforeAll(async () => {
  // The snack bar's box loads with its first message.
  await import('../../ui/snackbar/w-snackbar-content');
});

/**
 * The request each screen opens with. Its page is 1 while the next pages built below carry 2, so a
 * retry can be told from loading more.
 */
const first = RemoteAction.asyncRequest({ method: 'post', endpoint: '/free', params: { page: 1 } });
/**
 * A step without a body, which is why the navigation expected for a tapped professional has null
 * params. The endpoint tells one professional from another.
 */
const stepTo = (endpoint: string): AppointmentScheduleNavigation => ({
  mobileRoute: 'harbelScheduleAvailabilityProfessional',
  endpoint,
  method: 'get',
});
/**
 * The body given here comes back as the params of the request the button sends: nextPage(2) leads
 * to a post to /free with { page: 2 }.
 */
const nextPage = (page: number) => ({
  title: 'Ver mais dias',
  navigation: { endpoint: '/free', method: 'post' as const, body: { page } },
});
/**
 * Each name gets an endpoint of its own, so day('Segunda', 'Ana') holds one professional stepping
 * to /p/Ana. A call with a title only, such as day('Terça'), makes a day whose professionals are
 * an empty list.
 */
const day = (title: string, ...names: string[]): AppointmentScheduleAvailabilityItem => ({
  title,
  professionals: names.map((name) => ({ name, description: '', navigation: stepTo(`/p/${name}`) })),
});
/**
 * Without a number the next key is left out altogether, since spreading false adds nothing. That
 * absence marks the last page.
 */
const page = (
  days: AppointmentScheduleAvailabilityItem[],
  next?: number,
): AppointmentScheduleAvailability => ({
  availability: days,
  ...(next !== undefined && { next: nextPage(next) }),
});

/** Both lists over their real use cases, whose page requests the test answers. */
function serve() {
  // Kept in the order the requests are made, so index 0 is the first load and index 1 is the retry
  // or the next page.
  const requests: { request: RemoteActionAsyncRequest; answer: Subject<Result<unknown, BaseException>> }[] =
    [];
  // Serves both repository methods. The request is recorded as soon as the method is called, and
  // its result stays pending until the test sends one, which lets a test look at the screen while
  // it loads.
  const read = <T,>(request: RemoteActionAsyncRequest) => {
    const answer = new Subject<Result<unknown, BaseException>>();
    requests.push({ request, answer });
    // One subject carries successes and failures alike, so its type is wider than what the use
    // case expects and has to be cast.
    return answer as unknown as Observable<Result<T, never>>;
  };
  // Only the repository is replaced; the use cases built on it below are the real ones. Both
  // methods write to the same requests list, so the indexes stay clear as long as a test shows
  // just one of the two screens.
  const repository = {
    getAppointmentScheduleAvailability: read<AppointmentScheduleAvailability>,
    getAppointmentScheduleAvailabilityProfessional: read<AppointmentScheduleAvailabilityProfessional>,
  };
  const opened: { navigation: RemoteActionNavigation }[] = [];
  // Records the navigation instead of following it, so tests can check the steps opened and their
  // order.
  const openStep = (navigation: RemoteActionNavigation) => opened.push({ navigation });
  // Waits until request i has been made, because a subject does not replay: a result sent before
  // anything subscribes would be lost. Sending inside act lets React apply the resulting updates
  // before the test goes on.
  const answer = async (i: number, result: Result<unknown, BaseException>) => {
    await waitFor(() => expect(requests.length).toBeGreaterThan(i));
    act(() => {
      requests[i]?.answer.next(result);
      requests[i]?.answer.complete();
    });
  };
  return {
    requests,
    opened,
    answer,
    // Rendering waits for this call, so a test can take hold of requests and answer before the
    // first request goes out.
    showAvailability: () =>
      renderModulePage(
        AppointmentScheduleAvailabilityModule({
          useCase: new HarbelGetAppointmentScheduleAvailabilityUseCase(repository),
          openStep,
        }),
        AppointmentScheduleAvailabilityModuleParameters(first),
      ),
    showProfessional: () =>
      renderModulePage(
        AppointmentScheduleAvailabilityProfessionalModule({
          useCase: new HarbelGetAppointmentScheduleAvailabilityProfessionalUseCase(repository),
          openStep,
        }),
        AppointmentScheduleAvailabilityProfessionalModuleParameters(first),
      ),
  };
}

/**
 * Wraps the origin in the availability error, as the text of the error view depends on it: a
 * server response with a message shows that message, another error the common text.
 */
const failed = (origin: unknown) =>
  Result.error(HarbelGetAppointmentScheduleAvailabilityError.unknown(origin), StackTrace.current());

/**
 * The list's rows top to bottom: "# day" for a header, the name for a professional. The button under
 * them is the list's last item, not one of its rows.
 */
const rows = () =>
  screen
    .getAllByRole('listitem')
    .filter((row) => row.hasAttribute('data-index'))
    .map((row) => {
      // A level 2 heading is what tells a day header from a professional. A professional's row
      // gives its whole text, which is just the name because the day helper leaves descriptions
      // empty.
      const heading = within(row).queryByRole('heading', { level: 2 });
      return heading === null ? (row.textContent ?? '') : `# ${heading.textContent ?? ''}`;
    });
/**
 * Gives null when the button is absent, so the same helper serves checks that it is there and
 * checks that it is gone.
 */
const nextButton = () => screen.queryByRole('button', { name: 'Ver mais dias' });
const snackbar = () => document.querySelector('.w-snackbar-host');

describe('"Selecione um profissional"', () => {
  // The title alone does not identify a group, only its run of neighbouring days does: Segunda,
  // Terça, Segunda gives three headers, while Segunda, Segunda gives one. A day with no
  // professionals does not even get a header.
  it.each([
    [
      'consecutive days of one title form one group',
      [day('Segunda', 'Ana'), day('Segunda', 'Rui')],
      ['# Segunda', 'Ana', 'Rui'],
    ],
    [
      'the same title after another opens a group of its own',
      [day('Segunda', 'Ana'), day('Terça', 'Rui'), day('Segunda', 'Bia')],
      ['# Segunda', 'Ana', '# Terça', 'Rui', '# Segunda', 'Bia'],
    ],
    [
      'a day without professionals adds nothing',
      [day('Segunda', 'Ana'), day('Terça'), day('Quarta', 'Rui')],
      ['# Segunda', 'Ana', '# Quarta', 'Rui'],
    ],
  ])('lists the professionals day by day, in order: %s', async (_, days, expected) => {
    const { answer, showAvailability } = serve();
    showAvailability();
    await answer(0, Result.success(page(days)));
    await waitFor(() => expect(rows()).toEqual(expected));
    expect(screen.getByText('Selecione um profissional')).toBeVisible();
    // Only headers are drawn to stay pinned, the first in view among them.
    expect(document.querySelector('[data-pinned] .harbel-day-header')).toHaveTextContent(
      expected[0]?.slice(2) ?? '',
    );
  });

  it('loads more days at the end of the list, a day continued across pages staying one group', async () => {
    const { requests, answer, showAvailability } = serve();
    showAvailability();
    // Terça closes this page and opens the next one, so joining the pages has to continue its
    // group instead of adding a second Terça header.
    await answer(0, Result.success(page([day('Segunda', 'Ana'), day('Terça', 'Rui')], 2)));
    await waitFor(() => expect(nextButton()).toBeVisible());
    // The button sits under the last row, inside the list's scroll.
    expect(screen.getByRole('list')).toContainElement(nextButton());
    // The cast relies on the wait above having found the button; clicking earlier would pass null.
    fireEvent.click(nextButton() as HTMLElement);
    await answer(1, Result.success(page([day('Terça', 'Bia'), day('Quarta', 'Caio')])));
    await waitFor(() =>
      expect(rows()).toEqual(['# Segunda', 'Ana', '# Terça', 'Rui', 'Bia', '# Quarta', 'Caio']),
    );
    // Shows that the second request is built from the button's navigation, its body turned into
    // params, and does not repeat the first request.
    expect(requests[1]?.request).toEqual(
      RemoteAction.asyncRequest({ method: 'post', endpoint: '/free', params: { page: 2 } }),
    );
    // The second page came without a next step, so the button of the first page must not outlive
    // it.
    expect(nextButton()).toBeNull();
  });

  it('opens the step a tapped professional names, and nothing for one without', async () => {
    const { opened, answer, showAvailability } = serve();
    showAvailability();
    // Has no navigation key at all, unlike the professionals made by the day helper.
    const alone = { name: 'Rui', description: 'Enfermeiro' };
    await answer(
      0,
      Result.success(page([{ title: 'Segunda', professionals: [...day('', 'Ana').professionals, alone] }])),
    );
    fireEvent.click(await screen.findByRole('button', { name: /Ana/ }));
    // A professional without a step is still drawn as a button, so the tap itself goes through.
    // The single entry expected below shows that it opened nothing.
    fireEvent.click(screen.getByRole('button', { name: /Rui/ }));
    expect(opened).toEqual([
      {
        navigation: RemoteAction.navigation({
          route: 'harbelScheduleAvailabilityProfessional',
          params: { method: 'get', endpoint: '/p/Ana', params: null },
          transition: 'regular',
        }),
      },
    ]);
  });

  it('shows the empty message for an empty first page, whose button loads the next page into a list', async () => {
    const { answer, showAvailability } = serve();
    showAvailability();
    await answer(0, Result.success(page([], 2)));
    expect(await screen.findByText('Nenhum horário disponível nos próximos dias.')).toBeVisible();
    fireEvent.click(nextButton() as HTMLElement);
    // Has to be checked before the second request is answered, as the button is busy only while
    // that request is pending.
    await waitFor(() => expect(nextButton()).toHaveAttribute('aria-busy', 'true'));
    await answer(1, Result.success(page([day('Quarta', 'Caio')])));
    await waitFor(() => expect(rows()).toEqual(['# Quarta', 'Caio']));
    // The message belongs to an empty list, so it goes once a later page brings the first
    // professional.
    expect(screen.queryByText('Nenhum horário disponível nos próximos dias.')).toBeNull();
  });

  it('shows the empty message without a button when there is no next page either', async () => {
    const { answer, showAvailability } = serve();
    showAvailability();
    await answer(0, Result.success(page([])));
    expect(await screen.findByText('Nenhum horário disponível nos próximos dias.')).toBeVisible();
    const empty = document.querySelector<HTMLElement>('.appointment-schedule-empty');
    // If the empty view were missing, the left side would be null and not equal to an empty list,
    // so this also proves the view is there. Looking only inside it keeps buttons elsewhere on the
    // page out of the check.
    expect(empty && within(empty).queryAllByRole('button')).toEqual([]);
  });

  it('keeps the list when a later page fails, telling it once', async () => {
    const { answer, showAvailability } = serve();
    showAvailability();
    await answer(0, Result.success(page([day('Segunda', 'Ana')], 2)));
    fireEvent.click(await screen.findByRole('button', { name: 'Ver mais dias' }));
    await answer(1, failed(new Error('500')));
    await waitFor(() => expect(snackbar()).toHaveTextContent('Erro ao carregar novos itens'));
    // Counts the occurrences inside the snack bar's text, so a message repeated within one bar
    // would fail too.
    expect(snackbar()?.textContent?.match(/Erro ao carregar novos itens/g)).toHaveLength(1);
    expect(rows()).toEqual(['# Segunda', 'Ana']);
    // The failure must also release the button, which would otherwise go on showing a load that
    // has ended.
    expect(nextButton()).not.toHaveAttribute('aria-busy');
  });

  it.each([
    [
      'the server’s message when it sends one',
      failedRequest('{"message":"Agenda indisponível"}'),
      'Agenda indisponível',
    ],
    ['the common text otherwise', new Error('offline'), 'Ops. Não foi possível carregar as informações.'],
  ])(
    'shows, for a first page that fails, the error view with %s; its retry asks again',
    async (_, origin, text) => {
      const { requests, answer, showAvailability } = serve();
      showAvailability();
      await answer(0, failed(origin));
      expect(await screen.findByText(text)).toBeVisible();
      fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
      await waitFor(() => expect(requests).toHaveLength(2));
      // The retry sends the opening request again unchanged, page 1 included.
      expect(requests[1]?.request).toEqual(first);
    },
  );
});

/**
 * Names no method, and the navigation expected for a tapped time has get, so a step without one
 * falls back to it.
 */
const slot = (time: string) => ({
  time,
  navigation: { mobileRoute: 'harbelScheduleDetail' as const, endpoint: `/slots/${time}` },
});
/**
 * Each day is a title followed by its times, so ['Segunda', '08:00', '08:30'] becomes one day with
 * two slots. The professional is included unless the option is exactly false, so leaving it out
 * still gives Ana Souza.
 */
const professionalPage = (
  days: [string, ...string[]][],
  options: { professional?: boolean; next?: number } = {},
): AppointmentScheduleAvailabilityProfessional => ({
  ...(options.professional !== false && {
    professional: { name: 'Ana Souza', description: 'Médica de família' },
  }),
  availability: days.map(([title, ...times]) => ({ title, slots: times.map(slot) })),
  ...(options.next !== undefined && { next: nextPage(options.next) }),
});
/**
 * Collects the pills of all days in document order, which lets one list check the order of days
 * and of times together.
 */
const pills = () => [...document.querySelectorAll('.w-pill-response')];

describe('"Selecione um horário"', () => {
  it('heads only the first day with the professional, the later ones with a line, the times as pills', async () => {
    const { answer, showProfessional } = serve();
    showProfessional();
    await answer(
      0,
      Result.success(
        professionalPage([
          ['Segunda', '08:00', '08:30'],
          ['Terça', '09:00'],
          ['Segunda', '10:00'],
        ]),
      ),
    );
    expect(await screen.findByText('Selecione um horário')).toBeVisible();
    const headers = [...document.querySelectorAll('.harbel-day-header')];
    // The day is the header's last heading: the first header's professional comes before it.
    const dayOf = (h: Element) => [...h.querySelectorAll('[aria-level="2"]')].at(-1)?.textContent;
    // The second Segunda keeps its own header because Terça stands between the two.
    expect(headers.map(dayOf)).toEqual(['Segunda', 'Terça', 'Segunda']);
    expect(headers.map((h) => h.querySelector('.harbel-professional') !== null)).toEqual([
      true,
      false,
      false,
    ]);
    // The reverse of the professional check: a header has either the professional or the
    // separating line, never both.
    expect(headers.map((h) => h.querySelector('.keova-separator') !== null)).toEqual([false, true, true]);
    expect(screen.getByRole('heading', { level: 2, name: 'Ana Souza' })).toBeVisible();
    expect(screen.getByText('Médica de família')).toBeVisible();
    expect(pills().map((p) => p.textContent)).toEqual(['08:00', '08:30', '09:00', '10:00']);
    // Day headers do not stay pinned on this screen, unlike those in the list of professionals.
    expect(document.querySelector('[data-pinned]')).toBeNull();
  });

  it('opens the step of a tapped time, which stays unselected', async () => {
    const { opened, answer, showProfessional } = serve();
    showProfessional();
    await answer(0, Result.success(professionalPage([['Segunda', '08:00', '08:30']])));
    fireEvent.click(await screen.findByRole('button', { name: '08:30' }));
    // Checked after each tap, as a pill that marked itself on the first tap could be cleared again
    // by the second.
    expect(pills().map((p) => p.getAttribute('data-selected'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByRole('button', { name: '08:00' }));
    expect(pills().map((p) => p.getAttribute('data-selected'))).toEqual(['false', 'false']);
    // The steps come in the order of the taps, 08:30 before 08:00, not in the order of the pills.
    expect(opened.map((o) => [o.navigation.data.route, o.navigation.data.params])).toEqual([
      ['harbelScheduleDetail', { method: 'get', endpoint: '/slots/08:30', params: null }],
      ['harbelScheduleDetail', { method: 'get', endpoint: '/slots/08:00', params: null }],
    ]);
  });

  it('shows no professional block for a page without one, and takes the newer page’s', async () => {
    const { answer, showProfessional } = serve();
    showProfessional();
    await answer(0, Result.success(professionalPage([['Segunda', '08:00']], { next: 2 })));
    fireEvent.click(await screen.findByRole('button', { name: 'Ver mais dias' }));
    await answer(1, Result.success(professionalPage([['Terça', '09:00']], { professional: false })));
    // Two pills mean the second page has been joined to the first, so the checks after this one
    // look at the merged result and not at the first page alone.
    await waitFor(() => expect(pills()).toHaveLength(2));
    // The professional follows the latest page even when that page has none: Ana Souza came with
    // the first page and is gone after the second.
    expect(document.querySelector('.harbel-professional')).toBeNull();
    expect(screen.queryByRole('heading', { level: 2, name: 'Ana Souza' })).toBeNull();
    expect(nextButton()).toBeNull();
  });
});
