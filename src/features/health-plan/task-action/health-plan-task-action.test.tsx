// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EmptyParameters, type Module } from '../../../architecture';
import type { HealthPlanItemAction } from '../../../domain/domains/health-plan/health-plan-item-actions';
import type { HealthPlanItemUpdated } from '../../../domain/domains/health-plan/health-plan-item-updated';
import {
  HealthPlanItemCompleteUseCase,
  HealthPlanItemDeleteUseCase,
} from '../../../domain/domains/health-plan/health-plan-item-use-cases';
import { HealthPlanItemCompleteError } from '../../../domain/domains/health-plan/health-plan-errors';
import { Result } from '../../../foundation/result';
import { bannerText, loadBannerCode, renderPushedModulePage } from '../../../testing/module-page';
import { HealthPlanTaskCompleteModule, HealthPlanTaskDeleteModule } from './health-plan-task-action-modules';
import {
  HealthPlanTaskCompleteModuleParameters,
  HealthPlanTaskDeleteModuleParameters,
} from './health-plan-task-action-module-parameters';

type Answers = Subject<Result<HealthPlanItemUpdated, HealthPlanItemCompleteError>>;

/** A repository whose every change waits for the test to answer it. */
function changes() {
  // Kept in call order, so sent[0] is the first request and its length tells how many were made.
  const sent: { id: string; relatedTaskIds: readonly string[]; answer: Answers }[] = [];
  const change = (id: string, relatedTaskIds: readonly string[]) => {
    // A Subject emits nothing by itself, so the request stays pending until the test calls next on
    // it. That holds the sheet in its sending state for as long as a test needs.
    const answer: Answers = new Subject();
    sent.push({ id, relatedTaskIds, answer });
    return answer;
  };
  // Both repository methods are the same function, so the finish and delete sheets leave the same
  // record in sent and one set of tests can check either.
  return { sent, repository: { completeHealthPlanItem: change, deleteHealthPlanItem: change } };
}

/**
 * One row per sheet. The tests below run once for each row, so anything that differs between the
 * sheets, such as the error text, has to be read from the row and not written into a test.
 */
const sheets = [
  {
    name: 'finish',
    error: 'Ops! Houve um erro ao concluir a tarefa. Tente novamente.',
    // Every opening uses the ids t-1 and t-2, which the request test later expects to reach the
    // repository unchanged.
    open: (
      repository: ReturnType<typeof changes>['repository'],
      action: HealthPlanItemAction,
      onSuccess: () => void,
    ) => ({
      module: HealthPlanTaskCompleteModule(new HealthPlanItemCompleteUseCase(repository)) as Module<unknown>,
      parameters: HealthPlanTaskCompleteModuleParameters(onSuccess, action, 't-1', ['t-2']),
    }),
  },
  {
    name: 'delete',
    error: 'Ops! Houve um erro ao deletar a tarefa. Tente novamente.',
    open: (
      repository: ReturnType<typeof changes>['repository'],
      action: HealthPlanItemAction,
      onSuccess: () => void,
    ) => ({
      module: HealthPlanTaskDeleteModule(new HealthPlanItemDeleteUseCase(repository)) as Module<unknown>,
      parameters: HealthPlanTaskDeleteModuleParameters(onSuccess, action, 't-1', ['t-2']),
    }),
  },
] as const;

/**
 * The least an action can hold: an empty title, and no description, confirmLabel or cancelLabel.
 * The sheet must then fall back to Confirmar and Fechar.
 */
const bare: HealthPlanItemAction = {
  actionLabel: 'Excluir',
  title: '',
  imageUrl: 'https://cdn.keova.test/a.svg',
};
/**
 * Fills every optional text, so no fallback label should be seen.
 */
const labelled: HealthPlanItemAction = {
  actionLabel: 'Já fiz',
  title: 'Você fez este exame?',
  imageUrl: 'https://cdn.keova.test/a.svg',
  description: 'Marque quando tiver o resultado.',
  confirmLabel: 'Sim, já fiz',
  cancelLabel: 'Ainda não',
};

/** A page with a button that pushes the sheet on the root navigator, as the task's page does. */
function openSheet(sheet: (typeof sheets)[number], action: HealthPlanItemAction) {
  const { sent, repository } = changes();
  const onSuccess = vi.fn();
  const { module, parameters } = sheet.open(repository, action, onSuccess);
  renderPushedModulePage(module, parameters);
  return { sent, onSuccess };
}

// The sheet's code loads on demand, which a loaded machine makes slow the first time.
const confirmButton = (name = 'Confirmar') => screen.findByRole('button', { name });
/**
 * Gives null when no sheet is drawn, which keeps a missing sheet apart from one with empty text.
 */
const sheetText = () => document.querySelector('.health-plan-task-confirmation')?.textContent ?? null;

beforeAll(loadBannerCode);
afterEach(cleanup);

