// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { NEVER, Observable, Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, ModuleNavigator, type Module } from '../../../architecture';
import type { PdfModule } from '../../../components/pdf-screen/pdf-module';
import type { HealthPlanItemV0 } from '../../../domain/domains/health-plan/v0/health-plan-item-v0';
import type {
  NewTestResultFeedbackItemDetails,
  NewTestResultFeedbacks,
} from '../../../domain/domains/test-results/test-result-feedback';
import { KeovaComponents } from '../../../components/config/keova-components';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { htmlClientReady, testHtmlClient } from '../../../testing/html-client';
import { renderModulePage } from '../../../testing/module-page';
import { alwaysFailing } from '../../../testing/retry-schedule';
import type { HealthPlanItemDetailsModuleParameters } from '../../health-plan/public';
import { TestResultFeedbackListBloc } from '../feedback-list/bloc/test-result-feedback-list-bloc';
import { TestResultFeedbackListEvent } from '../feedback-list/bloc/test-result-feedback-list-event';
import { TestResultFeedbackListModule } from '../feedback-list/test-result-feedback-list-module';
import {
  TestResultFeedbackDetailsModuleParameters,
  TestResultFeedbackListModuleParameters,
} from '../test-result-feedback-module-parameters';
import { TestResultFeedbackDetailsModule } from './test-result-feedback-details-module';
import { TestResultFeedbackDetailsState } from './bloc/test-result-feedback-details-state';
import { layOutLists } from '../../../testing/list-layout';

// The lists draw their rows in a view of the page's height.
layOutLists({ listHeight: 800, rowHeight: 72 });

afterEach(cleanup);
// Both providers are imported up front, so their dynamic imports are already in the module cache
// when a test opens a page and the queries do not spend their timeout on loading code. The HTML
// client must also be ready before any test renders a note, because the content is markup.
beforeAll(async () => {
  await import('../feedback-list/screen/test-result-feedback-list-provider');
  await import('./screen/test-result-feedback-details-provider');
  void KeovaComponents.init({ htmlClient: testHtmlClient });
  await htmlClientReady();
});

/**
 * The report address is derived from the id, so a test can tell which result was opened: the id
 * "glic" gives an address ending in glic.pdf.
 */
const exam = (id: string, description: string) => ({
  id,
  description,
  attachmentUrl: `https://api.example/reports/${id}.pdf`,
});
/**
 * Given fields are spread last and so win over the defaults. There is no healthPlanTaskId by
 * default, which makes a plain task the case without an id.
 */
const task = (fields: Partial<HealthPlanItemV0>): HealthPlanItemV0 => ({
  section: 'other',
  status: 'toDo',
  description: 'Caminhar',
  ...fields,
});
/**
 * Results and tasks are absent unless given, so the bare call covers a feedback with neither. The
 * time is one hour past midnight UTC on 5 March, chosen so that the expected local date falls on
 * the day before.
 */
const details = (
  fields: Partial<NewTestResultFeedbackItemDetails> = {},
): NewTestResultFeedbackItemDetails => ({
  content: '<p>Oi, <a href="https://www.keova.com.br/x">veja</a></p>',
  addedAt: '2024-03-05T01:00:00Z',
  staffInfo: { id: 's1', firsName: 'Ana', role: 'Médica', description: 'Médica' },
  ...fields,
});

// Modules that show what they were opened with, standing in for the document and the task's screens.
const shownModule = <P,>(typeName: string, text: (p: P) => string): Module<P> =>
  createModule({
    typeName,
    // Any non-null object passes, since these modules only print what they receive; the checks of
    // the real modules are not exercised here.
    isParameters: (p: unknown): p is P => typeof p === 'object' && p !== null,
    build: (p: P) => identifiableView(`${typeName}Provider`, <p>{text(p)}</p>),
  });
const pdf = shownModule<Parameters<PdfModule['build']>[0]>(
  'PdfModule',
  (p) => `documento ${p.link}`,
) as PdfModule;
/**
 * The brackets make an empty id visible: a list holding one empty string joins to nothing and
 * prints "tarefa []".
 */
const taskDetails = shownModule<HealthPlanItemDetailsModuleParameters>(
  'HealthPlanItemDetailsModule',
  (p) => `tarefa [${p.taskIds.join(',')}]`,
);

/**
 * Whatever a test leaves out stays pending: the streams never emit and the item promise never
 * settles. A forgotten answer therefore shows up as endless loading rather than as an error. The
 * item read is wrapped in a mock so that its calls can be counted.
 */
