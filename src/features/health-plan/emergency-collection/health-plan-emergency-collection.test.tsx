// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { createModule, identifiableView, type Module } from '../../../architecture';
import { HealthPlanEmergencyCollectionGetError } from '../../../domain/domains/health-plan/health-plan-errors';
import type { HealthPlanEmergencyCollection } from '../../../domain/domains/health-plan/health-plan-emergency-collection';
import type { Partner } from '../../../domain/entities/partner';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import type { Token } from '../../../foundation/token';
import { renderModulePage } from '../../../testing/module-page';
import {
  HealthCommunityDetailModuleKey,
  type HealthCommunityDetailModuleParameters,
} from '../../health-community/public';
import { HealthPlanEmergencyCollectionModuleParameters } from '../health-plan-module-parameters';
import { HealthPlanEmergencyCollectionBloc } from './bloc/health-plan-emergency-collection-bloc';
import { HealthPlanEmergencyCollectionEvent } from './bloc/health-plan-emergency-collection-event';
import { HealthPlanEmergencyCollectionState } from './bloc/health-plan-emergency-collection-state';
import { HealthPlanEmergencyCollectionModule } from './health-plan-emergency-collection-module';

// Unmounts the page after a test, so that the document-wide queries of the next one, `layout`
// among them, find no leftover rows.
afterEach(cleanup);

/**
 * What the use case's stream carries: a failed read arrives as a value of the stream, not as a
 * stream error.
 */
type Answer = Result<HealthPlanEmergencyCollection, HealthPlanEmergencyCollectionGetError>;

const partner = (id: string, fields: Partial<Partner> = {}): Partner => ({
  id,
  name: `Hospital ${id}`,
  partnerType: 'hospital',
  appointmentTypes: [],
  ...fields,
});
const failed = (): Answer =>
  Result.error(HealthPlanEmergencyCollectionGetError.unknown(new Error('500')), StackTrace.current());

/**
 * Stands in for the use case: each call adds a subject to `reads`, so a test decides when and in
 * which order the reads answer, and the array's length tells how many were sent.
 */
function answers() {
  const reads: Subject<Answer>[] = [];
  const useCase = {
    call: (): Observable<Answer> => {
      // A plain subject keeps no past value, so an answer sent before the bloc subscribes would be
      // lost. That is why the tests wait for the read before they answer it.
      const read = new Subject<Answer>();
      reads.push(read);
      return read;
    },
  };
  return { reads, useCase };
}

/** The page over a lookup where the community's detail is registered, or not, as the locator fails. */
function renderPage(detail?: Module<HealthCommunityDetailModuleParameters>) {
  const { reads, useCase } = answers();
  const lookup = <T,>(key: Token<T>): T => {
    // Answers this one key, compared by identity; another key throws just as an unregistered
    // detail does.
    if (detail !== undefined && key === (HealthCommunityDetailModuleKey as Token<unknown>))
      return detail as T;
    // The key's name goes into the message because the test of the unregistered detail looks for
    // it in the reported error.
    throw new Error(`Nothing is registered for '${key.key}'`);
  };
  // The cast lets an object with nothing but `call` pass for the whole use case.
  const module = HealthPlanEmergencyCollectionModule({ useCase: useCase as never, lookup });
  renderModulePage(module, HealthPlanEmergencyCollectionModuleParameters('task-er-1'));
  return { reads, module };
}

/** The page read top to bottom: H heading, S suggestion title, O other title, then each row's name. */
function layout(): string[] {
  const page = document.querySelector('.health-plan-emergency-collection');
  // The page's class is drawn only once a collection is there, so an empty array means loading or
  // the error screen.
  if (page === null) return [];
  const s = page.querySelector('.health-plan-emergency-collection__suggestion');
  // Searches inside one block, so the suggested hospital isn't counted among the others. The name
  // and address of a row are joined with no space: 'Hospital 1' and 'Curto' read 'Hospital
  // 1Curto'.
  const rows = (within: Element | null) =>
    [...(within?.querySelectorAll('.health-plan-emergency-collection__provider') ?? [])].map(
      (row) => `${row.textContent}`,
    );
  return [
    'H',
    ...(s === null ? [] : ['S', ...rows(s)]),
    'O',
    ...rows(page.querySelector('.health-plan-emergency-collection__providers')),
  ];
}

