// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView, ModuleNavigator } from '../../../architecture';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type {
  NewTestResult,
  NewTestResultCollection,
} from '../../../domain/domains/test-results/test-result';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { alwaysFailing, expectRetriesAfter } from '../../../testing/retry-schedule';
import { renderModulePage } from '../../../testing/module-page';
import { TestListBloc } from './bloc/test-list-bloc';
import { TestListEvent } from './bloc/test-list-event';
import { TestListModule } from './test-list-module';
import { TestListState } from './bloc/test-list-state';
import { layOutLists } from '../../../testing/list-layout';
import { BaseException } from '../../../foundation/errors/base-exception';

// The lists draw their rows in a view of the page's height.
layOutLists({ listHeight: 800, rowHeight: 72 });

// Unmounts what a test rendered, so that queries on the whole `document`, such as `rows()`, do not
// count rows of an earlier test.
afterEach(cleanup);
// Loads the screen before the first test, so that the on-demand import inside the module resolves
// from the module cache and does not use up the waiting time of the `findBy` queries.
beforeAll(async () => {
  await import('./screen/test-list-provider');
});

/**
 * The id becomes the file name in the address: 'e2' gives one ending in `e2.pdf`, which the
 * navigation test expects.
 */
const exam = (id: string, description: string) => ({
  id,
  description,
  attachmentUrl: `https://api.example/reports/${id}.pdf`,
});
const lab: NewTestResult = {
  date: '05/03/2024',
  provider: { name: 'Laboratório Vida', imageUrl: 'https://cdn.example/vida.png' },
  results: [exam('e1', 'Hemograma'), exam('e2', 'Glicemia')],
};
const clinic: NewTestResult = {
  date: '2024-02-01',
  provider: { name: 'Clínica Sol' },
  results: [exam('e3', 'Raio X')],
};

/**
 * Taken from the signature of `build`, so the fake keeps following the real module's parameter
 * type.
 */
type PdfParameters = Parameters<PdfModule['build']>[0];

// A PDF module that shows its title, standing in for the document screen.
function fakePdfModule(): PdfModule {
  return {
    ...createModule({
      typeName: 'PdfModule',
      // `typeof null` is also 'object', hence the separate check for null.
      isParameters: (p: unknown): p is PdfParameters => typeof p === 'object' && p !== null,
      build: (p: PdfParameters) => identifiableView('PdfProvider', <p>documento {p.title}</p>),
    }),
    repository: {} as never,
  };
}

/**
 * Renders the module over a repository whose list is the given stream, and returns the PDF module
 * so that a test can find it by identity among the `push` calls.
 */
function show(lists: Observable<NewTestResultCollection>) {
  const pdf = fakePdfModule();
  const repository = {
    testResultsV2Updates: () => lists,
    // The module takes the whole repository, so the feedback methods have to exist; one never
    // emits and the other never settles.
    testResultsV2Feedbacks: () => NEVER,
    testResultsV2FeedbackItem: () => new Promise<never>(() => undefined),
  };
  renderModulePage(TestListModule(repository, pdf), EmptyParameters);
  return pdf;
}

// What the decoder throws for an answer of the wrong shape.
class SerializationError extends BaseException {
  readonly typeName = 'SerializationError';
}

/**
 * `textContent` joins the parts of a row without spaces, hence expected values such as 'Clínica
 * SolRaio X2024-02-01'.
 */
const rows = () => [...document.querySelectorAll('.test_result_item')].map((r) => r.textContent);