describe.each(sheets)('the $name sheet', (sheet) => {
  it('shows the app’s labels where the task has none, and nothing for an empty title or description', async () => {
    openSheet(sheet, bare);
    await confirmButton();
    expect(screen.getByRole('button', { name: 'Fechar' })).not.toBeUnusable();
    // The text of the whole sheet is the two labels joined with nothing between them, which proves
    // that the empty title and the absent description add no text, and that actionLabel is not
    // drawn here.
    expect(sheetText()).toBe('ConfirmarFechar');
    expect(
      document.querySelectorAll('.health-plan-task-confirmation img, .health-plan-task-confirmation svg')
        .length,
    ).toBeGreaterThan(0);
  });

  it('shows the task’s own texts and labels', async () => {
    openSheet(sheet, labelled);
    await confirmButton('Sim, já fiz');
    expect(sheetText()).toBe('Você fez este exame?Marque quando tiver o resultado.Sim, já fizAinda não');
  });

  it('sends one request per confirm, ignores taps while sending, and calls back once per success', async () => {
    const { sent, onSuccess } = openSheet(sheet, bare);
    fireEvent.click(await confirmButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ id: 't-1', relatedTaskIds: ['t-2'] });
    // Waits for the sending state to be drawn before tapping again; without this the second tap
    // could land on a button that is still enabled and test something else.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Fechar' })).toBeUnusable());
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    // Lets pending promise callbacks run, so a second request would have had the chance to appear
    // before the count is checked.
    await act(() => Promise.resolve());
    expect(sent).toHaveLength(1);

    // The stream is answered but never completed, so the sheet has to become usable on the value
    // itself and not on the end of the stream.
    act(() => sent[0]?.answer.next(Result.success({ kind: 'healthPlanItemUpdated' })));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Fechar' })).not.toBeUnusable());
    // onSuccess is a mock that closes nothing, so the sheet is still there and a second confirm
    // must send a second request with its own callback.
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    act(() => sent[1]?.answer.next(Result.success({ kind: 'healthPlanItemUpdated' })));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(bannerText()).toBe('');
  });

  it('takes two confirms in one frame, before the sending face is drawn, as one change', async () => {
    const { sent, onSuccess } = openSheet(sheet, bare);
    const confirm = await confirmButton();
    // Both clicks happen inside one act, before React draws the disabled button. The drawn state
    // therefore cannot stop the second click; the repeat has to be dropped further on.
    act(() => {
      confirm.click();
      confirm.click();
    });
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => sent[0]?.answer.next(Result.success({ kind: 'healthPlanItemUpdated' })));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // An absence cannot be waited for with waitFor, which would pass at once, so a short real
    // delay gives a late second request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toHaveLength(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows its banner once for a failure, none for the success after it, and keeps the sheet open', async () => {
    const { sent, onSuccess } = openSheet(sheet, bare);
    fireEvent.click(await confirmButton());
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() =>
      sent[0]?.answer.next(
        Result.error(HealthPlanItemCompleteError.unknown(new Error('500')), undefined as never),
      ),
    );
    // The text comes from the row, so a sheet that showed the other one's message would fail here.
    await waitFor(() => expect(bannerText()).toBe(sheet.error));
    expect(onSuccess).not.toHaveBeenCalled();
    // A failure must end the sending state, or the user could neither retry nor leave.
    expect(screen.getByRole('button', { name: 'Fechar' })).not.toBeUnusable();

    // The banner goes after its 3 seconds; nothing may bring it back.
    await waitFor(() => expect(bannerText()).toBe(''));
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    act(() => sent[1]?.answer.next(Result.success({ kind: 'healthPlanItemUpdated' })));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // Leaves time for a banner to come back after the success, since the check for an empty banner
    // would otherwise pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(bannerText()).toBe('');
  });

  it('closes only the sheet when cancelled', async () => {
    const { sent } = openSheet(sheet, bare);
    await confirmButton();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Confirmar' })).toBeNull());
    // Abrir is the button of the page underneath. Seeing it shows that one route was closed and
    // not the page along with it.
    expect(screen.getByRole('button', { name: 'Abrir' })).toBeVisible();
    expect(sent).toEqual([]);
  });
});

describe('the task modules', () => {
  it.each(sheets)('$name: refuse parameters of another type and build independent sheets', (sheet) => {
    const { repository } = changes();
    const first = sheet.open(repository, bare, () => undefined);
    const second = sheet.open(repository, bare, () => undefined);
    expect(first.module).not.toBe(second.module);
    // The guard runs when the module builds, so wrong parameters throw there and not later while
    // drawing.
    expect(() => first.module.build(EmptyParameters)).toThrow(TypeError);
    // Takes the parameters of the other row. They have the same fields and differ only in kind, so
    // this shows that the kind alone is enough to refuse them.
    const other = sheets.find((s) => s !== sheet)?.open(repository, bare, () => undefined);
    expect(() => first.module.build(other?.parameters)).toThrow(TypeError);
    expect(first.module.build(first.parameters).element).not.toBe(
      second.module.build(second.parameters).element,
    );
  });

  // The expected names are the type names in snake case without the Module ending:
  // HealthPlanTaskCompleteModule becomes health_plan_task_complete.
  it.each([
    [HealthPlanTaskCompleteModule, 'health_plan_task_complete'],
    [HealthPlanTaskDeleteModule, 'health_plan_task_delete'],
  ] as const)('are named for their routes', (module, name) => {
    // No use case is needed because the name is read without building the view.
    expect(module(undefined as never).name).toBe(name);
  });
});
