// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  ProcedureAuthorizationDetail,
  ProcedureAuthorizationDetailEvent,
  ProcedureAuthorizationDetailEventProcedure,
} from '../../../domain/domains/procedure-authorizations/procedure-authorization-detail';
import { utcDateTime } from '../../../foundation/date-time';
import { toKeovaDateTime } from '../../../foundation/keova-date-time';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result, type NeverResult } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderPushedModulePage } from '../../../testing/module-page';
import { KeovaUI } from '../../../ui';
import { authorizationFixture, eventFixture } from '../testing/procedure-authorization-fixtures';
import { ProcedureAuthorizationDetailModule } from './procedure-authorization-detail-module';
import { ProcedureAuthorizationDetailModuleParameters } from './procedure-authorization-detail-module-parameters';

// Unmounts the page after each test, so that text queries find only the current test's page.
afterEach(cleanup);
// The refused copy's test compares the whole list of reported errors, so none may be left over
// from an earlier test.
beforeEach(resetUncaughtErrorSink);

/**
 * Makes a new failure per call, for loads that are meant to go wrong.
 */
const failed = (): NeverResult<ProcedureAuthorizationDetail> =>
  Result.error(new Error('offline'), StackTrace.current());

/**
 * An authorized procedure with code 123 unless overridden; a test names only the fields it is
 * about.
 */
const procedure = (
  overrides: Partial<ProcedureAuthorizationDetailEventProcedure> = {},
): ProcedureAuthorizationDetailEventProcedure => ({ tussCode: '123', status: 'authorized', ...overrides });

/**
 * Opens the page with scripted answers. Each load takes the next one off the array, and a load
 * beyond the last fails: with one success given, a second load would show the error screen.
 */
function showDetail(
  answers: NeverResult<ProcedureAuthorizationDetail>[],
  copy: (text: string) => Promise<void> = () => Promise.resolve(),
) {
  const call = vi.fn(() => of(answers.shift() ?? failed()));
  // The copy is a spy around the given function, so a test can both steer its promise and read its
  // calls.
  const clipboard = { copy: vi.fn(copy) };
  renderPushedModulePage(
    ProcedureAuthorizationDetailModule({ useCase: { call }, clipboard }),
    ProcedureAuthorizationDetailModuleParameters('a/1'),
  );
  return { call, clipboard };
}

/**
 * Answers the first load with these events in the given order, under the default authorization.
 */
const withEvents = (...events: ProcedureAuthorizationDetailEvent[]) =>
  showDetail([Result.success({ authorization: authorizationFixture(), events })]);

/**
 * Spread into an array, because a NodeList has no map and would not equal an empty array.
 */
const eventBlocks = () => [...document.querySelectorAll('.procedure-authorization-event')];
/** Per event: whether a line runs under its circle, and under each procedure's dot. */
const lines = () =>
  eventBlocks().map((e) => [
    e.querySelector('.procedure-authorization-event__header .procedure-authorization-timeline-line') !== null,
    [...e.querySelectorAll('.procedure-authorization-procedure')].map(
      (p) => p.querySelectorAll('.procedure-authorization-timeline-line').length === 2,
    ),
  ]);

