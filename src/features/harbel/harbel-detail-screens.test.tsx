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
import { unitEntity } from '../../domain/common/unit-entity';
import type { AppointmentScheduleDetail } from '../../domain/domains/harbel/appointment-schedule-detail';
import type {
  AppointmentScheduleEstablishment,
  AppointmentScheduleEstablishmentGroups,
} from '../../domain/domains/harbel/appointment-schedule-establishment-groups';
import { HarbelGetAppointmentScheduleDetailError } from '../../domain/domains/harbel/harbel-errors';
import type { BaseException } from '../../foundation/errors/base-exception';
import { KeovaDateTime } from '../../foundation/keova-date-time';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { installAppLinks } from '../../testing/app-links';
import { installFakeUrlLauncher } from '../../testing/fake-url-launcher';
import { renderModulePage } from '../../testing/module-page';
import { AppointmentScheduleEstablishmentGroupsBloc } from './establishment-groups/bloc/appointment-schedule-establishment-groups-bloc';
import { AppointmentScheduleEstablishmentGroupsEvent } from './establishment-groups/bloc/appointment-schedule-establishment-groups-event';
import { AppointmentScheduleEstablishmentGroupsModule } from './establishment-groups/appointment-schedule-establishment-groups-module';
import {
  AppointmentScheduleDetailModuleParameters,
  AppointmentScheduleEstablishmentGroupsModuleParameters,
} from './harbel-module-parameters';
import { AppointmentScheduleDetailState } from './schedule-detail/bloc/appointment-schedule-detail-state';
import { AppointmentScheduleDetailModule } from './schedule-detail/appointment-schedule-detail-module';

// Takes each rendered screen down after its test, since many checks here search the whole document
// for a class or count matching texts.
afterEach(cleanup);
beforeAll(async () => {
  // The snack bar's box loads with its first message.
  await import('../../ui/snackbar/w-snackbar-content');
});
/**
 * Both installers give back a function, and the tests call it when they check, so they read what
 * has been opened up to that moment.
 */
const launcher = installFakeUrlLauncher();
const appLinks = installAppLinks();

/**
 * The endpoint is what the tests look for when they check that a retry repeats the first load. The
 * bloc test at the end reuses this request for its start event.
 */
const opening = RemoteAction.asyncRequest({ method: 'get', endpoint: '/harbel/schedule/1', params: {} });
/**
 * The label becomes the name of the button and the endpoint shows up in the list of sent requests,
 * so a test can tie a tap to the request it caused.
 */
const action = (label: string, endpoint: string) => ({
  label,
  navigation: { endpoint, method: 'post' as const, body: { slot: 'a-1' } },
});
/** A detail with both actions; a field given as undefined is left out. */
const appointment = (
  fields: { readonly [K in keyof AppointmentScheduleDetail]?: AppointmentScheduleDetail[K] | undefined } = {},
): AppointmentScheduleDetail =>
  Object.fromEntries(
    Object.entries({
      appBarTitle: 'Agendamento',
      imageUrl: 'https://files.example/consulta.svg',
      headline: 'Consulta com Rui Lima',
      scheduledDate: KeovaDateTime.parse('2030-03-10T08:30:00Z'),
      descriptions: [{ title: 'Profissional', body: 'Rui Lima, enfermeiro' }],
      confirmAction: action('Confirmar agendamento', '/confirm'),
      cancelAction: action('Cancelar agendamento', '/cancel'),
      ...fields,
    }).filter(([, value]) => value !== undefined),
  ) as unknown as AppointmentScheduleDetail;

/**
 * The value type is left open so that one kind of subject can answer the load, the confirmation,
 * the cancellation and the unit groups.
 */
type Answer = Subject<Result<unknown, BaseException>>;

