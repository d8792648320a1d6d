// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KeovaI18nDelegate, SProvider } from '../../../architecture';
import type {
  ConditionRemainingTime,
  CptAndGraces,
  Graces,
} from '../../../domain/domains/membership/membership';
import { CptAndGracesError } from '../../../domain/domains/membership/membership-error';
import { MembershipCptAndGracesUseCase } from '../../../domain/domains/membership/membership-cpt-and-graces-use-case';
import type { MembershipRepository } from '../../../domain/domains/membership/membership-repository';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { renderModulePage } from '../../../testing/module-page';
import { KeovaTheme } from '../../../ui';
import {
  graceRemainingString,
  percentage,
  percentageString,
  ringSemanticsLabel,
  unitText,
  valueColor,
} from './screen/condition-views';
import { MembershipConditionsBloc } from './bloc/membership-conditions-bloc';
import { MembershipConditionsEvent } from './bloc/membership-conditions-event';
import { MembershipConditionsState } from './bloc/membership-conditions-state';
import { MembershipConditionsModule } from './membership-conditions-module';
import { MembershipConditionsModuleParameters } from './membership-conditions-module-parameters';
import { MembershipGracesScreen } from './screen/membership-graces-screen';

// Some tests count elements in the whole document, so a render left over from an earlier test
// would be counted too.
afterEach(cleanup);
// Loads the on-demand provider beforehand, so the screen tests do not spend their waiting time on
// its first import.
beforeAll(async () => {
  await import('./screen/membership-conditions-provider');
});

const s = new KeovaI18nDelegate().load('pt');
/**
 * Leaves the unit key out altogether when none is given, rather than setting it to undefined.
 */
const time = (
  total: number,
  remaining: number,
  unit?: ConditionRemainingTime['unit'],
): ConditionRemainingTime => ({
  total,
  remaining,
  ...(unit !== undefined && { unit }),
});
/**
 * Lets up to ten chained promise steps run without a timer, enough for an event to pass through
 * the bloc to its stream.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('remaining times', () => {
  // The singular holds for anything below 2, so 0, 1.5 and 1.9 take it as well; a missing unit
  // gives an empty word.
  it.each([
    ['days', 0, 'dia'],
    ['days', 1, 'dia'],
    ['days', 1.5, 'dia'],
    ['days', 2, 'dias'],
    ['months', 1, 'mês'],
    ['months', 12, 'meses'],
    ['years', 1.9, 'ano'],
    ['years', 2, 'anos'],
    [undefined, 3, ''],
  ] as const)('words %s with %s remaining as "%s"', (unit, remaining, word) => {
    expect(unitText(time(24, remaining, unit), s)).toBe(word);
  });

  // The share is the elapsed part: (24 - 18) / 24 = 0.25. A total of 0 counts as complete instead
  // of dividing by zero, and the colour changes once nothing remains.
  it.each([
    [24, 18, 0.25, '25', 0xffe01f80],
    [24, 0, 1, '100', 0xff008011],
    [0, 0, 1, '100', 0xff008011],
    [12, 3, 0.75, '75', 0xffe01f80],
  ])('fills the ring of %s with %s remaining to %s', (total, remaining, share, text, colour) => {
    const t = time(total, remaining, 'months');
    expect([percentage(t), percentageString(t), valueColor(t)]).toEqual([share, text, colour]);
  });

  // The label gives what has elapsed, not what remains: 12 - 3 = 9 months, and 9 / 12 is 75 per
  // cent.
  it('names the ring with the elapsed amount, the unit, the total and the percentage', () => {
    expect(ringSemanticsLabel(time(12, 3, 'months'), s)).toBe('9 meses de 12 concluídos, 75 por cento');
  });

  // With nothing remaining the text is a single word without number or unit. With no unit the
  // number keeps its trailing space.
  it.each([
    [time(12, 3, 'months'), '3 meses'],
    [time(12, 0, 'months'), 'Liberado'],
    [time(12, 3), '3 '],
  ])('reads a grace of %o as "%s"', (remainingTime, text) => {
    expect(graceRemainingString({ title: 'x', remainingTime }, s)).toBe(text);
  });
});

describe('the graces table', () => {
  // Builds n graces with distinct titles whose remaining times count up from 0, so the first one
  // is already over.
  const graces = (n: number): Graces => ({
    signatureDate: 'x',
    graces: Array.from({ length: n }, (_, i) => ({ title: `Carência ${i}`, remainingTime: time(3, i) })),
  });
  // Separators stand between rows, so there is one fewer than the rows: 3 rows have 2, a single
  // row has none, and an empty table also has none rather than -1.
  it.each([
    [3, 3, 2],
    [1, 1, 0],
    [0, 0, 0],
  ])('with %s graces draws %s rows and %s separators under the strip', (n, rows, separators) => {
    render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>{MembershipGracesScreen(graces(n)).element}</KeovaTheme.onLight>
      </SProvider>,
    );
    // The heading strip must show even when there are no graces.
    expect(screen.getByText('FALTAM')).toBeVisible();
    expect(document.querySelectorAll('.membership-grace-row')).toHaveLength(rows);
    expect(document.querySelectorAll('.membership-graces-table__separator')).toHaveLength(separators);
  });
});

/**
 * Shared by the bloc and screen tests. The lists are empty on purpose, so the screens are checked
 * with a running CPT time but no rows.
 */