describe('the test list', () => {
  it.each<[string, NewTestResultCollection]>([
    ['an empty list', { results: [] }],
    ['an absent list', {}],
  ])('shows the empty body for %s', async (_, collection) => {
    show(of(collection));
    expect(await screen.findByText('Você ainda não possui resultados de exame.')).toBeVisible();
    expect(screen.getByText('Resultados de Exames')).toBeVisible();
  });

  it('shows the loading screen until the first list, then one row per result with its exams joined', async () => {
    // A Subject holds the first list back until `next`, which leaves time to see the loading
    // screen.
    const lists = new Subject<NewTestResultCollection>();
    show(lists);
    await waitFor(() => expect(document.querySelector('.keova-loading-screen')).not.toBeNull());
    // The third result is an empty object: it still takes a row, with the text '' because name,
    // exams and date are all absent.
    act(() => lists.next({ results: [lab, clinic, {}] }));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()).toEqual([
      'Laboratório VidaHemograma; Glicemia05/03/2024',
      'Clínica SolRaio X2024-02-01',
      '',
    ]);
    // A provider without a logo, and a result without one, show the lab box in its place.
    const [, clinicRow, bareRow] = document.querySelectorAll('.test_result_item');
    expect(clinicRow?.querySelector('.test-results-lab-box')).not.toBeNull();
    expect(bareRow?.querySelector('.test-results-lab-box')).not.toBeNull();
  });

  it("opens a result's exams, and an exam's report titled with its name above the whole app", async () => {
    // The spy still calls the real `push`, so the document page opens while the arguments are
    // recorded.
    const push = vi.spyOn(ModuleNavigator, 'push');
    const pdf = show(of({ results: [lab] }));
    fireEvent.click(await screen.findByRole('button', { name: /Laboratório Vida/ }));
    expect(await screen.findByRole('button', { name: /Glicemia/ })).toBeVisible();
    // The selector limits the match to the opened exams, since the row in the list carries the
    // same date.
    expect(screen.getByText('05/03/2024', { selector: '.test-result-exams *' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /Glicemia/ }));
    expect(await screen.findByText('documento Glicemia')).toBeInTheDocument();
    // The call is found by the identity of the fake module; index 1 of its arguments holds the
    // parameters and index 3 the options.
    const call = push.mock.calls.find(([module]) => module === pdf);
    expect(call?.[1]).toMatchObject({ title: 'Glicemia', link: 'https://api.example/reports/e2.pdf' });
    expect(call?.[3]).toEqual({ transition: 'modal', root: true });
    push.mockRestore();
  });

  it('lists an exam whose report is not there yet by its name, with nothing to open, beside one that opens', async () => {
    const push = vi.spyOn(ModuleNavigator, 'push');
    // Without an `attachmentUrl` the exam has nothing to open.
    const pending = { id: 'e9', description: 'Ultrassom' };
    show(of({ results: [{ ...lab, results: [pending, exam('e2', 'Glicemia')] }] }));
    fireEvent.click(await screen.findByRole('button', { name: /Laboratório Vida/ }));
    expect(await screen.findByText('Ultrassom')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Ultrassom/ })).toBeNull();
    fireEvent.click(screen.getByText('Ultrassom'));
    // The spy was set before the row was tapped, so this also shows that opening the exams does
    // not go through `push`.
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /Glicemia/ }));
    expect(await screen.findByText('documento Glicemia')).toBeInTheDocument();
    push.mockRestore();
  });

  it('shows the failure view for an answer that cannot be read, and its retry asks again', async () => {
    const unreadable = new SerializationError('$.test_results_collection[0].results[0].id: expected text');
    // `shift` uses the answers up in order: the first call fails, the second gives the list, and a
    // further call would get NEVER.
    const answers: Observable<NewTestResultCollection>[] = [
      throwError(() => unreadable),
      of({ results: [lab] }),
    ];
    const pdf = fakePdfModule();
    const testResultsV2Updates = vi.fn(() => answers.shift() ?? NEVER);
    renderModulePage(
      TestListModule({ testResultsV2Updates, testResultsV2Feedbacks: () => NEVER } as never, pdf),
      EmptyParameters,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    expect(document.querySelector('.keova-loading-screen')).toBeNull();
    expect(await screen.findByRole('button', { name: /Laboratório Vida/ })).toBeVisible();
    // One call for the failed answer and one for the tap on the retry button; a retry by itself
    // would make it three.
    expect(testResultsV2Updates).toHaveBeenCalledTimes(2);
    // `toContain` compares by identity, so the very error that was thrown must have been reported,
    // not a copy or a wrapper.
    expect(collectedUncaughtErrors().map((r) => r.e)).toContain(unreadable);
  });

  it('shows only the header for a result without exams', async () => {
    show(of({ results: [{ date: '01/01/2024', provider: { name: 'Lab Vazio' } }] }));
    fireEvent.click(await screen.findByRole('button', { name: /Lab Vazio/ }));
    expect(await screen.findByText('01/01/2024', { selector: '.test-result-exams *' })).toBeVisible();
    // Counted only after the header has appeared; earlier, zero would merely mean that the exams
    // were not open yet.
    expect(document.querySelectorAll('.test_result_exam')).toHaveLength(0);
  });
});

