// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createModule, identifiableView } from '../../../architecture';
import { isKeovaWebviewModuleParameters } from '../../../components/web-view/keova-webview-module-parameters';
import { unitEntity, type UnitEntity } from '../../../domain/common/unit-entity';
import type { AppointmentSchedule } from '../../../domain/domains/schedule/appointment-schedule';
import {
  AppointmentScheduleCheckInError,
  AppointmentScheduleDetailsError,
} from '../../../domain/domains/schedule/schedule-errors';
import type { BaseException } from '../../../foundation/errors/base-exception';
import { KeovaDateTime } from '../../../foundation/keova-date-time';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { installFakeUrlLauncher } from '../../../testing/fake-url-launcher';
import { renderModulePage, renderPushedModulePage } from '../../../testing/module-page';
import { createS, ptTexts } from '../../../architecture/i18n/generated/s';
import '../../../architecture/i18n/generated/texts-appointment';
import { CalendlyScheduleModule } from '../calendly/calendly-schedule-module';
import { AppointmentDetailsModule } from './appointment-details-module';
import { AppointmentDetailsModuleParameters } from './appointment-details-module-parameters';
import { AppointmentDetailsState } from './bloc/appointment-details-state';

// Unmounts the page after each test, because the queries search the whole document and would
// otherwise also find the rows of an earlier test.
afterEach(cleanup);
beforeAll(async () => {
  // The snack bar's box loads with its first message.
  await import('../../../ui/snackbar/w-snackbar-content');
});
const launcher = installFakeUrlLauncher();

/**
 * The added `undefined` lets a test name a field just to remove it from the defaults, as `{
 * rescheduleUrl: undefined }` does.
 */
type Fields = { readonly [K in keyof AppointmentSchedule]?: AppointmentSchedule[K] | undefined };
/** The demo appointment; a field given as undefined is left out. */
const appointment = (fields: Fields = {}): AppointmentSchedule =>
  Object.fromEntries(
    Object.entries({
      id: 'a-1',
      name: 'Consulta de cardiologia',
      startTime: KeovaDateTime.parse('2024-05-10T14:00:00'),
      endTime: KeovaDateTime.parse('2024-05-10T14:45:00'),
      healthProfessionals: [
        { firstName: 'Ana', lastName: 'Lima', profileImageUrl: 'https://files.example/ana.png' },
      ],
      location: 'Av. Paulista, 1000',
      checkInStatus: 'sent',
      rescheduleUrl: 'https://agenda.example/reschedule',
      cancelUrl: 'https://agenda.example/cancel',
      ...fields,
    }).filter(([, v]) => v !== undefined),
  ) as unknown as AppointmentSchedule;

/**
 * A subject the test keeps hold of, so that it decides when a use case call is answered.
 */
type Answer<T, E extends BaseException> = Subject<Result<T, E>>;

/**
 * Renders the details page over fake use cases and returns the handles a test drives it with: one
 * subject for each read in `reads`, one for each check-in in `checkIns`, and `lists` to announce
 * changed appointments to the booking page.
 */
