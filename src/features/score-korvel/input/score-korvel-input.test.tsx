// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject, map, skip } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, isEmptyParameters } from '../../../architecture';
import type { ScoreKorvelResult } from '../../../domain/domains/score-korvel/score-korvel-result';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { featureConfigOf } from '../../../testing/fake-app-features';
import { renderModulePage } from '../../../testing/module-page';
import { QuestionnaireModuleParameters } from '../../questionnaire/public';
import { ScoreKorvelResultModuleParameters } from '../result/score-korvel-result-module-parameters';
import { ScoreKorvelInputModule } from './score-korvel-input-module';
import { ScoreKorvelInputModuleParameters } from './score-korvel-input-module-parameters';

class FakeResizeObserver {
  observe(): void {}
  disconnect(): void {}
}

// The error sink outlives a single test, and the failure cases below compare its whole content
// with one entry, so it must start empty each time.
beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  resetUncaughtErrorSink();
});

// Unmounting comes before the globals are restored, so that whatever a component runs on its way
// out still finds the stubbed ResizeObserver.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Only the id and the value vary with the argument, so a deep comparison with scoreOf(815) tells
 * which computed score reached a screen: scoreOf(900) differs from it in both fields.
 */
const scoreOf = (value: number): ScoreKorvelResult => ({
  result: [
    {
      id: `score-${value}`,
      dimension: 'Score Korvel',
      pillar: 'general',
      score: { value, max: 1000 },
      about: { description: 'A média dos seis pilares.', ranges: [] },
    },
  ],
  recommendation: { messages: [], healthcareTeam: [] },
  scoreKorvelFilter: [],
});

/**
 * The input over a member's score marker, which stands at 1 when the input opens: each later marker
 * brings the score then computed, or a failure while `failing` holds. The questionnaire, the loader and
 * the result are stand-ins that keep what they were opened with.
 */
function road(parameters = ScoreKorvelInputModuleParameters.empty) {
  const marker = new BehaviorSubject(1);
  // Both variables are read inside the map below at the moment a marker is emitted, not when the
  // stream is subscribed, so a test can change them between markers.
  let score = 800;
  let failing = false;
  // A BehaviorSubject replays its current value to a new subscriber, and skip(1) drops just that
  // one. Subscribed while the marker is 1, the stream stays silent until the marker moves to 2.
  // The failure is an ordinary value on the stream, so later markers can still follow it.
  const repository = {
    resultUpdates: vi.fn(() =>
      marker.pipe(
        skip(1),
        map(() =>
          failing ? Result.error(new Error('500'), StackTrace.current()) : Result.success(scoreOf(score)),
        ),
      ),
    ),
  };
  // One entry is added per build, so the length of these lists counts the screens opened and their
  // order is the order of opening.
  const questionnaires: QuestionnaireModuleParameters[] = [];
  const results: ScoreKorvelResultModuleParameters[] = [];
  const questionnaireModule = createModule({
    typeName: 'QuestionnaireModule',
    isParameters: QuestionnaireModuleParameters.is,
    build: (p) => {
      questionnaires.push(p);
      return identifiableView('FakeQuestionnaire', <p>Questionário</p>);
    },
  });
  const resultModule = createModule({
    typeName: 'ScoreKorvelResultModule',
    isParameters: ScoreKorvelResultModuleParameters.is,
    build: (p) => {
      results.push(p);
      return identifiableView('FakeResult', <p>Resultado</p>);
    },
  });
  const resultLoaderModule = createModule({
    typeName: 'ScoreKorvelResultLoaderModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('FakeLoader', <p>Só um segundo...</p>),
  });
  const rendered = renderModulePage(
    ScoreKorvelInputModule({ repository, questionnaireModule, resultModule, resultLoaderModule }),
    parameters,
  );
  // What the input hands the full-screen questionnaire: the type it asks and its completion.
  const config = () =>
    questionnaires.at(-1)!.config as unknown as {
      /**
       * The cast names just the two fields the tests read. Both are optional in it: typeAsked
       * tolerates missing properties, while complete insists on a completion and throws without
       * one.
       */
      readonly properties?: { readonly type: string };
      readonly onComplete?: () => void;
    };
  return {
    ...rendered,
    questionnaires,
    results,
    start: async () => {
      fireEvent.click(await screen.findByRole('button', { name: 'Começar' }));
      await screen.findByText('Questionário');
    },
    // Calls the completion by hand, as the questionnaire would at its end, then waits for the
    // loader. It takes the latest questionnaire, so after a second start it completes the second
    // one.
    complete: async () => {
      act(() => config().onComplete!());
      await screen.findByText('Só um segundo...');
    },
    /** The server's new score, or its failure, announced by the next marker. */
    computed: (value: number | 'failure') =>
      act(() => {
        // Both variables must be set before the marker moves, since next() runs the map
        // synchronously. A number also clears an earlier failure.
        failing = value === 'failure';
        if (value !== 'failure') score = value;
        // Counts up from the current marker: the first call emits 2, the second 3.
        marker.next(marker.value + 1);
      }),
    typeAsked: () => config().properties?.type,
  };
}