/** The detail over use cases whose every request the test answers. */
function showDetail() {
  // Shared by all three use cases, in the order they are called. Index 0 is the load, and index 1
  // is whatever the test triggers next: a retry, a confirmation or a cancellation.
  const sent: { endpoint: string; answer: Answer }[] = [];
  const copied: string[] = [];
  // Each call makes a separate use case, but all of them write to the same sent list. That is how
  // a test can prove that only one of them was asked.
  const source = <T,>() => ({
    call: (request: RemoteActionAsyncRequest): Observable<T> => {
      const answer: Answer = new Subject();
      sent.push({ endpoint: request.data.endpoint, answer });
      return answer as unknown as Observable<T>;
    },
  });
  renderModulePage(
    AppointmentScheduleDetailModule({
      detailUseCase: source(),
      confirmUseCase: source(),
      cancelUseCase: source(),
      clipboard: {
        // An empty text is refused with a rejected promise and anything else is recorded, so the
        // copied list holds successful copies only.
        copy: (text) =>
          text === '' ? Promise.reject(new Error('empty')) : (copied.push(text), Promise.resolve()),
      },
      refusalMessage: () => undefined,
    }),
    AppointmentScheduleDetailModuleParameters(opening),
  );
  // Waits for request i before answering it, since a result sent with no subscriber would be lost.
  // Sending and completing inside act applies the screen's updates before the test continues.
  const answer = async (i: number, result: Result<unknown, BaseException>) => {
    await waitFor(() => expect(sent.length).toBeGreaterThan(i));
    act(() => {
      sent[i]?.answer.next(result);
      sent[i]?.answer.complete();
    });
  };
  // Brings the screen to its loaded state by answering the first request and waiting for the
  // headline. The detail passed in therefore needs a headline, which the appointment helper
  // supplies by default.
  const shown = async (detail: AppointmentScheduleDetail) => {
    await answer(0, Result.success(detail));
    await screen.findByText(detail.headline ?? '');
  };
  return { sent, copied, answer, shown };
}

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * A missing title and an empty one both read as an empty string, so the check during loading holds
 * for either.
 */
const barTitle = () => document.querySelector('.keova-app-bar__title')?.textContent ?? '';
const snackbar = () => document.querySelector('.w-snackbar-host');
/**
 * Finds an icon button by the block it sits in instead of by a name. Throwing with the block's
 * name makes a missing button fail here and not at a later click on null.
 */
const iconButton = (part: string) => {
  const found = document.querySelector(`.harbel-detail-${part} button`);
  if (!(found instanceof HTMLElement)) throw new Error(`no button in ${part}`);
  return found;
};