describe('the test list bloc', () => {
  // Brings the real clock back even when a test fails halfway; a later test waits on a real
  // `setTimeout`, which would never fire under the fake one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('retries a failing list after 5 s, 10 s and 15 s, reporting each failure, until closed', async () => {
    vi.useFakeTimers();
    const { source: failing, subscriptions } = alwaysFailing();
    const bloc = new TestListBloc({ testResultsV2Updates: () => failing });
    bloc.add(TestListEvent.start);
    // Advancing by 0 ms lets the pending asynchronous work run, so that the start event is handled
    // and the first subscription made.
    await vi.advanceTimersByTimeAsync(0);
    expect(subscriptions()).toBe(1);
    // The waits are 1, 2 and 3 times 5000 ms, and take the count from one subscription to four,
    // which matches the four messages below.
    await expectRetriesAfter(subscriptions, [5000, 10000, 15000]);
    expect(collectedUncaughtErrors().map((r) => (r.e as Error).message)).toEqual([
      'offline 1',
      'offline 2',
      'offline 3',
      'offline 4',
    ]);
    // The failures are reported but leave the state alone, so the screen would still be loading.
    expect(bloc.state).toEqual(TestListState.initial);
    await bloc.close();
    // The next wait would be 4 × 5000 = 20,000 ms, so a retry that outlived `close` would show up
    // within these 60 s as a fifth subscription.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(subscriptions()).toBe(4);
  });

  it('keeps the list shown when a later answer cannot be read', async () => {
    const lists = new Subject<NewTestResultCollection>();
    const bloc = new TestListBloc({ testResultsV2Updates: () => lists });
    bloc.add(TestListEvent.start);
    // A Subject drops values sent while nobody listens, and the start event is handled
    // asynchronously, so the test waits for the subscription before it sends a list.
    await vi.waitFor(() => expect(lists.observed).toBe(true));
    lists.next({ results: [lab] });
    lists.error(new SerializationError('$.test_results_collection[0].results[0].id: expected text'));
    await vi.waitFor(() => expect(lists.observed).toBe(false));
    expect(bloc.state).toEqual(TestListState.of({ results: [lab] }));
    await bloc.close();
  });

  it('keeps the state when an equal list arrives, and takes a different one', async () => {
    const lists = new Subject<NewTestResultCollection>();
    const bloc = new TestListBloc({ testResultsV2Updates: () => lists });
    const states: TestListState[] = [];
    // Subscribed before the start event, so that no emitted state is missed; the initial state is
    // not among those collected.
    const seen = bloc.stream.subscribe((s) => states.push(s));
    bloc.add(TestListEvent.start);
    await vi.waitFor(() => expect(lists.observed).toBe(true));
    // The second list holds a copy of `lab`, a new object with equal content, and must add no
    // state: three lists leave two states, with 1 and 2 results.
    for (const list of [{ results: [lab] }, { results: [{ ...lab }] }, { results: [lab, clinic] }]) {
      lists.next(list);
      // Gives the bloc a turn of the event loop to handle one list before the next is sent.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    expect(states.map((s) => s.collection?.results?.length)).toEqual([1, 2]);
    seen.unsubscribe();
    await bloc.close();
  });
});
