import { useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import {
  asScreen,
  EmptyParameters,
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
} from '../../src/architecture';
import { useViewContext } from '../../src/architecture/scope/use-view-context';
import { KeovaBannerMessageScaffold } from '../../src/components/banner/keova-banner-message-scaffold';
import { QuestionnaireModuleParameters } from '../../src/domain/domains/questionnaire/questionnaire-module-parameters';
import type { QuestionnaireQuestionEntity } from '../../src/domain/domains/questionnaire/questionnaire-question-entity';
import { Either } from '../../src/foundation/types';
import { KeovaTheme, WSnackbarMessenger } from '../../src/ui';
import { alternatedRuns, median, painted } from './bench-frames';

// Benchmark page: one step of the full-screen questionnaire (the tap on "Avançar" to the next question
// painted, its server answering at once) against a plain page that draws the same question and controls
// in place of the one before; and the heap kept per answered step, after a collection.

const options = ['Nunca', 'Às vezes', 'Quase sempre', 'Sempre'];
const question = (n: number): QuestionnaireQuestionEntity => ({
  origin: 'memberApi',
  questionId: `q${n}`,
  question: `Pergunta ${n}`,
  progress: n % 100,
  isRequired: false,
  input: {
    type: 'multipleOptions',
    action: { href: `https://api.keova.test/health_form/HABITOS/questions/${n}` },
    options: options.map((label, i) => ({ label, value: String(i) })),
  },
  answered: false,
});

// Side by side in the bench's 860-pixel viewport, each at the reference size.
const frame = (left: string): HTMLDivElement => {
  const div = document.createElement('div');
  Object.assign(div.style, { position: 'fixed', top: '0', left, width: '412px', height: '823px' });
  document.body.append(div);
  return div;
};
const container = frame('0');
const plainContainer = frame('424px');

/** Paints frames until `done` holds; fails after ten seconds of frames. */
async function until(done: () => boolean, what: string): Promise<void> {
  const begin = performance.now();
  while (!done()) {
    if (performance.now() - begin > 10_000) throw new Error(`${what} never came`);
    await painted();
  }
}

/** The page on top: the last one that is not hidden under another. */
const top = (): HTMLElement | undefined =>
  [...container.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((page) => page.closest('[inert]') === null)
    .at(-1);
const shows = (text: string): boolean => top()?.textContent?.includes(text) === true;
const nextButton = (): HTMLElement | undefined =>
  [...(top()?.querySelectorAll<HTMLElement>('button, [role=button]') ?? [])].find(
    // Read with the words it shows first ("Próxima, Avançar").
    (b) => b.getAttribute('aria-label')?.endsWith('Avançar') === true || b.textContent === 'Avançar',
  );
const nextEnabled = (): boolean => {
  const next = nextButton();
  return (
    next !== undefined && next.getAttribute('aria-disabled') !== 'true' && !next.hasAttribute('disabled')
  );
};

/** A plain page: the question, its options and the next button, the next question drawn in its place. */
function PlainSteps(): ReactNode {
  const [n, setN] = useState(1);
  return (
    <div data-route="plain" style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: 24 }}>
      <h2>{`Pergunta ${n}`}</h2>
      {options.map((label) => (
        <button key={label} type="button">
          {label}
        </button>
      ))}
      <button type="button" onClick={() => setN(n + 1)}>
        Avançar
      </button>
    </div>
  );
}

let questionnaireRoot: Root | undefined;
let step = 1;

function framed(content: ReactNode): ReactNode {
  return (
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaBannerMessageScaffold>
          <WSnackbarMessenger>{content}</WSnackbarMessenger>
        </KeovaBannerMessageScaffold>
      </KeovaTheme.onLight>
    </SProvider>
  );
}

