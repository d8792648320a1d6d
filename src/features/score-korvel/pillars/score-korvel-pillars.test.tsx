// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isEmptyParameters } from '../../../architecture';
import type {
  ScoreKorvelResult,
  ScoreKorvelResultItem,
} from '../../../domain/domains/score-korvel/score-korvel-result';
import { renderModulePage } from '../../../testing/module-page';
import { ScoreKorvelHistoryModule } from '../history/score-korvel-history-module';
import { ScoreKorvelResultDetailsModule } from '../result-details/score-korvel-result-details-module';
import {
  ScoreKorvelPillarsModuleParameters,
  ScoreKorvelResultDetailsModuleParameters,
} from '../score-korvel-module-parameters';
import { ScoreKorvelPillarsModule } from './score-korvel-pillars-module';

class FakeResizeObserver {
  observe(): void {}
  disconnect(): void {}
}

beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));

// Trees are unmounted while the fake observer is still in place, and the real globals come back
// afterwards.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The order matters: a name's index gives its pillar id, its score and its expected place in the
 * details menu.
 */
const names = ['Alimentação', 'Atividade física', 'Sono', 'Hábitos'];

/**
 * The index makes each pillar recognisable: 'Sono' at index 2 of 'e1' gets the id 'e1-2', the
 * pillar 'pillar-2' and a score of 702 out of 1000.
 */
const pillarOf = (evaluation: string, name: string, i: number): ScoreKorvelResultItem => ({
  id: `${evaluation}-${i}`,
  dimension: name,
  pillar: `pillar-${i}`,
  headerImageUrl: `https://files.test/${i}.png`,
  score: { value: 700 + i, max: 1000 },
  about: {
    description: `Como ${name} é calculado`,
    ranges: [{ title: `Faixa de ${name}`, interval: '0 a 1000' }],
  },
});

const resultOf = (result: readonly ScoreKorvelResultItem[]): ScoreKorvelResult => ({
  result,
  recommendation: { messages: [], healthcareTeam: [] },
  scoreKorvelFilter: [{ filterKey: 'period', filterValues: new Map([['year', '1 ano']]) }],
});

/** Each evaluation's four pillars, its history per pillar, and the welcome content. */
function fakeRepository() {
  // Each method is a spy with a default answer, so a test can override a single call with a `Once`
  // variant and later calls fall back to the default. A history reply keeps the item's score and
  // changes only its id.
  return {
    pillars: vi.fn((id: string, _reference?: string) =>
      Promise.resolve(resultOf(names.map((name, i) => pillarOf(id, name, i)))),
    ),
    welcome: vi.fn(() =>
      Promise.resolve({
        welcomeList: [{ title: 'Boas-vindas', text: 'Olá' }],
        button: { label: 'Concluir' },
      }),
    ),
    history: vi.fn((item: ScoreKorvelResultItem, _period?: string) =>
      Promise.resolve(resultOf([{ ...item, id: `history-${item.pillar}` }])),
    ),
  };
}
type FakeRepository = ReturnType<typeof fakeRepository>;

/**
 * One repository serves all three modules, so its spies count the requests of the pillars and of
 * the details opened from them together.
 */
function modules(repository: FakeRepository) {
  const historyModule = ScoreKorvelHistoryModule({ repository });
  const resultDetailsModule = ScoreKorvelResultDetailsModule({ repository, historyModule });
  return {
    resultDetailsModule,
    pillarsModule: ScoreKorvelPillarsModule({ repository, resultDetailsModule }),
  };
}

type Fields = Omit<ScoreKorvelPillarsModuleParameters, 'kind'>;

/** The pillars embedded in a page, as the result embeds them; `host` rebuilds them with new parameters. */
function renderPillars(repository: FakeRepository, initial: Fields) {
  const { pillarsModule } = modules(repository);
  // Does nothing until Host first renders and puts its own state setter here, which lets the test
  // change parameters from outside the tree.
  let setFields: (fields: Fields) => void = () => undefined;
  function Host() {
    const [fields, set] = useState(initial);
    setFields = set;
    return pillarsModule.build(ScoreKorvelPillarsModuleParameters(fields)).element;
  }
  const page = createModule({
    typeName: 'ResultPageModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('ResultPageProvider', <Host />),
  });
  renderModulePage(page, EmptyParameters);
  // Wrapped in `act` so that the new parameters are rendered and their effects have run before the
  // test goes on.
  return { host: (fields: Fields) => act(() => setFields(fields)) };
}

const rowNames = () => [...document.querySelectorAll('.score-korvel-pillar-row')].map((r) => r.textContent);
const details = () => within(document.querySelector<HTMLElement>('.score-korvel-result-details')!);
const menu = () => [...document.querySelectorAll('.score-korvel-menu-item')];
/**
 * Gives the index of the pressed menu item, or -1 while none is pressed or the menu is absent.
 */
const selected = () => menu().findIndex((item) => item.getAttribute('aria-pressed') === 'true');