describe('HealthPlanEmergencyCollectionScreen', () => {
  // The third case shows that nothing is filtered or sorted: A is suggested and still listed,
  // after B as received. In the fourth, hospital 2 has an empty simplified list, so its first full
  // address, 'Rua B, 2', is shown and 'X' is not.
  it.each([
    ['no suggestion and no hospital', { providers: [] }, ['H', 'O']],
    [
      'a suggestion and no hospital',
      { recommendation: partner('A'), providers: [] },
      ['H', 'S', 'Hospital A', 'O'],
    ],
    [
      'a hospital both suggested and listed, in the order received',
      { recommendation: partner('A'), providers: [partner('B'), partner('A')] },
      ['H', 'S', 'Hospital A', 'O', 'Hospital B', 'Hospital A'],
    ],
    [
      'the first simplified address, else the first full one, else none',
      {
        providers: [
          partner('1', { simplifiedAddresses: [{ address: 'Curto' }], addresses: [{ address: 'Longo' }] }),
          partner('2', { simplifiedAddresses: [], addresses: [{ address: 'Rua B, 2' }, { address: 'X' }] }),
          partner('3'),
        ],
      },
      ['H', 'O', 'Hospital 1Curto', 'Hospital 2Rua B, 2', 'Hospital 3'],
    ],
  ] satisfies [string, HealthPlanEmergencyCollection, string[]][])(
    'shows %s',
    async (_, collection, expected) => {
      const { reads } = renderPage();
      await waitFor(() => expect(reads).toHaveLength(1));
      // Before an answer only the bar with its title and the loading screen are drawn, so both are
      // checked while the read is still held back.
      expect(await screen.findByText('Hospitais Sugeridos')).toBeVisible();
      expect(document.querySelector('.keova-loading-screen')).not.toBeNull();
      reads[0]?.next(Result.success(collection));
      await waitFor(() => expect(layout()).toEqual(expected));
      expect(screen.getByText('Escolha um hospital da sua rede credenciada')).toBeVisible();
      expect(screen.getByText('Hospitais da sua rede credenciada')).toBeVisible();
      // The separator belongs to the suggestion's block. Testing for the key is enough, since the
      // cases without a suggestion leave the field out.
      expect(document.querySelector('.keova-separator') !== null).toBe('recommendation' in collection);
    },
  );

  it('shows the error screen on a failed read, and its retry reads again and shows the list', async () => {
    const { reads } = renderPage();
    await waitFor(() => expect(reads).toHaveLength(1));
    reads[0]?.next(failed());
    const retry = await screen.findByRole('button', { name: 'Tente novamente' });
    // A failed state carries no collection, so no part of the list may be left beside the error.
    expect(layout()).toEqual([]);
    fireEvent.click(retry);
    // The retry calls the use case again, so its answer has to go through the second subject.
    await waitFor(() => expect(reads).toHaveLength(2));
    reads[1]?.next(Result.success({ providers: [partner('B')] }));
    await waitFor(() => expect(layout()).toEqual(['H', 'O', 'Hospital B']));
  });

  it('opens the tapped hospital, the suggestion included, titled "Hospitais"', async () => {
    const opened: HealthCommunityDetailModuleParameters[] = [];
    const detail = createModule<HealthCommunityDetailModuleParameters>({
      typeName: 'HealthCommunityDetailModule',
      // Accepts whatever it is given, so the test itself can check what the tap sent.
      isParameters: (_p): _p is HealthCommunityDetailModuleParameters => true,
      build: (parameters) => {
        opened.push(parameters);
        return identifiableView('HealthCommunityDetailProvider', <p>detalhe {parameters.partner.name}</p>);
      },
    });
    const { reads } = renderPage(detail);
    await waitFor(() => expect(reads).toHaveLength(1));
    reads[0]?.next(Result.success({ recommendation: partner('A'), providers: [partner('B')] }));
    fireEvent.click(await screen.findByRole('button', { name: /Hospital A/ }));
    expect(await screen.findByText('detalhe Hospital A')).toBeInTheDocument();
    // One tap opens one detail, and its title is the category name, not this page's own 'Hospitais
    // Sugeridos'.
    expect(opened.map((p) => [p.partner.id, p.categoryName])).toEqual([['A', 'Hospitais']]);
  });

  it('shows the error screen for a tap while the detail is not registered, and reports it once', async () => {
    const { reads } = renderPage();
    await waitFor(() => expect(reads).toHaveLength(1));
    reads[0]?.next(Result.success({ providers: [partner('B')] }));
    fireEvent.click(await screen.findByRole('button', { name: /Hospital B/ }));
    // A string query matches the whole text, so 'Hospitais Sugeridos' in the bar doesn't satisfy
    // it: the wait ends once the pushed error screen shows its title. The report was made before
    // that push.
    await screen.findByText('Hospitais');
    const reported = collectedUncaughtErrors();
    expect(reported).toHaveLength(1);
    expect(String(reported[0]?.e)).toContain('HealthCommunityDetailModule');
  });

  it('refuses parameters of another type, and gives each build its own bloc', async () => {
    const { reads, module } = renderPage();
    // The cast gets past the compiler, so the check of the parameters at run time is what throws,
    // before any bloc is made.
    expect(() => module.build({ kind: 'healthPlanScheduleModuleParameters', taskId: 't' } as never)).toThrow(
      TypeError,
    );
    // Both pages use the same fake use case, so a second read shows that the second build started
    // a bloc of its own.
    renderModulePage(module, HealthPlanEmergencyCollectionModuleParameters('task-er-2'));
    await waitFor(() => expect(reads).toHaveLength(2));
  });
});