describe('taking the score', () => {
  it.each([
    ['the remote router, with no type', ScoreKorvelInputModuleParameters.empty, 'SCORE_KORVEL'],
    [
      'the member onboarding, with its type',
      ScoreKorvelInputModuleParameters.of({
        questionnaireType: 'SCORE_KORVEL_ONBOARDING',
        // Does nothing, since this case ends when the questionnaire opens and never gets as far as
        // a score.
        onFinish: () => undefined,
      }),
      'SCORE_KORVEL_ONBOARDING',
    ],
  ])(
    'opened by %s, asks the questionnaire of the right type, as opened from outside it',
    async (_, parameters, type) => {
      const { start, questionnaires, typeAsked } = road(parameters);
      await start();
      expect(typeAsked()).toBe(type);
      // Comparing the whole list checks two things at once: the flag is true, and exactly one
      // questionnaire was opened by one tap.
      expect(questionnaires.map((p) => p.isFirstScreen)).toEqual([true]);
    },
  );

  it('opens the result with the score the next marker brings, above the loader; the marker found at the start opens nothing', async () => {
    const { start, complete, computed, results } = road();
    await start();
    await complete();
    // The loader is up and the marker still stands at 1, so a result here could only have come
    // from the value found at the start.
    expect(results).toEqual([]);
    computed(815);
    await screen.findByText('Resultado');
    expect(results).toEqual([ScoreKorvelResultModuleParameters.standard(false, { result: scoreOf(815) })]);
  });

  it('opens one result screen however often the marker moves while the input stays open', async () => {
    const { start, complete, computed, results } = road();
    await start();
    await complete();
    // Two markers come back to back, before the test waits for any screen, and a third comes once
    // the result is open. Only 815, the first, may open a result; 900 and 950 must not add one or
    // replace it.
    computed(815);
    computed(900);
    await screen.findByText('Resultado');
    computed(950);
    expect(results.map((p) => p.result)).toEqual([scoreOf(815)]);
  });

  it('hands a caller’s finishing action the road’s end once, and pushes no result', async () => {
    const onFinish = vi.fn();
    const { start, complete, computed, results } = road(ScoreKorvelInputModuleParameters.of({ onFinish }));
    await start();
    await complete();
    // The second marker follows at once, so an input that kept listening after the first would
    // call the action twice.
    computed(815);
    computed(900);
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(results).toEqual([]);
  });

  it.each([
    ['without a finishing action, opens the result in its error view', false],
    ['with a finishing action, hands it the road', true],
  ])('when the new score fails to come, reports it and %s', async (_, withFinish) => {
    const onFinish = vi.fn();
    const { start, complete, computed, results } = road(
      withFinish ? ScoreKorvelInputModuleParameters.of({ onFinish }) : ScoreKorvelInputModuleParameters.empty,
    );
    await start();
    await complete();
    // The marker moves as it does for a score, but the stream carries Result.error with
    // Error('500').
    computed('failure');
    if (withFinish) {
      await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
      expect(results).toEqual([]);
    } else {
      await screen.findByText('Resultado');
      // The provider passes an undefined result along with the error flag. toEqual ignores
      // undefined properties, so the parameters built without a result can stand for the expected
      // ones.
      expect(results).toEqual([ScoreKorvelResultModuleParameters.standard(true)]);
    }
    // Checked in both branches: a caller's finishing action replaces the error view, not the
    // report. The list holds one entry, so the failure must be reported once.
    expect(collectedUncaughtErrors().map((r) => String(r.e))).toEqual(['Error: 500']);
  });

  it('a second start waits anew: the marker after it opens one result', async () => {
    const { start, complete, computed, results, questionnaires } = road();
    await start();
    // Back on the input, the member starts again before any score comes.
    const startButton = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Começar');
    // The button is looked up by its text in the raw document. A role query leaves out elements
    // hidden from the accessibility tree, which a page lying under another may be.
    fireEvent.click(startButton!);
    // The second questionnaire must be recorded before complete() runs, or the completion of the
    // first would be called.
    await waitFor(() => expect(questionnaires).toHaveLength(2));
    await complete();
    computed(815);
    await screen.findByText('Resultado');
    // Two starts and one marker: if the wait begun by the first start were still alive, 815 would
    // open two results.
    expect(results).toHaveLength(1);
  });
});