function deferred<T>() {
  // Replaced before the function returns, because a Promise runs its executor at once; the caller
  // therefore gets the real resolver.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the score pillars', () => {
  it('ask again for another evaluation, keeping the old breakdown until the reply, and nothing for another reference alone', async () => {
    const repository = fakeRepository();
    const { host } = renderPillars(repository, { resultId: 'e1', referenceDeltaId: 'r0' });
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    const later = deferred<ScoreKorvelResult>();
    // Queued before the host changes the id, so that the request for 'e2' is the one left hanging.
    repository.pillars.mockReturnValueOnce(later.promise);
    host({ resultId: 'e2', referenceDeltaId: 'r1' });
    await waitFor(() => expect(repository.pillars).toHaveBeenCalledTimes(2));
    // The second request is still open here, so these four rows are those of 'e1'.
    expect(rowNames()).toHaveLength(4);
    // One pillar instead of four, so the reply cannot be mistaken for the old rows.
    later.resolve(resultOf([pillarOf('e2', 'Sono', 0)]));
    await waitFor(() => expect(rowNames()).toEqual(['Sono0700']));
    host({ resultId: 'e2', referenceDeltaId: 'r9' });
    // Gives pending promise callbacks a turn, so that a request wrongly caused by the new
    // reference would be seen below.
    await act(() => Promise.resolve());
    // 'r1' went out because its id changed with it; 'r9' came with the same 'e2' and is in no
    // call.
    expect(repository.pillars.mock.calls).toEqual([
      ['e1', 'r0'],
      ['e2', 'r1'],
    ]);
  });

  it('ask only for the welcome content in the welcome form, and show it', async () => {
    const repository = fakeRepository();
    // An evaluation id is given as well, to show that the welcome form wins over it.
    renderPillars(repository, { resultId: 'e1', isWelcome: true });
    expect(await screen.findByRole('button', { name: 'Concluir' })).toBeVisible();
    expect(screen.getByText('Boas-vindas')).toBeVisible();
    expect(repository.pillars).not.toHaveBeenCalled();
  });

  it('fail into the error view without an evaluation id or with a failed request, and a retry that answers shows the breakdown', async () => {
    const repository = fakeRepository();
    // With neither an id nor the welcome form, the bloc fails before it reaches the repository, so
    // the call count below starts from zero.
    const { host } = renderPillars(repository, {});
    const retry = await screen.findByRole('button', { name: 'Tente novamente' });
    // Only the next call is rejected; the retry after it gets the default four pillars.
    repository.pillars.mockRejectedValueOnce(new Error('500'));
    host({ resultId: 'e1' });
    await waitFor(() => expect(repository.pillars).toHaveBeenCalledTimes(1));
    // The same button is still there: the second failure leaves the error view up.
    expect(retry).toBeVisible();
    // The retry sends the host's current parameters, so it asks for 'e1' and not for the missing
    // id of the first render.
    fireEvent.click(retry);
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    expect(screen.queryByRole('button', { name: 'Tente novamente' })).toBeNull();
  });
});

describe('the score result details', () => {
  it('open at the tapped third of four pillars with its history and how it is calculated; another pillar replaces both', async () => {
    const repository = fakeRepository();
    renderPillars(repository, { resultId: 'e1' });
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    fireEvent.click(screen.getByText('Sono'));
    // 'Sono' is third in `names`, hence index 2.
    await waitFor(() => expect(selected()).toBe(2));
    expect(menu().map((item) => item.getAttribute('aria-label'))).toEqual(names);
    expect(screen.getByText('Detalhes do Score')).toBeInTheDocument();
    expect(details().getByText('Como calculamos?')).toBeInTheDocument();
    expect(details().getByText('Como Sono é calculado')).toBeInTheDocument();
    // 702 is 700 plus the index 2, the score carried both by the tapped pillar and by its history
    // reply.
    await waitFor(() =>
      expect(document.querySelector('.score-korvel-result-banner__value')).toHaveTextContent('702/1000'),
    );
    // History is asked for the opened pillar alone, not for all four.
    expect(repository.history.mock.calls.map(([item]) => item.pillar)).toEqual(['pillar-2']);

    // Index 0 is 'Alimentação'; its description, ranges and history must all take the place of
    // those of 'Sono'.
    fireEvent.click(menu()[0]!);
    await waitFor(() => expect(selected()).toBe(0));
    expect(details().getByText('Como Alimentação é calculado')).toBeInTheDocument();
    expect(details().getByText('Faixa de Alimentação')).toBeInTheDocument();
    await waitFor(() => expect(repository.history).toHaveBeenCalledTimes(2));
    expect(repository.history.mock.calls[1]?.[0].pillar).toBe('pillar-0');
    // The details were given their pillars: nothing more was fetched.
    expect(repository.pillars).toHaveBeenCalledTimes(1);
  });

  // The columns are the end of the title, the score id, the reply to the fetch and whether pillars
  // are expected. An undefined reply stands for the default four pillars.
  it.each([
    ['with a score id show the loader, then the first pillar', 's1', undefined, true],
    ['without a score id show the error view', undefined, undefined, false],
    ['whose fetch brings no pillar show the error view', 's1', resultOf([]), false],
  ])('opened from the welcome form %s', async (_, scoreId, reply, loads) => {
    const repository = fakeRepository();
    const later = deferred<ScoreKorvelResult>();
    // Held open so that the loader can be observed before the reply arrives.
    repository.pillars.mockReturnValueOnce(later.promise);
    renderModulePage(
      modules(repository).resultDetailsModule,
      ScoreKorvelResultDetailsModuleParameters.welcome(scoreId, 'r0'),
    );
    // Without an id the test waits for no loader and leaves the held reply unresolved.
    if (scoreId !== undefined) {
      await waitFor(() => expect(document.querySelector('[data-loading-type="pulse"]')).toBeInTheDocument());
      // The default reply is taken from a second fake, because asking `repository` itself would
      // add a call to the list checked below.
      later.resolve(reply ?? (await fakeRepository().pillars(scoreId)));
    }
    if (loads) {
      await waitFor(() => expect(selected()).toBe(0));
      expect(repository.pillars.mock.calls).toEqual([['s1', 'r0']]);
    } else {
      expect(await screen.findByRole('button', { name: 'Tente novamente' })).toBeVisible();
      // The error view comes without a menu, also when the fetch succeeded but brought an empty
      // list.
      expect(menu()).toHaveLength(0);
    }
  });
});