/**
 * Lets pending promise callbacks run without a timer; ten turns leave room for callbacks that
 * queue further ones.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('HealthPlanEmergencyCollectionBloc', () => {
  it('shows whichever answer arrives last when a retry runs beside a read under way', async () => {
    const { reads, useCase } = answers();
    const bloc = new HealthPlanEmergencyCollectionBloc(useCase, 'task-er-1');
    const states: HealthPlanEmergencyCollectionState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(HealthPlanEmergencyCollectionEvent.start);
    bloc.add(HealthPlanEmergencyCollectionEvent.start);
    await flush();
    // Both reads are still subscribed: the second start didn't cancel the first.
    expect(reads.map((r) => r.observed)).toEqual([true, true]);
    // The newer read answers first and the older one fails after it, so the failure is the state
    // that stays.
    reads[1]?.next(Result.success({ providers: [partner('novo')] }));
    reads[0]?.next(failed());
    await flush();
    expect(states).toEqual([
      HealthPlanEmergencyCollectionState.loaded({ providers: [partner('novo')] }),
      HealthPlanEmergencyCollectionState.failed,
    ]);
    await bloc.close();
  });

  it('emits nothing for an equal collection, and nothing once closed during a read', async () => {
    const { reads, useCase } = answers();
    const bloc = new HealthPlanEmergencyCollectionBloc(useCase, 'task-er-1');
    const states: HealthPlanEmergencyCollectionState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(HealthPlanEmergencyCollectionEvent.start);
    await flush();
    reads[0]?.next(Result.success({ providers: [partner('A')] }));
    bloc.add(HealthPlanEmergencyCollectionEvent.start);
    await flush();
    // `partner('A')` builds a new object each time, so the state is held back for equal content,
    // not for being the same object.
    reads[1]?.next(Result.success({ providers: [partner('A')] }));
    bloc.add(HealthPlanEmergencyCollectionEvent.start);
    await flush();
    await bloc.close();
    // Closing ends the subscription to the read under way, so the failure sent next has no
    // listener.
    expect(reads[2]?.observed).toBe(false);
    reads[2]?.next(failed());
    await flush();
    // Three starts leave one state: the second answer equals the first, and the third comes after
    // the close.
    expect(states).toEqual([HealthPlanEmergencyCollectionState.loaded({ providers: [partner('A')] })]);
  });
});