describe('the input’s presentations', () => {
  // Throws when no such button is on screen yet, so call it after waiting for the cover.
  const tile = (title: string) => screen.getByRole('button', { name: title });

  it('with the second onboarding on, shows the cover’s pillars in three rows of two; “Hábitos” explains itself', async () => {
    const { configs } = road();
    // The flag arrives after the page is mounted, so the case also covers the change from the
    // older intro to the cover.
    act(() =>
      configs.next(
        featureConfigOf([{ key: 'keova_app-is_onboarding_v2_enabled', type: 'Boolean', value: 'true' }]),
      ),
    );
    await screen.findByText('O que avaliamos:');
    const rows = [...document.querySelectorAll('.score-korvel-onboarding-cover__row')];
    // Rows and tiles are read in document order, so this fixes the pairing: the first two tiles of
    // the cover's list make the first row, the next two the second.
    expect(rows.map((row) => [...row.querySelectorAll('.w-shortcut')].map((t) => t.textContent))).toEqual([
      ['Alimentação', 'Saúde Mental'],
      ['Hábitos', 'Qualidade de Vida'],
      ['Sono', 'Atividade Física'],
    ]);
    fireEvent.click(tile('Hábitos'));
    // The expectation inside throws until the dialog exists, which makes waitFor try again; the
    // element is then returned for the scoped queries.
    const sheet = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.pillar-information-dialog');
      expect(found).toBeInTheDocument();
      return found!;
    });
    // Scoped to the sheet because the tile behind it carries the same title, and an unscoped
    // getByText fails on two matches.
    expect(within(sheet).getByText('Hábitos')).toBeInTheDocument();
    expect(within(sheet).getByText(/Usamos escalas reconhecidas cientificamente/)).toBeInTheDocument();
  });

  it('with the section details off, the older intro shows only its picture, title, description and start', async () => {
    road();
    await screen.findByText('Cuidar da saúde é mais fácil quando você sabe por onde começar');
    const intro = document.querySelector<HTMLElement>('.score-korvel-onboarding')!;
    // The picture may be a plain img or an element marked with its asset path; either one counts.
    expect(intro.querySelector('img, [data-asset-path]')).not.toBeNull();
    expect(within(intro).getByText(/Uma vida mais saudável começa/)).toBeInTheDocument();
    expect(within(intro).getByRole('button', { name: 'Começar' })).toBeInTheDocument();
    expect(within(intro).queryByText('O que avaliamos?')).not.toBeInTheDocument();
    expect(intro.querySelectorAll('.onboarding-section-type-item')).toHaveLength(0);
  });

  it('with the section details on, “Sono”’s info opens its explanation, which “Fechar” closes', async () => {
    const { configs } = road();
    act(() =>
      configs.next(
        featureConfigOf([
          {
            key: 'keova_app-score_korvel_onboarding_section_description_enabled',
            type: 'Boolean',
            value: 'true',
          },
        ]),
      ),
    );
    // Waits for the flag to take effect and counts one info button for each of the six sections.
    expect(await screen.findAllByRole('button', { name: /^Informações: / })).toHaveLength(6);
    fireEvent.click(screen.getByRole('button', { name: 'Informações: Sono' }));
    const sheet = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('.more-information-dialog');
      expect(found).toBeInTheDocument();
      return found!;
    });
    expect(within(sheet).getByText('Sono')).toBeInTheDocument();
    expect(within(sheet).getByText(/Mini-Sleep Questionnaire/)).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Fechar' }));
    // The dialog need not leave the document in the same tick as the tap, hence the wait.
    await waitFor(() => expect(document.querySelector('.more-information-dialog')).not.toBeInTheDocument());
  });
});