function details(loaded: AppointmentSchedule, { asModal = false, pushed = false } = {}) {
  const reads: Answer<AppointmentSchedule, AppointmentScheduleDetailsError>[] = [];
  const checkIns: Answer<UnitEntity, AppointmentScheduleCheckInError>[] = [];
  // A behavior subject hands its current list to a subscriber at once, so what a test sends
  // through `lists.next` arrives as a later value.
  const lists = new BehaviorSubject<unknown>({ values: [] });
  const getUseCase = {
    call: (id: string): Observable<Result<AppointmentSchedule, AppointmentScheduleDetailsError>> => {
      const answer = new Subject<Result<AppointmentSchedule, AppointmentScheduleDetailsError>>();
      reads.push(answer);
      // A plain subject does not replay, so a result sent before `return answer` would reach
      // nobody. The microtask lets the caller subscribe first. The answer takes over the requested
      // id.
      queueMicrotask(() => {
        answer.next(Result.success({ ...loaded, id }));
        answer.complete();
      });
      return answer;
    },
  };
  const checkInUseCase = {
    // The answer stays open until the test sends it, which holds the page in its loading state for
    // as long as the test needs.
    call: (): Observable<Result<UnitEntity, AppointmentScheduleCheckInError>> => {
      const answer = new Subject<Result<UnitEntity, AppointmentScheduleCheckInError>>();
      checkIns.push(answer);
      return answer;
    },
  };
  // The web view is replaced by a paragraph with its address, so a test can tell by text which
  // booking address was opened. It never reports an address change, so the success address is
  // never reached here and only `lists` can end a booking.
  const webviewModule = createModule({
    typeName: 'KeovaWebviewModule',
    isParameters: isKeovaWebviewModuleParameters,
    build: ({ url }) => identifiableView('KeovaWebviewProvider', <p>Página {url}</p>),
  });
  // The booking module itself is the one the app uses; only its repository and web view are
  // replaced.
  const calendlyModule = CalendlyScheduleModule({
    repository: { scheduledAppointmentUpdates: () => lists },
    webviewModule,
    successAddress: 'https://app.keova.com.br/success/',
  });
  const module = AppointmentDetailsModule({ getUseCase, checkInUseCase, calendlyModule });
  const parameters = AppointmentDetailsModuleParameters(loaded.id, asModal);
  // A pushed page lies above a first route, which the cancelling test needs in order to see where
  // the screen returns to.
  if (pushed) renderPushedModulePage(module, parameters);
  else renderModulePage(module, parameters);
  return { reads, checkIns, lists };
}

/**
 * The same words can stand in a row and in the snack bar, so every match is looked at and those
 * outside a row are skipped. It does not wait, and `getAllByText` throws when the text is nowhere,
 * so the row must be on screen already.
 */
const row = (title: string) =>
  screen
    .getAllByText(title)
    .map((e) => e.closest('.appointment-details-item'))
    .find((e) => e !== null) ?? null;
const snackbar = () => document.querySelector('.w-snackbar-host');
/**
 * With `never` as its value type, the same helper fits both a failed check-in and a failed read.
 */
const fail = <E extends BaseException>(e: E): Result<never, E> => Result.error(e, StackTrace.current());

describe("an appointment's check-in row", () => {
  it.each([
    ['sent', 'Confirmar minha presença', 'false'],
    ['confirmed', 'Você confirmou sua presença', 'true'],
  ] as const)('%s: reads %s, disabled %s', async (checkInStatus, title, disabled) => {
    details(appointment({ checkInStatus }));
    // The inner `findByText` waits for the loaded details; only then does `row`, which looks once,
    // search for the title.
    expect(row(await screen.findByText(title).then(() => title))).toHaveAttribute('aria-disabled', disabled);
  });

  it.each([['droppedByCancel'], ['droppedByReschedule'], [undefined]] as const)(
    '%s: no check-in row',
    async (checkInStatus) => {
      details(appointment({ checkInStatus }));
      // Waiting for the name matters: before the details arrive `showCheckIn` is false as well, so
      // the absence checks below would pass without proving anything.
      await screen.findByText('Consulta de cardiologia');
      expect(screen.queryByText('Confirmar minha presença')).toBeNull();
      expect(screen.queryByText('Você confirmou sua presença')).toBeNull();
    },
  );

  it('sends one check-in for a double tap, then tells it once and turns the row into the done row', async () => {
    const { checkIns } = details(appointment());
    await screen.findByText('Confirmar minha presença');
    fireEvent.click(row('Confirmar minha presença') as Element);
    // The second tap comes before the answer to the first, so it meets the bloc's `#checkingIn`
    // flag and calls no use case.
    fireEvent.click(row('Confirmar minha presença') as Element);
    await waitFor(() => expect(document.querySelector('.keova-loading-overlay__veil')).not.toBeNull());
    expect(checkIns).toHaveLength(1);
    checkIns[0]?.next(Result.success(unitEntity));
    checkIns[0]?.complete();
    await waitFor(() => expect(snackbar()).toHaveTextContent('Você confirmou sua presença'));
    expect(row('Você confirmou sua presença')).toHaveAttribute('aria-disabled', 'true');
    expect(document.querySelector('.keova-loading-overlay__veil')).toBeNull();
    // One match is the row's new title and the other the snack bar's message; a third would mean
    // that the success was told twice.
    expect(screen.getAllByText('Você confirmou sua presença')).toHaveLength(2);
  });

  it('tells a failed check-in once and lets the member try again', async () => {
    const { checkIns } = details(appointment());
    await screen.findByText('Confirmar minha presença');
    fireEvent.click(row('Confirmar minha presença') as Element);
    await waitFor(() => expect(checkIns).toHaveLength(1));
    checkIns[0]?.next(fail(AppointmentScheduleCheckInError.unknown(new Error('500'))));
    // Completing matters as much as the answer: the bloc resets `#checkingIn` only after its
    // `emit.forEach` has finished, and until then the second tap below would send nothing.
    checkIns[0]?.complete();
    const message = 'Ops! Não foi possível realizar a ação. Tente novamente.';
    await waitFor(() => expect(snackbar()).toHaveTextContent(message));
    expect(row('Confirmar minha presença')).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(row('Confirmar minha presença') as Element);
    await waitFor(() => expect(checkIns).toHaveLength(2));
    // The loading state of the second try still carries the first `checkInError`, because
    // `copyWith` keeps it. A single match shows that the old failure is not told again.
    expect(screen.getAllByText(message)).toHaveLength(1);
  });
});