describe('the appointment’s detail', () => {
  it('loads under an empty bar, then draws the appointment with its day and time, and a retry of a failure', async () => {
    const { sent, answer } = showDetail();
    // Checked before any answer is sent, while the first load is still pending.
    expect(document.querySelector('.keova-loading-screen')).not.toBeNull();
    expect(barTitle()).toBe('');
    await answer(0, Result.error(HarbelGetAppointmentScheduleDetailError.unknown(), StackTrace.current()));
    expect(await screen.findByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    await answer(1, Result.success(appointment()));
    expect(await screen.findByText('Consulta com Rui Lima')).toBeVisible();
    // The retry repeats the opening request, so the same endpoint appears twice.
    expect(sent.map((r) => r.endpoint)).toEqual(['/harbel/schedule/1', '/harbel/schedule/1']);
    expect(barTitle()).toBe('Agendamento');
    // The day and time both come from the one scheduled date: 2030-03-10T08:30:00Z is split into
    // 10/mar and 08:30. The last two texts come from the descriptions.
    for (const text of ['Dia', '10/mar', 'Horário', '08:30', 'Profissional', 'Rui Lima, enfermeiro'])
      expect(screen.getByText(text)).toBeVisible();
  });

  // A field set to undefined is dropped by the appointment helper, so these cases stand for a
  // detail that lacks the key, not one that holds an undefined value.
  it.each([
    ['both actions', {}, ['Confirmar agendamento', 'Cancelar agendamento']],
    ['the cancellation only', { confirmAction: undefined }, ['Cancelar agendamento']],
    ['no action', { confirmAction: undefined, cancelAction: undefined }, []],
  ])('with %s shows those buttons only', async (_, fields, labels) => {
    const { shown } = showDetail();
    await shown(appointment(fields));
    const area = document.querySelector('.harbel-detail-actions');
    // With no action the whole area is left out, not drawn empty.
    if (labels.length === 0) expect(area).toBeNull();
    else
      expect(
        within(area as HTMLElement)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(labels);
  });

  it('confirms with the action’s request, loading only its button, then tells it once and opens the scheduling home', async () => {
    const { sent, answer, shown } = showDetail();
    await shown(appointment());
    fireEvent.click(button('Confirmar agendamento') as HTMLElement);
    // The second tap comes before any answer and must send nothing more, which the list of two
    // endpoints below confirms.
    fireEvent.click(button('Confirmar agendamento') as HTMLElement);
    await waitFor(() => expect(button('Confirmar agendamento')).toHaveAttribute('aria-busy', 'true'));
    // Each button follows its own action, so a pending confirmation must not make the cancellation
    // look busy.
    expect(button('Cancelar agendamento')).not.toHaveAttribute('aria-busy');
    expect(sent.map((r) => r.endpoint)).toEqual(['/harbel/schedule/1', '/confirm']);
    await answer(1, Result.success(unitEntity));
    await waitFor(() => expect(snackbar()).toHaveTextContent('Agendamento realizado com sucesso'));
    // Success leads out through an app link to the scheduling home, recorded here instead of being
    // followed.
    await waitFor(() => expect(appLinks()).toEqual(['https://www.keova.com.br/harbel_home']));
    expect(button('Confirmar agendamento')).not.toHaveAttribute('aria-busy');
    // Drawn again, the screen tells nothing more.
    fireEvent.click(button('Cancelar agendamento') as HTMLElement);
    // Opening the sheet and closing it again changes the screen after the success has been told.
    // If the message or the link depended on drawing alone, either would come a second time.
    fireEvent.click(await screen.findByRole('button', { name: 'Não, vou manter' }));
    await waitFor(() => expect(button('Não, vou manter')).toBeNull());
    // Still the one link and the one message from the confirmation, after the sheet has come and
    // gone.
    expect(appLinks()).toHaveLength(1);
    expect(screen.getAllByText('Agendamento realizado com sucesso')).toHaveLength(1);
  });

  it('asks before cancelling: keeping sends nothing, cancelling closes the sheet and loads the cancel button', async () => {
    const { sent, shown } = showDetail();
    await shown(appointment());
    fireEvent.click(button('Cancelar agendamento') as HTMLElement);
    expect(await screen.findByText('Tem certeza que deseja cancelar sua consulta?')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Não, vou manter' }));
    await waitFor(() =>
      expect(screen.queryByText('Tem certeza que deseja cancelar sua consulta?')).toBeNull(),
    );
    // The one request is the load, so neither opening the sheet nor choosing to keep the
    // appointment reached the server.
    expect(sent).toHaveLength(1);

    fireEvent.click(button('Cancelar agendamento') as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: 'Sim, quero cancelar' }));
    await waitFor(() =>
      expect(screen.queryByText('Tem certeza que deseja cancelar sua consulta?')).toBeNull(),
    );
    // The cancellation is never answered in this test, so the button stays busy for as long as the
    // checks need it.
    await waitFor(() => expect(button('Cancelar agendamento')).toHaveAttribute('aria-busy', 'true'));
    expect(button('Confirmar agendamento')).not.toHaveAttribute('aria-busy');
    expect(sent.map((r) => r.endpoint)).toEqual(['/harbel/schedule/1', '/cancel']);
  });

  // An empty picture address counts as no picture. The maps text is encoded into the search query,
  // so "Rua A, 10" turns into Rua%20A%2C%2010, and ã into its two UTF-8 bytes, %C3%A3. Without a
  // maps text the button opens nothing, even though the place has a description.
  it.each([
    ['no picture and no maps text', { locationDescription: 'Rua A, 10' }, []],
    [
      'an empty picture and a maps text',
      { locationImageUrl: '', locationDescription: 'Rua A, 10', locationUrl: 'Rua A, 10, São Paulo' },
      ['https://www.google.com/maps/search/?api=1&query=Rua%20A%2C%2010%2C%20S%C3%A3o%20Paulo'],
    ],
  ])(
    'draws a place with %s without a picture, its maps button opening what it names',
    async (_, presential, launched) => {
      const { shown } = showDetail();
      await shown(appointment({ presentialInstructions: presential }));
      expect(screen.getByText('Rua A, 10')).toBeVisible();
      expect(document.querySelector('.harbel-detail-location-picture img')).toBeNull();
      fireEvent.click(iconButton('presential'));
      await waitFor(() => expect(launcher().launched).toEqual(launched));
    },
  );

  it('draws the place’s picture when it has one', async () => {
    const { shown } = showDetail();
    // This place has a picture only, with no description and no maps text, so the picture does not
    // depend on the other fields.
    await shown(
      appointment({ presentialInstructions: { locationImageUrl: 'https://files.example/unidade.png' } }),
    );
    expect(document.querySelector('.harbel-detail-location-picture img')).toHaveAttribute(
      'src',
      'https://files.example/unidade.png',
    );
  });

  it('opens the online link, and copies it saying so', async () => {
    const { copied, shown } = showDetail();
    const link = 'https://app.example/sala/1';
    await shown(appointment({ remoteInstructions: { label: 'Acesse a sala', link } }));
    expect(screen.getByText('Acesse a sala')).toBeVisible();
    // The link's text and the icon button are two separate controls: a tap on the text opens the
    // link, a tap on the icon copies it.
    fireEvent.click(screen.getByText(link));
    await waitFor(() => expect(launcher().launched).toEqual([link]));
    fireEvent.click(iconButton('remote'));
    await waitFor(() => expect(snackbar()).toHaveTextContent('Link copiado com sucesso!'));
    // One entry only, so opening the link did not copy it as well.
    expect(copied).toEqual([link]);
  });

  it('says nothing of an empty link it could not copy', async () => {
    const { copied, shown } = showDetail();
    // The empty link makes the clipboard above reject, which drives the path where copying fails.
    await shown(appointment({ remoteInstructions: { label: 'Acesse a sala', link: '' } }));
    fireEvent.click(iconButton('remote'));
    // There is no change to wait for when nothing should happen. Several turns of the promise
    // queue give the rejected copy time to be handled, so a message it caused would have appeared
    // before the checks.
    await act(async () => {
      for (let i = 0; i < 10; i++) await Promise.resolve();
    });
    expect(copied).toEqual([]);
    // A snack bar that was never drawn and one without text both count as silence.
    expect(snackbar()?.textContent ?? '').toBe('');
  });
});

describe('the day and time of an appointment', () => {
  // The third case crosses midnight: 23:30 at three hours behind UTC is 02:30 on the next day, so
  // the label moves from 20 to 21 May. The first two show that a time without a zone keeps its
  // clock just as a UTC one does.
  it.each([
    ['a time without zone', '2024-05-20T14:00:00', '20/mai', '14:00'],
    ['a UTC time', '2024-05-20T14:00:00Z', '20/mai', '14:00'],
    // An offset is read to UTC and shown at the UTC clock, never in the device's zone.
    ['a time with an offset', '2024-05-20T23:30:00-03:00', '21/mai', '02:30'],
  ])('shows %s at its own clock', (_, text, day, time) => {
    const detail = appointment({ scheduledDate: KeovaDateTime.parse(text) });
    // The labels are computed straight from the detail, with no screen rendered. Day and time are
    // compared together because a shift in zone can change both.
    expect([
      AppointmentScheduleDetailState.scheduledDateLabel(detail),
      AppointmentScheduleDetailState.scheduledTimeLabel(detail),
    ]).toEqual([day, time]);
  });
});

/** A unit whose step opens the free days, or, without a route, nothing the router knows. */
const unit = (name: string, endpoint: string, routed = true): AppointmentScheduleEstablishment => ({
  name,
  address: `Endereço de ${name}`,
  navigation: { endpoint, ...(routed && { mobileRoute: 'harbelScheduleAvailability' as const }) },
});
/**
 * Unidade Centro appears in two groups with different endpoints, so opening the unit of the wrong
 * group would show. The empty group stands between the others to prove that it keeps its tab and
 * its place.
 */
const units: AppointmentScheduleEstablishmentGroups = {
  groups: [
    {
      name: 'Zona Sul',
      establishments: [unit('Unidade Centro', '/sul/centro'), unit('Unidade Jardins', '/sul/jardins')],
    },
    { name: 'Online', establishments: [] },
    {
      name: 'Zona Norte',
      establishments: [unit('Unidade Centro', '/norte/centro'), unit('Sem rota', '/nada', false)],
    },
  ],
};

/**
 * Renders the list of units over a use case answered by hand. Each call adds a subject to the
 * answers, so their number tells how often the screen has loaded, and a retry is answered through
 * the next index.
 */
function showUnits() {
  const answers: Answer[] = [];
  const opened: RemoteActionNavigation[] = [];
  renderModulePage(
    AppointmentScheduleEstablishmentGroupsModule({
      useCase: {
        call: () => {
          const answer: Answer = new Subject();
          answers.push(answer);
          return answer as unknown as Observable<Result<AppointmentScheduleEstablishmentGroups, never>>;
        },
      },
      // Keeps the navigation the screen asks for instead of following it, so the test can compare
      // routes and endpoints after several taps.
      openStep: (navigation) => opened.push(navigation),
    }),
    AppointmentScheduleEstablishmentGroupsModuleParameters(
      RemoteAction.asyncRequest({ method: 'get', endpoint: '/harbel/establishment_groups', params: {} }),
    ),
  );
  return { answers, opened };
}

// A tab reads out as its label and a dash.
const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent?.split(' - ')[0]);
/**
 * Searches for units go through the selected panel, because the same unit name occurs in two
 * groups and a search of the whole document could match the wrong one.
 */