describe('the procedure authorization detail', () => {
  it('loads the id it was opened with, and shows the authorization over an empty timeline', async () => {
    const { call } = showDetail([
      Result.success({ authorization: authorizationFixture({ requestedBy: undefined }), events: [] }),
    ]);
    expect(await screen.findByText('2024000102')).toBeVisible();
    // The slash in the id shows that it reaches the use case exactly as given, without encoding.
    expect(call).toHaveBeenCalledWith('a/1');
    expect(screen.getByText('Parcialmente autorizada')).toBeVisible();
    expect(screen.getByText('Andamento da análise')).toBeVisible();
    expect(eventBlocks()).toEqual([]);
    // No doctor: the caption over an empty text.
    const captions = [...document.querySelectorAll('.procedure-authorization-label-and-content')];
    // The textContent joins caption and content without a gap, hence the date right behind its
    // caption. The first entry is the bare caption, as requestedBy falls back when undefined.
    expect(captions.map((c) => c.textContent)).toEqual([
      'Médica(o) solicitante',
      'Data da solicitação02/04/2024',
    ]);
  });

  it('shows the error screen, whose retry loads the same id again', async () => {
    const { call } = showDetail([
      failed(),
      Result.success({ authorization: authorizationFixture(), events: [] }),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    expect(await screen.findByText('2024000102')).toBeVisible();
    // The whole call list is compared, so this also proves that nothing but the opening and the
    // retry loads.
    expect(call.mock.calls).toEqual([['a/1'], ['a/1']]);
  });

  it('draws each event’s date, title and note, and the line down to the last procedure', async () => {
    withEvents(
      eventFixture({
        date: toKeovaDateTime(utcDateTime(2024, 5, 11, 2)),
        disclaimer: 'Recebemos o pedido.',
        procedures: [procedure()],
      }),
      eventFixture({ title: 'Em análise', status: 'inProgress', procedures: [] }),
      eventFixture({ title: 'Resultado', status: 'notStarted', procedures: [procedure(), procedure()] }),
    );
    await screen.findByText('Pedido recebido');
    // The event's time is 02:00 UTC on 11 May, yet the 10th is expected: the day is taken in the
    // device's time zone. This holds only where local time is more than two hours behind UTC; at
    // UTC-3 it is 23:00 on the 10th.
    expect(screen.getByText('10/05/2024')).toBeVisible();
    expect(screen.getByText('Recebemos o pedido.')).toBeVisible();
    // The anchored pattern covers the block's whole text, so neither a date nor a disclaimer may
    // appear beside the title.
    expect(eventBlocks()[1]).toHaveTextContent(/^Em análise$/);
    // Only events with procedures have a chevron.
    expect(
      screen
        .getAllByRole('button', { name: /Pedido recebido|Em análise|Resultado/ })
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Pedido recebido', 'Resultado']);
    // The first two events have a line because others follow, even the second, which has no
    // procedures to lead to.
    expect(lines()).toEqual([
      [true, [true]],
      [true, []],
      // The last event keeps its line for its procedures; its last procedure has none under its dot.
      [true, [true, false]],
    ]);
  });

  it('leaves no line under the last event when it has no procedures', async () => {
    withEvents(eventFixture({ procedures: [procedure()] }), eventFixture({ title: 'Resultado' }));
    await screen.findByText('Resultado');
    // The last event is neither followed by another nor has procedures, so both reasons for a line
    // are gone. The procedure before it keeps its lower line, which leads on to that event.
    expect(lines()).toEqual([
      [true, [true]],
      [false, []],
    ]);
  });

  it('folds and unfolds an event’s procedures, reporting "hide_procedures" each time', async () => {
    const taps: string[] = [];
    // The options are global to the UI library, so they are kept here and put back in the finally
    // block, even when an assertion fails; otherwise later tests would still record into this
    // list.
    const before = KeovaUI.options;
    await KeovaUI.init({ ...before, onButtonTap: (identifier) => void taps.push(identifier.id) });
    try {
      withEvents(eventFixture({ procedures: [procedure({ tussCode: '40301630' })] }));
      const chevron = await screen.findByRole('button', { name: 'Pedido recebido' });
      // Reads the icon anew at each call, since a tap changes it. It takes the asset's name where
      // there is one and the button's markup otherwise, which is why the checks use toContain.
      const icon = () => chevron.querySelector('.w-asset')?.getAttribute('data-name') ?? chevron.innerHTML;
      // Procedures start unfolded, so the first icon points up and the first tap folds.
      expect(icon()).toContain('chevron_up');
      fireEvent.click(chevron);
      expect(screen.queryByText('Número TUSS: 40301630')).toBeNull();
      expect(icon()).toContain('chevron_down');
      fireEvent.click(chevron);
      expect(screen.getByText('Número TUSS: 40301630')).toBeVisible();
      // Folding and unfolding report the same id, so two taps give two equal entries.
      expect(taps).toEqual(['hide_procedures', 'hide_procedures']);
    } finally {
      await KeovaUI.init(before);
    }
  });

  it.each([
    ['active', 'Indefinida', 'rgb(20, 20, 20)'],
    ['cancelled', 'Indefinida', 'rgb(20, 20, 20)'],
    ['preExecuted', 'Indefinida', 'rgb(20, 20, 20)'],
    ['pending', 'Análise em andamento', 'rgb(123, 99, 0)'],
    ['authorized', 'Autorizada', 'rgb(0, 150, 24)'],
    ['executed', 'Executada', 'rgb(0, 150, 24)'],
    ['unauthorized', 'Não autorizada', 'rgb(150, 0, 40)'],
  ] as const)('shows a %s procedure with the tag "%s" and its dot', async (status, tag, dot) => {
    withEvents(eventFixture({ procedures: [procedure({ status })] }));
    await screen.findByText('Número TUSS: 123');
    // The tag and the dot are looked up inside the procedure's row, because the event around it
    // has elements of its own.
    const row = document.querySelector('.procedure-authorization-procedure')!;
    expect(row.querySelector('.w-tag')).toHaveTextContent(tag);
    expect(row.querySelector('.procedure-authorization-procedure__dot')).toHaveStyle({
      backgroundColor: dot,
    });
  });

  it('shows the TUSS line, and a gloss in dark red only when there is one', async () => {
    withEvents(
      eventFixture({
        procedures: [
          procedure({
            description: 'Artroscopia',
            gloss: { title: 'Não coberto', description: 'Fora do plano.' },
          }),
          procedure({ tussCode: '456' }),
        ],
      }),
    );
    expect(await screen.findByText('Número TUSS: 123')).toBeVisible();
    expect(screen.getByText('Número TUSS: 456')).toBeVisible();
    // Checks the computed colour, which the gloss sets apart from the procedure's other texts.
    expect(screen.getByText('Não coberto')).toHaveStyle({ color: 'rgb(105, 0, 28)' });
    // Two procedures but one gloss element: the one without a gloss must not leave an empty
    // element behind.
    expect(document.querySelectorAll('.procedure-authorization-procedure__gloss')).toHaveLength(1);
  });

  it('copies exactly the number, and says so only once the clipboard took it', async () => {
    // Does nothing until the copy is called; the promise's executor then runs at once and puts the
    // real resolver here. The test thus decides when the clipboard has finished.
    let accept: () => void = () => undefined;
    const { clipboard } = showDetail(
      [Result.success({ authorization: authorizationFixture(), events: [] })],
      () => new Promise<void>((done) => (accept = done)),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Copiar número' }));
    expect(clipboard.copy).toHaveBeenCalledWith('2024000102');
    // The promise is still pending here, so a message shown right at the tap would be caught.
    expect(screen.queryByText('O número da guia foi copiado')).toBeNull();
    accept();
    expect(await screen.findByText('O número da guia foi copiado')).toBeVisible();
  });

  it('tells nothing when the clipboard refuses the copy, and reports it', async () => {
    // The rejection takes the second handler of the provider's then, which reports the error and
    // shows no message.
    showDetail([Result.success({ authorization: authorizationFixture(), events: [] })], () =>
      Promise.reject(new Error('refused')),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Copiar número' }));
    // The rejection is handled after the click has returned, so the report is waited for. Only
    // then does the missing message prove anything; checked earlier, it would be missing in any
    // case.
    await waitFor(() =>
      expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(['Error: refused']),
    );
    expect(screen.queryByText('O número da guia foi copiado')).toBeNull();
  });

  it('copies nothing when the number is empty', async () => {
    const { clipboard } = showDetail([
      Result.success({ authorization: authorizationFixture({ externalCode: '' }), events: [] }),
    ]);
    fireEvent.click(await screen.findByRole('button', { name: 'Copiar número' }));
    // The provider's copy handler passes on whatever number the state holds, without a check for
    // an empty one. The tap must therefore be stopped before it gets there.
    expect(clipboard.copy).not.toHaveBeenCalled();
  });
});