function repositoryOf(answers: {
  feedbacks?: () => Observable<NewTestResultFeedbacks>;
  item?: (id: string) => Promise<NewTestResultFeedbackItemDetails>;
}) {
  return {
    testResultsV2Updates: () => NEVER,
    testResultsV2Feedbacks: answers.feedbacks ?? (() => NEVER),
    testResultsV2FeedbackItem: vi.fn(answers.item ?? (() => new Promise<never>(() => undefined))),
  };
}

/**
 * Returns the repository so that a test can count the reads made by the page it has just rendered.
 */
function showDetails(item: (id: string) => Promise<NewTestResultFeedbackItemDetails>, id = 'fb-1') {
  const repository = repositoryOf({ item });
  renderModulePage(
    TestResultFeedbackDetailsModule(repository, pdf, taskDetails),
    TestResultFeedbackDetailsModuleParameters(id),
  );
  return repository;
}

/**
 * Matches rows in either form, as list items or as buttons, so an empty result means that no task
 * row was drawn at all.
 */
const taskRows = () =>
  document.querySelectorAll('.test-result-feedback-tasks .w-list-item, .test-result-feedback-tasks button');

describe('the feedback details state', () => {
  it.each([
    ['no results', details(), ''],
    ['empty results', details({ results: [] }), ''],
    [
      'three results, two equal',
      details({ results: [exam('a', 'Hemograma'), exam('b', 'Glicemia'), exam('c', 'Hemograma')] }),
      'Hemograma, Glicemia, Hemograma',
    ],
  ])('titles a feedback with %s', (_, feedbackItemDetails, title) => {
    // Equal names are kept and the order is the received one, so the three results give
    // "Hemograma, Glicemia, Hemograma" with nothing merged. Absent and empty results both give an
    // empty title.
    expect(TestResultFeedbackDetailsState.feedbackTitle({ error: false, feedbackItemDetails })).toBe(title);
  });

  it('copies from the given values only', () => {
    // Copy takes no previous state, so a field left out is not carried over. An omitted error
    // becomes false, and omitted details stay undefined, which toEqual treats like a missing key.
    expect(TestResultFeedbackDetailsState.copy({ error: true })).toEqual({ error: true });
    expect(TestResultFeedbackDetailsState.copy({ feedbackItemDetails: details() })).toEqual({
      error: false,
      feedbackItemDetails: details(),
    });
  });
});