const selectedPage = () => document.querySelector('[role="tabpanel"][data-selected]') as HTMLElement;

describe('"Selecione uma unidade"', () => {
  it('shows a tab per group in the server’s order, an empty group’s page empty, each unit opening its own step', async () => {
    const { answers, opened } = showUnits();
    expect(await screen.findByText('Selecione uma unidade')).toBeVisible();
    await waitFor(() => expect(answers).toHaveLength(1));
    // The result is sent without completing the subject, so the tabs have to appear on the value
    // alone.
    act(() => answers[0]?.next(Result.success(units)));
    await waitFor(() => expect(tabs()).toEqual(['Zona Sul', 'Online', 'Zona Norte']));
    // A row's text joins the name and the address without a space, which explains the run-together
    // words.
    expect(
      within(selectedPage())
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual(['Unidade CentroEndereço de Unidade Centro', 'Unidade JardinsEndereço de Unidade Jardins']);
    fireEvent.click(within(selectedPage()).getByText('Unidade Centro'));

    // The tab's accessible name includes the dash, so the label alone would not match it exactly.
    fireEvent.click(screen.getByRole('tab', { name: 'Online -' }));
    await waitFor(() => expect(selectedPage()).toHaveTextContent(''));
    // An empty group gets a page without rows, and no units stay behind from the tab selected
    // before.
    expect(within(selectedPage()).queryAllByRole('listitem')).toEqual([]);

    fireEvent.click(screen.getByRole('tab', { name: 'Zona Norte -' }));
    // Waiting for the two rows makes sure the page has changed before the taps, since Unidade
    // Centro also exists in the first group.
    await waitFor(() => expect(within(selectedPage()).queryAllByRole('listitem')).toHaveLength(2));
    fireEvent.click(within(selectedPage()).getByText('Unidade Centro'));
    // A unit without a route can still be tapped and still hands over a step. Its route is ignore,
    // and it keeps its endpoint, as the last expected entry shows.
    fireEvent.click(within(selectedPage()).getByText('Sem rota'));
    expect(opened.map((n) => [n.data.route, n.data.params['endpoint']])).toEqual([
      ['harbelScheduleAvailability', '/sul/centro'],
      ['harbelScheduleAvailability', '/norte/centro'],
      ['ignore', '/nada'],
    ]);
  });

  it('shows the common error with a retry that loads again', async () => {
    const { answers } = showUnits();
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => answers[0]?.next(Result.error(new Error('500'), StackTrace.current())));
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    await waitFor(() => expect(answers).toHaveLength(2));
    // The second load has not been answered, so the loading screen must have replaced the error.
    expect(document.querySelector('.keova-loading-screen')).not.toBeNull();
  });

  it('drops the groups shown when it starts again', async () => {
    const answers: Answer[] = [];
    // Drives the bloc without a screen, because the test is about the exact sequence of states,
    // including a short-lived one that a rendered page might not let it observe.
    const bloc = new AppointmentScheduleEstablishmentGroupsBloc({
      call: () => {
        const answer: Answer = new Subject();
        answers.push(answer);
        return answer as unknown as Observable<Result<AppointmentScheduleEstablishmentGroups, never>>;
      },
    });
    const states: unknown[] = [];
    // Each state is reduced to its number of groups. The fallback applies only when there are no
    // groups loaded, so an answer with an empty list reads as 0 and stays distinct from none.
    bloc.stream.subscribe((s) =>
      states.push(s.appointmentScheduleEstablishmentGroups?.groups.length ?? 'none'),
    );
    const start = AppointmentScheduleEstablishmentGroupsEvent.start(opening);
    bloc.add(start);
    // The answer may go out only after the bloc has called the use case, since the subject would
    // drop a value sent earlier.
    await waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.next(Result.success(units));
    // The first answer's subject is still open at this point, so starting again does not depend on
    // the first load having completed.
    bloc.add(start);
    await waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.next(Result.success({ groups: [] }));
    // Traced through: no groups at first, then the three units groups, then none again as the
    // second start clears them, then 0 from the empty answer. Without the clearing, 3 would be
    // followed directly by 0.
    await waitFor(() => expect(states).toEqual(['none', 3, 'none', 0]));
    await bloc.close();
  });
});