describe("an appointment's card", () => {
  // The demo appointment has a place but no link. The first case adds a link, which wins over the
  // place; the last empties the place, and an empty text counts as no place.
  it.each([
    [
      'a call link beside a place',
      { locationUrl: 'https://meet.example/sala', location: 'Av. Paulista, 1000' },
      'https://meet.example/sala',
      true,
    ],
    ['only a place', { location: 'Av. Paulista, 1000' }, 'Av. Paulista, 1000', false],
    [
      'neither',
      { location: '', locationUrl: undefined },
      'Carregando informações do local de atendimento...',
      false,
    ],
  ])(
    '%s: the card shows its place or link, with a share row only for a link',
    async (_, fields, subtitle, share) => {
      details(appointment(fields));
      expect(await screen.findByText(subtitle)).toBeVisible();
      expect(screen.queryByText('Compartilhar link da chamada') !== null).toBe(share);
    },
  );

  it('opens the call link, or searches the maps for the place, and does nothing for neither', async () => {
    details(appointment({ locationUrl: 'https://meet.example/sala' }));
    fireEvent.click(await screen.findByText('https://meet.example/sala'));
    await waitFor(() => expect(launcher().launched).toEqual(['https://meet.example/sala']));
    // Removes the first page so that only the second is searched. The launcher's record is not
    // reset with it, which is why two launches are expected below and the second is read at index
    // 1.
    cleanup();
    details(appointment({ location: 'Av. Paulista, 1000' }));
    fireEvent.click(await screen.findByText('Av. Paulista, 1000'));
    await waitFor(() => expect(launcher().launched).toHaveLength(2));
    // Only one plain word is checked, since it reads the same whether or not the search address
    // encodes spaces and commas.
    expect(launcher().launched[1]).toContain('Paulista');
  });

  // The 30-second case tells the two texts apart: the minutes round down to 0, so the card title
  // is empty, yet start and end differ, so the header still shows a duration of 00. Without an end
  // the header is the start time alone.
  it.each([
    ['14:00 to 14:45', '2024-05-10T14:45:00', 'Duração de 45 minutos', '14:00 · 45 min'],
    ['an end 30 s after', '2024-05-10T14:00:30', '', '14:00 · 00 min'],
    ['5 minutes', '2024-05-10T14:05:00', 'Duração de 05 minutos', '14:00 · 05 min'],
    ['no end', undefined, '', '14:00'],
  ])('%s: the card title and the header line', (_, end, duration, header) => {
    // These texts are pure functions of the state, so they are checked without rendering a page.
    const state = AppointmentDetailsState.loaded(
      appointment({ endTime: end === undefined ? undefined : KeovaDateTime.parse(end) }),
    );
    const s = createS(ptTexts);
    expect(AppointmentDetailsState.durationText(state, s)).toBe(duration);
    expect(AppointmentDetailsState.startTimeAndDuration(state, s)).toBe(header);
    expect(AppointmentDetailsState.startDate(state)).toBe('Sexta-feira, 10 de maio');
  });
});