const conditions: CptAndGraces = {
  grace: { signatureDate: 'x', graces: [] },
  cpt: { remainingTime: time(24, 18, 'months'), cpts: [], procedures: [], allProceduresUrl: 'https://x' },
};

describe('MembershipConditionsBloc', () => {
  it.each([
    ['an unexpected failure', Result.error(new Error('500'), StackTrace.current()), 1],
    ['a typed failure', Result.exception(CptAndGracesError.unknown()), 0],
  ] as const)('on %s shows the failed state, telling onError %s time(s) first', async (_, failure, told) => {
    // The callback and the stream write to the same list, so the test proves their order and not
    // just that both happened.
    const order: string[] = [];
    // The source emits one result and never completes, so the failed state has to come from the
    // result itself and not from the stream ending.
    const bloc = new MembershipConditionsBloc({ call: () => new Observable((o) => o.next(failure)) }, () =>
      order.push('onError'),
    );
    bloc.stream.subscribe((state) => order.push(state.hasError ? 'failed' : 'loaded'));
    bloc.add(MembershipConditionsEvent.start);
    await flush();
    // One call gives "onError" and then "failed"; none gives "failed" alone.
    expect(order).toEqual([...Array<string>(told).fill('onError'), 'failed']);
    await bloc.close();
  });

  it('reads again after 5, 10 and 15 ms until it succeeds, and stops asking once left', async () => {
    vi.useFakeTimers();
    // The observable's body runs on each subscription, so this collects the time of every read.
    const asked: number[] = [];
    const failing = 3;
    const repository = {
      cptAndGracesUpdates: () =>
        new Observable<Result<CptAndGraces, CptAndGracesError>>((o) => {
          // Recorded before the comparison below, so reads 1 to 3 fail and the fourth, with 4 > 3,
          // succeeds.
          asked.push(Date.now());
          o.next(
            asked.length > failing
              ? Result.success(conditions)
              : Result.error(CptAndGracesError.unknown(), StackTrace.current()),
          );
        }),
    } as unknown as MembershipRepository;
    const bloc = new MembershipConditionsBloc(new MembershipCptAndGracesUseCase(repository), () => undefined);
    const states: MembershipConditionsState[] = [];
    bloc.stream.subscribe((state) => states.push(state));
    bloc.add(MembershipConditionsEvent.start);
    // Runs well past the last expected read at 30 ms, so a further read after the success would
    // show up in the list.
    await vi.advanceTimersByTimeAsync(100);
    // Each wait counts from the read before it: 0, then 0 + 5 = 5, 5 + 10 = 15 and 15 + 15 = 30.
    expect(asked.map((t) => t - (asked[0] ?? 0))).toEqual([0, 5, 15, 30]);
    // A single state comes out: the three failures are retried inside the use case and never reach
    // the bloc as a failed state.
    expect(states).toEqual([MembershipConditionsState.copy(MembershipConditionsState.initial, conditions)]);
    await bloc.close();
    vi.useRealTimers();
  });
});

describe('the conditions screen', () => {
  // Goes through the real module and its parameters, so the tests also cover the on-demand view
  // and the navigation behind the clicks. The use case is reduced to the one method that is
  // called.
  function show(answer: CptAndGraces) {
    const module = MembershipConditionsModule({
      call: () => new Observable((o) => o.next(Result.success(answer))),
    } as never);
    return renderModulePage(module, MembershipConditionsModuleParameters({ onError: () => undefined }));
  }

  it('lists the CPT with its ring and the graces, and opens the graces table', async () => {
    show(conditions);
    expect(await screen.findByText('Condições preexistentes')).toBeVisible();
    // With 24 months in total and 18 remaining, 24 - 18 = 6 have elapsed, which is 25 per cent.
    expect(screen.getByRole('img', { name: /6 meses de 24 concluídos, 25 por cento/ })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Carências/ }));
    // The graces list is empty here, so the table's heading is what shows that it opened.
    await waitFor(() => expect(screen.getByText('FALTAM')).toBeVisible());
  });

  it('lists only the graces, without separator, when there is no CPT', async () => {
    show({ grace: conditions.grace });
    expect(await screen.findByText('Carências')).toBeVisible();
    expect(screen.queryByText('Condições preexistentes')).toBeNull();
    // With a single entry in the list there is nothing to separate.
    expect(document.querySelector('.membership-conditions hr')).toBeNull();
  });

  it('shows the CPT screen’s header and its empty conditions tab with header, footer and help', async () => {
    show(conditions);
    fireEvent.click(await screen.findByRole('button', { name: /Condições preexistentes/ }));
    // Waits for the opened screen's container first, so the checks below can read the page at
    // once.
    await waitFor(() => expect(document.querySelector('.membership-cpt-conditions')).not.toBeNull());
    expect(screen.getByText('Faltam')).toBeVisible();
    expect(screen.getByText('18')).toBeVisible();
    expect(screen.getByText('Informadas na contratação do seu plano Keova:')).toBeInTheDocument();
    expect(screen.getAllByText(/Em caso de dúvidas/)).not.toHaveLength(0);
  });
});