describe('the feedback details screen', () => {
  it('shows the note, its weekday date, the results and the tasks, each opening its own page', async () => {
    // The spy has no replacement behaviour, so pushes still go through and the opened page can be
    // looked for as well as the arguments.
    const push = vi.spyOn(ModuleNavigator, 'push');
    showDetails(() =>
      Promise.resolve(
        details({
          results: [exam('hemo', 'Hemograma'), exam('glic', 'Glicemia')],
          tasks: [
            task({ section: 'physicalActivity', healthPlanTaskId: 't-walk', description: 'Caminhar' }),
            task({ section: 'other', description: 'Beber água' }),
          ],
        }),
      ),
    );
    // The note was added at 01:00 UTC on Tuesday 5 March 2024. In a zone three hours behind that
    // is 22:00 on Monday the 4th, so this fails if the date is formatted in UTC.
    expect(await screen.findByText('Segunda-feira, 04/03/2024')).toBeVisible();
    expect(screen.getByText('Ana • Médica')).toBeVisible();
    expect(screen.getByText('Tarefas para você')).toBeVisible();
    // An illustration may carry its name in src or in data-asset, so both are read and joined into
    // one string. The sections physicalActivity and other should then leave "sport" and "bandaid"
    // in it.
    const images = [
      ...document.querySelectorAll(
        '.test-result-feedback-details img, .test-result-feedback-details [data-asset]',
      ),
    ]
      .map((i) => i.getAttribute('src') ?? i.getAttribute('data-asset') ?? '')
      .join(' ');
    expect(images).toMatch(/sport/);
    expect(images).toMatch(/bandaid/);

    fireEvent.click(screen.getByRole('button', { name: /Glicemia/ }));
    expect(await screen.findByText('documento https://api.example/reports/glic.pdf')).toBeInTheDocument();
    // The call is found by the identity of the module, so other pushes made through the same
    // navigator do not matter.
    const pdfCall = push.mock.calls.find(([module]) => module === pdf);
    expect(pdfCall?.[1]).toMatchObject({ title: '', link: 'https://api.example/reports/glic.pdf' });
    expect(pdfCall?.[3]).toEqual({ transition: 'modal' });

    // A task without an id opens the details with the empty id.
    cleanup();
    // The earlier page is unmounted first, so the button found below can only belong to this new
    // one.
    showDetails(() => Promise.resolve(details({ tasks: [task({ description: 'Beber água' })] })));
    fireEvent.click(await screen.findByRole('button', { name: /Beber água/ }));
    expect(await screen.findByText('tarefa []')).toBeInTheDocument();
    // Puts the real push back, so later tests that spy on it start with no recorded calls.
    push.mockRestore();
  });

  it('lists a result whose report is not there yet by its name, with nothing to open', async () => {
    const push = vi.spyOn(ModuleNavigator, 'push');
    showDetails(() =>
      Promise.resolve(
        details({ results: [{ id: 'us', description: 'Ultrassom' }, exam('glic', 'Glicemia')] }),
      ),
    );
    expect(await screen.findByText('Ultrassom')).toBeVisible();
    // The result without an address must be drawn as plain text. Its neighbour with an address is
    // still a button, which shows that the difference is made row by row.
    expect(screen.queryByRole('button', { name: /Ultrassom/ })).toBeNull();
    fireEvent.click(screen.getByText('Ultrassom'));
    expect(push).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: /Glicemia/ })).toBeVisible();
    push.mockRestore();
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows neither the tasks label nor task rows when the tasks are %s', async (_, tasks) => {
    // The absent case leaves the key out altogether instead of setting it to undefined, as an
    // answer without tasks would.
    showDetails(() => Promise.resolve(details(tasks === undefined ? {} : { tasks })));
    // The results label appears even with no results, so it marks the moment the body has replaced
    // the loading screen. Without this wait the checks for missing tasks would pass while nothing
    // had loaded.
    expect(await screen.findByText('Resultados')).toBeVisible();
    expect(screen.queryByText('Tarefas para você')).toBeNull();
    expect(taskRows()).toHaveLength(0);
  });

  it('shows the balloon alone for a staff member without a first name', async () => {
    // The staff member has a role but no firsName, so the missing name alone must be enough to
    // drop the staff section.
    showDetails(() => Promise.resolve(details({ staffInfo: { id: 's2', role: 'Enfermeira' } })));
    expect(await screen.findByText('Resultados')).toBeVisible();
    expect(document.querySelector('.keova-staff-section')).toBeNull();
    expect(document.querySelector('.keova-content-balloon')).not.toBeNull();
  });

  it('shows the error screen on failure, keeps it through a failed retry, and loads on the next', async () => {
    let answer: () => Promise<NewTestResultFeedbackItemDetails> = () => Promise.reject(new Error('down'));
    // The arrow reads the variable on every call, so reassigning answer later changes what the
    // next retry receives without rendering again.
    const repository = showDetails(() => answer());
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // One call comes from opening the page and one from the retry. Waiting for the second makes
    // sure the retry has reached the repository before the error screen is checked.
    await waitFor(() => expect(repository.testResultsV2FeedbackItem).toHaveBeenCalledTimes(2));
    expect(screen.getByRole('button', { name: 'Tente novamente' })).toBeVisible();
    answer = () => Promise.resolve(details());
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(await screen.findByText('Resultados')).toBeVisible();
    expect(repository.testResultsV2FeedbackItem).toHaveBeenCalledWith('fb-1');
    // A failed read is told on the screen, with its retry, and is not also sent to the error
    // report.
    expect(collectedUncaughtErrors()).toEqual([]);
  });

  it('copies the content exactly as received, then shows the banner; a refusal shows none and is reported', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // jsdom provides no clipboard, so one is defined on navigator. It is configurable so that it
    // can be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    showDetails(() => Promise.resolve(details()));
    fireEvent.click(await screen.findByRole('button', { name: /copiar/i }));
    expect(writeText).toHaveBeenCalledWith(details().content);
    // The banner is shown only after the write's promise resolves, so it is waited for instead of
    // being read right after the click.
    await waitFor(() =>
      expect(document.querySelector('.keova-banner-message[data-type="error"]')).not.toBeNull(),
    );
    // Removes the first page together with its banner; otherwise the last check could find the
    // banner of the successful copy.
    cleanup();

    const refusal = new Error('denied');
    writeText.mockImplementation(() => Promise.reject(refusal));
    showDetails(() => Promise.resolve(details()));
    fireEvent.click(await screen.findByRole('button', { name: /copiar/i }));
    // Looks for the very same error object, not just an equal message. Waiting for the report also
    // gives the missing banner a meaning, because by then the refusal has been handled.
    await waitFor(() => expect(collectedUncaughtErrors().map((r) => r.e)).toContain(refusal));
    expect(document.querySelector('.keova-banner-message')).toBeNull();
  });
});