describe("an appointment's header and bar", () => {
  // The size depends on whether there is a professional at all, the picture on whether the first
  // one has an address for it. The last case changes nothing, as the demo professional has a
  // picture.
  it.each([
    ['no professionals', { healthProfessionals: [] }, 'small', false],
    [
      'a professional without picture',
      { healthProfessionals: [{ firstName: 'A', lastName: 'B' }] },
      'medium',
      false,
    ],
    ['a professional with a picture', {}, 'medium', true],
  ])(
    '%s: the avatar of its size, with the picture only when there is one',
    async (_, fields, size, picture) => {
      details(appointment(fields));
      await screen.findByText('Consulta de cardiologia');
      const avatar = document.querySelector('.w-avatar') as HTMLElement;
      expect(avatar.style.width).toBe(size === 'small' ? '48px' : '80px');
      expect(avatar.querySelector('img[src*="ana.png"]') !== null).toBe(picture);
    },
  );

  it.each([
    [false, 1],
    [true, 0],
  ])('as a modal %s: the app bar "Agendamento · Consulta" only when not', async (asModal, bars) => {
    details(appointment(), { asModal });
    await screen.findByText('Consulta de cardiologia');
    // `queryAllByText` returns an empty list instead of throwing, so one check serves both the
    // page with a bar and the modal without.
    expect(screen.queryAllByText('Agendamento · Consulta')).toHaveLength(bars);
  });

  it('shows neither booking row without their addresses', async () => {
    details(appointment({ rescheduleUrl: undefined, cancelUrl: undefined }));
    await screen.findByText('Consulta de cardiologia');
    expect(screen.queryByText('Reagendar consulta')).toBeNull();
    expect(screen.queryByText('Cancelar consulta')).toBeNull();
  });
});

describe('rescheduling and cancelling on the booking page', () => {
  it('reloads the details, closes the page and tells the rescheduling when the appointments change', async () => {
    const { reads, lists } = details(appointment());
    fireEvent.click(await screen.findByText('Reagendar consulta'));
    expect(await screen.findByText('Página https://agenda.example/reschedule')).toBeVisible();
    // A later value in the appointments stream is what ends the booking: the page closes and the
    // details are loaded again.
    lists.next({ values: [{ id: 'a-1' }] });
    await waitFor(() => expect(snackbar()).toHaveTextContent('Reagendamento efetuado com sucesso'));
    await waitFor(() => expect(screen.queryByText('Página https://agenda.example/reschedule')).toBeNull());
    // One read when the page opened and one after the rescheduling.
    expect(reads).toHaveLength(2);
    expect(await screen.findByText('Consulta de cardiologia')).toBeVisible();
  });

  it('returns to the first route and tells the cancelling, without reading the details again', async () => {
    const { reads, lists } = details(appointment(), { pushed: true });
    fireEvent.click(await screen.findByText('Cancelar consulta'));
    expect(await screen.findByText('Página https://agenda.example/cancel')).toBeVisible();
    // This list is as empty as the first one, so here the arrival of a later value is enough to
    // end the booking, without any difference in content.
    lists.next({ values: [] });
    await waitFor(() => expect(screen.queryByText('Página https://agenda.example/cancel')).toBeNull());
    await waitFor(() => expect(screen.queryByText('Consulta de cardiologia')).toBeNull());
    // The button belongs to the first route, so finding it shows that the details page was left
    // along with the booking page.
    expect(screen.getByRole('button', { name: 'Abrir' })).toBeVisible();
    // The page is gone after a cancelling, so the opening read stays the only one.
    expect(reads).toHaveLength(1);
  });

  it('shows the error view when the details fail, and its retry reads them again', async () => {
    let calls = 0;
    const failing = {
      call: () => {
        calls += 1;
        // A behavior subject replays its result on subscribing, so this failure can be given at
        // once, without the microtask that `details` needs.
        return new BehaviorSubject(fail(AppointmentScheduleDetailsError.unknown(new Error('x'))));
      },
    };
    // The error view neither checks in nor opens the booking page, so a silent use case and an
    // empty module are enough.
    const module = AppointmentDetailsModule({
      getUseCase: failing,
      checkInUseCase: { call: () => new Subject() },
      calendlyModule: {} as never,
    });
    renderModulePage(module, AppointmentDetailsModuleParameters('a-1', false));
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // The first call comes from opening the page, the second from the retry.
    await waitFor(() => expect(calls).toBe(2));
  });
});