async function openQuestionnaire(): Promise<void> {
  // The module's code as the app loads it, on demand.
  const { QuestionnaireModule, QuestionnaireConfigFactory } =
    await import('../../src/features/questionnaire/modules');
  let asked = 1;
  const module = QuestionnaireModule(
    {
      start: { call: () => Promise.resolve(Either.left(question(1))) },
      next: { call: () => Promise.resolve(Either.left(question(++asked))) },
      previous: { call: () => Promise.resolve(Either.left(question(asked))) },
    },
    { logBreadcrumb: () => undefined, logManual: () => undefined, logElementTap: () => undefined },
  );
  const config = QuestionnaireConfigFactory.fullBodyConfig(() => undefined, { type: 'HABITOS' });
  function Opener(): ReactNode {
    const context = useViewContext();
    return (
      <button
        type="button"
        onClick={() =>
          void ModuleNavigator.push(module, new QuestionnaireModuleParameters(config, true), context, {
            root: true,
          })
        }
      >
        Abrir
      </button>
    );
  }
  const opener = createModule({
    typeName: 'BenchOpenerModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('BenchOpenerProvider', <Opener />),
  });
  const root = createModule({
    typeName: 'BenchRootModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('BenchRootProvider', asScreen(opener, EmptyParameters).element),
  });
  questionnaireRoot = createRoot(container);
  flushSync(() =>
    questionnaireRoot?.render(
      framed(
        <ModulePageRouteManager
          module={root}
          parameters={EmptyParameters}
          routeBuilders={{}}
          observers={() => []}
        />,
      ),
    ),
  );
  container.querySelector('button')?.click();
  step = 1;
  await until(() => shows('Pergunta 1') && nextEnabled(), 'the first question');
}

async function questionnaireStep(): Promise<number> {
  const begin = performance.now();
  nextButton()?.click();
  step += 1;
  const expected = `Pergunta ${step}`;
  await until(() => shows(expected) && nextEnabled(), expected);
  return performance.now() - begin;
}

async function plainStep(): Promise<number> {
  const before = plainContainer.querySelector('h2')?.textContent ?? '';
  const begin = performance.now();
  [...plainContainer.querySelectorAll('button')].find((b) => b.textContent === 'Avançar')?.click();
  await until(
    () => (plainContainer.querySelector('h2')?.textContent ?? before) !== before,
    'the next plain step',
  );
  return performance.now() - begin;
}

// Each step is timed to its question's first frame; the heap and the pages are read once every push has
// finished entering.
const collectedHeap = async (): Promise<number> => {
  await until(
    () => container.querySelector('[data-route-status=entering]') === null,
    'the end of the pushes',
  );
  const { gc } = window as { gc?: () => void };
  for (let i = 0; i < 3; i++) {
    gc?.();
    await painted();
  }
  return (performance as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? Number.NaN;
};

async function runQuestionnaireBench(
  runs: number,
  warmUp: number,
): Promise<{
  plain: number;
  step: number;
  /** The step / plain ratio of each pair of runs, sorted. */
  pairRatios: number[];
  heapPerStep: number;
  pagesMounted: number;
}> {
  const plainRoot = createRoot(plainContainer);
  flushSync(() => plainRoot.render(framed(<PlainSteps />)));
  let steps = 0;
  // A questionnaire of ten questions, opened again after its tenth.
  const [plains, timed] = await alternatedRuns(runs, warmUp, plainStep, async () => {
    if (questionnaireRoot === undefined || steps >= 10) {
      questionnaireRoot?.unmount();
      await openQuestionnaire();
      steps = 0;
    }
    steps += 1;
    return questionnaireStep();
  });
  plainRoot.unmount();
  questionnaireRoot?.unmount();
  const pairRatios = timed.map((t, i) => t / (plains[i] ?? Number.NaN)).sort((x, y) => x - y);
  // The heap after ten answered steps against after forty, each after a collection.
  await openQuestionnaire();
  for (let i = 0; i < 10; i++) await questionnaireStep();
  const atTen = await collectedHeap();
  for (let i = 0; i < 30; i++) await questionnaireStep();
  const atForty = await collectedHeap();
  const pagesMounted = container.querySelectorAll('.questionnaire-full-body').length;
  questionnaireRoot?.unmount();
  questionnaireRoot = undefined;
  return {
    plain: median(plains),
    step: median(timed),
    pairRatios,
    heapPerStep: (atForty - atTen) / 30,
    pagesMounted,
  };
}

Object.assign(window, { runQuestionnaireBench });