describe('the feedback list', () => {
  // Restores real time even after a failed test; fake timers left on would stall the waits of
  // whatever runs next.
  afterEach(() => {
    vi.useRealTimers();
  });

  // One repository serves both modules, so opening a feedback from the list reads its details from
  // the same object and resolves at once.
  function showList(feedbacks: Observable<NewTestResultFeedbacks>) {
    const repository = repositoryOf({ feedbacks: () => feedbacks, item: () => Promise.resolve(details()) });
    const detailsModule = TestResultFeedbackDetailsModule(repository, pdf, taskDetails);
    renderModulePage(
      TestResultFeedbackListModule(repository, detailsModule),
      TestResultFeedbackListModuleParameters(true),
    );
  }

  it('shows the loading screen, then each feedback with its date, and opens one', async () => {
    const lists = new Subject<NewTestResultFeedbacks>();
    showList(lists);
    expect(await screen.findByText('Análises')).toBeVisible();
    await waitFor(() => expect(document.querySelector('.keova-loading-screen')).not.toBeNull());
    // A Subject does not replay, so a list sent before the bloc subscribes would be lost and the
    // page would stay loading. The other list tests wait for the same reason.
    await waitFor(() => expect(lists.observed).toBe(true));
    act(() =>
      lists.next({ feedbacks: [{ id: 'fb-1', addedAt: '2024-03-05T01:00:00Z', description: 'Hemograma' }] }),
    );
    // The name pattern needs the description and the date in one button, so the date must belong
    // to the row and not merely appear somewhere on the page.
    fireEvent.click(await screen.findByRole('button', { name: /Hemograma.*04\/03\/2024/ }));
    expect(await screen.findByText('Segunda-feira, 04/03/2024')).toBeVisible();
  });

  // An answer without the feedbacks key must look the same as one with an empty list.
  it.each([[{ feedbacks: [] }], [{}]])('shows the empty body for %j', async (feedbacks) => {
    const lists = new Subject<NewTestResultFeedbacks>();
    showList(lists);
    await waitFor(() => expect(lists.observed).toBe(true));
    act(() => lists.next(feedbacks));
    expect(await screen.findByText('Você ainda não possui nenhuma análise de exame.')).toBeVisible();
  });

  it('asks twice, 5 s apart, reporting both failures, then tells the failure, whose retry asks again', async () => {
    vi.useFakeTimers();
    const { source, subscriptions } = alwaysFailing();
    const bloc = new TestResultFeedbackListBloc({ testResultsV2Feedbacks: () => source });
    bloc.add(TestResultFeedbackListEvent.start);
    // Advancing by zero lets pending promise work run, so the first subscription happens without
    // any of the wait passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(subscriptions()).toBe(1);
    // Stops one millisecond short of the 5000 ms wait, so the next single step pins the second
    // attempt to exactly that moment.
    await vi.advanceTimersByTimeAsync(4999);
    expect(subscriptions()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(subscriptions()).toBe(2);
    // A full minute is twelve times the wait, enough to show that no third attempt follows.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(subscriptions()).toBe(2);
    expect(collectedUncaughtErrors()).toHaveLength(2);
    expect(bloc.state.feedbacks).toBeUndefined();
    expect(bloc.state.failure).toEqual({ message: 'Ops', retryable: true });
    // The same start event serves as the retry. It clears the failure and begins a new round, so
    // the third subscription comes at once, without the wait.
    bloc.add(TestResultFeedbackListEvent.start);
    await vi.advanceTimersByTimeAsync(0);
    expect(subscriptions()).toBe(3);
    expect(bloc.state.failure).toBeUndefined();
    // Closing ends the new round, whose retry wait would otherwise still be pending when the test
    // finishes.
    await bloc.close();
  });

  it('shows the failure view once both attempts failed, and its retry loads the list', async () => {
    // The fake clock also moves along with real time here, so the testing library's own polling
    // keeps working while the wait can still be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let fail = true;
    const lists = new Subject<NewTestResultFeedbacks>();
    // The flag is read at each subscription, not when the stream is made, so one observable can
    // fail for the first attempts and later pass through to the subject.
    showList(
      new Observable<NewTestResultFeedbacks>((subscriber) =>
        fail ? subscriber.error(new Error('offline')) : lists.subscribe(subscriber),
      ),
    );
    // Skips the wait between the two attempts; the failure view with its retry button appears only
    // after the second one has failed.
    await vi.advanceTimersByTimeAsync(5000);
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    fail = false;
    await waitFor(() => expect(lists.observed).toBe(true));
    act(() => lists.next({ feedbacks: [] }));
    expect(await screen.findByText('Você ainda não possui nenhuma análise de exame.')).toBeVisible();
  });
});
