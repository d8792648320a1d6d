// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, isEmptyParameters, EmptyParameters } from '../../../architecture';
import type { PageRoute } from '../../../architecture/navigation/route';
import { isRouteArguments } from '../../../architecture/navigation/route-arguments';
import type { Screen } from '../../../architecture/scope/identifiable-view';
import type { QuestionnaireResponse } from '../../../domain/domains/channels/questionnaire-firestore';
import {
  QuestionnaireCompleteEntity,
  type QuestionnaireStep,
} from '../../../domain/domains/questionnaire/questionnaire-complete-entity';
import { QuestionnaireModuleParameters } from '../../../domain/domains/questionnaire/questionnaire-module-parameters';
import type {
  QuestionnaireQuestionEntity,
  QuestionnaireSectionEntity,
} from '../../../domain/domains/questionnaire/questionnaire-question-entity';
import { Either } from '../../../foundation/types';
import { renderPushedModulePage } from '../../../testing/module-page';
import { QuestionnaireState } from '../bloc/questionnaire-state';
import { QuestionnaireConfigFactory } from '../configs/questionnaire-config-factory';
import { FullBodyRenderNavigationEngine } from '../engines/full-body-engines';
import { FullBodyBackCoverScreen } from '../full-body/full-body-back-cover-screen';
import { FullBodyQuestionScreen } from '../full-body/full-body-question-screen';
import { FullBodySectionScreen } from '../full-body/full-body-section-screen';
import { QuestionnaireNavigationProviderFactory } from '../providers/questionnaire-navigation-provider-factory';
import { QuestionnaireModule } from '../questionnaire-module';

// The helpers below search the whole document, so pages left by an earlier test could be taken for
// the current one.
afterEach(cleanup);

const flush = () =>
  act(async () => {
    // Lets chained promises settle and React redraw. It runs microtasks only and doesn't wait for
    // timers.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Has a cover and a back cover, so entering this section puts two pages ahead of its question.
 */
const habits: QuestionnaireSectionEntity = {
  title: 'Seus hábitos',
  details: 'Conte da sua rotina.',
  imageUrl: 'https://cdn.keova.test/habitos.png',
  estimatedTimeText: 'Leva 3 minutos',
  backCover: {
    title: 'Antes de começar',
    properties: [
      { title: 'Responda com calma', description: 'Sem pressa.', imageUrl: 'https://cdn.keova.test/c.png' },
    ],
  },
};
/**
 * Has no back cover, so its cover leads straight to the question.
 */
const sleep: QuestionnaireSectionEntity = { title: 'Seu sono' };

/** A question the member may pass without answering, so that next is offered at once. */
const question = (
  n: number,
  fields: Partial<QuestionnaireQuestionEntity> = {},
): QuestionnaireQuestionEntity => ({
  origin: 'memberApi',
  questionId: `q${n}`,
  question: `Pergunta ${n}`,
  progress: n * 10,
  isRequired: false,
  input: { type: 'none', action: { href: `https://api.keova.test/health_form/HABITOS/questions/${n}` } },
  answered: false,
  ...fields,
});

/** The page on top: the last one in the document that is neither leaving nor hidden under another. */
const top = (): HTMLElement => {
  // The closest call starts at the page itself, so a page is dropped whether it is inert or lies
  // inside something inert.
  const pages = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
    (page) => page.closest('[inert]') === null,
  );
  // Document order stands for stacking order here: the last page left is the top one. An empty
  // list gives undefined, which the check below turns into a clear error.
  const page = pages.at(-1);
  if (!page) throw new Error('no page is shown');
  return page;
};
/** What the page on top shows: a cover's title or a question's text. */
const shown = (): string => {
  // The search is limited to the top page, because covered pages stay in the document.
  const page = within(top());
  // The cover titles are tried first, then the question's text. The pattern takes a single digit,
  // so numbers above 9 would not be found, and a page with neither text makes getByText throw.
  const cover = ['Seus hábitos', 'Antes de começar', 'Seu sono'].find((t) => page.queryByText(t));
  return cover ?? page.getByText(/^Pergunta \d$/).textContent;
};
const next = async () => {
  // The pattern is tied to the end of the name only, because the button's visible words come
  // before it, as in "Próxima, Avançar".
  fireEvent.click(within(top()).getByRole('button', { name: /Avançar$/ }));
  await flush();
};
const back = async () => {
  fireEvent.click(within(top()).getByRole('button', { name: 'voltar' }));
  await flush();
};

/** The full-screen questionnaire "HABITOS" opened above a first page, its server answering `steps` in turn. */
function walk(first: QuestionnaireQuestionEntity, ...steps: QuestionnaireStep[]) {
  // The mock records the question and the response of each call, which the tests read back to see
  // what was sent and in which order.
  const nextUseCase =
    vi.fn<(q: QuestionnaireQuestionEntity, r: QuestionnaireResponse) => Promise<QuestionnaireStep>>();
  // The answers are used up in order, one per call. With two steps, the third call gets undefined,
  // so a test must list an answer for each question it sends.
  for (const step of steps) nextUseCase.mockResolvedValueOnce(step);
  // Has no answer set, since going back here is expected to stay within the pages already opened.
  const previous = vi.fn<() => Promise<QuestionnaireStep>>();
  // Filled by the route observer below, in the order the pages are pushed.
  const pushed: PageRoute[] = [];
  const completed = vi.fn();
  const module = QuestionnaireModule(
    {
      start: { call: () => Promise.resolve(Either.left(first)) },
      next: { call: nextUseCase },
      previous: { call: previous },
    },
    { logBreadcrumb: () => undefined, logManual: () => undefined, logElementTap: () => undefined },
  );
  // This type also serves as the step name of a pushed question that has no id.
  const config = QuestionnaireConfigFactory.fullBodyConfig(completed, { type: 'HABITOS' });
  renderPushedModulePage(module, new QuestionnaireModuleParameters(config, true), {
    observer: { didPush: (route) => void pushed.push(route) },
  });
  // Reads the step parameter of each pushed questionnaire route, in order. Routes with another
  // name, with other arguments or without a step add an empty list, which flatMap drops.
  const stepParameters = () =>
    pushed.flatMap(({ settings }) =>
      settings.name === 'questionnaire' && isRouteArguments(settings.arguments)
        ? [settings.arguments.routeParameters?.['step']].filter((step) => step !== undefined)
        : [],
    );
  return { nextUseCase, previous, completed, stepParameters };
}

/**
 * A right marks the end of the questionnaire, and the walk then calls its completed callback.
 */
const done = Either.right(QuestionnaireCompleteEntity());

describe('the full-screen walk', () => {
  // Each row holds the first question, the ones the server sends after it, and the pages expected
  // in order. The copy of habits is a different object with the same values and brings no new
  // covers. In the last row the question without a section breaks the run, so "Seu sono" is shown
  // again before "Pergunta 3".
  it.each<[string, QuestionnaireQuestionEntity, QuestionnaireQuestionEntity[], string[]]>([
    ['a first question without a section', question(1), [question(2)], ['Pergunta 1', 'Pergunta 2']],
    [
      'questions of one section, a copy equal by value, then another section',
      question(1, { section: habits }),
      [question(2, { section: { ...habits } }), question(3, { section: sleep })],
      ['Seus hábitos', 'Antes de começar', 'Pergunta 1', 'Pergunta 2', 'Seu sono', 'Pergunta 3'],
    ],
    [
      'a section, then a question without one',
      question(1, { section: sleep }),
      [question(2), question(3, { section: sleep })],
      ['Seu sono', 'Pergunta 1', 'Pergunta 2', 'Seu sono', 'Pergunta 3'],
    ],
  ])('shows the covers of %s only where a new section starts', async (_, first, later, expected) => {
    // One answer is queued for each later question and none for the covers. The second row presses
    // next five times with two answers, so passing a cover doesn't ask the server.
    walk(first, ...later.map((q) => Either.left(q)));
    await flush();
    const seen = [shown()];
    // Stops once the expected number of pages has been seen, so next isn't pressed on the last
    // question, for which no answer is queued.
    while (seen.length < expected.length) {
      await next();
      seen.push(shown());
    }
    expect(seen).toEqual(expected);
  });

  it('names each pushed question by its id, or by the questionnaire without one', async () => {
    // Taking the id out by destructuring leaves the key absent, where overriding it would keep it
    // with the value undefined.
    const { questionId: _, ...withoutId } = question(2);
    const { stepParameters } = walk(question(1), Either.left(withoutId));
    await flush();
    await next();
    // The first question opened with the questionnaire itself and has no step of its own; the list
    // holds just the pushed one.
    expect(stepParameters()).toEqual(['HABITOS']);
    // Here the cover is the opening page and the first question is pushed from it, so q1 does
    // appear as a step.
    const withId = walk(question(1, { section: sleep }));
    await flush();
    await next();
    expect(withId.stepParameters()).toEqual(['q1']);
  });

  it('goes from a back cover back to its cover, whose next then goes straight to the question', async () => {
    // No server answer is queued, because these moves all come before the first question is
    // answered.
    walk(question(1, { section: habits }));
    await flush();
    await next();
    expect(shown()).toBe('Antes de começar');
    await back();
    expect(shown()).toBe('Seus hábitos');
    // The back cover was left backwards and doesn't come up a second time: this press skips from
    // the cover to the question.
    await next();
    expect(shown()).toBe('Pergunta 1');
  });

  it('goes back to the question before without telling the server, and answers it again from there', async () => {
    // The second question is queued twice, because the first one is sent again after the way back.
    // The end answers the third call.
    const { nextUseCase, previous, completed } = walk(
      question(1),
      Either.left(question(2)),
      Either.left(question(2)),
      done,
    );
    await flush();
    await next();
    await back();
    expect(shown()).toBe('Pergunta 1');
    expect(previous).not.toHaveBeenCalled();
    await next();
    await next();
    // q1 is there once for the first sending and once for the one after going back; q2 is the call
    // that completes.
    expect(nextUseCase.mock.calls.map(([q]) => q.questionId)).toEqual(['q1', 'q1', 'q2']);
    expect(completed).toHaveBeenCalledTimes(1);
  });
});

describe('a step covered by the next one', () => {
  const typeIn = async (name: string, text: string) => {
    // The field is focused and typed into with the keyboard, so it has the focus when the step is
    // covered. The click that next sends through fireEvent doesn't move it, and the focus check
    // after the way back relies on that.
    within(top()).getByRole('textbox', { name }).focus();
    await userEvent.setup().keyboard(text);
  };
  // Each row holds the kind of input, its fields, how to answer it, how to check the restored
  // answer, and the value expected to be sent.
  it.each<[string, QuestionnaireQuestionEntity['input'], () => Promise<void>, () => void, string]>([
    [
      'a free text',
      { type: 'freeText', hint: 'Conte aqui' },
      () => typeIn('Conte aqui', 'Bem'),
      () => expect(within(top()).getByRole('textbox', { name: 'Conte aqui' })).toHaveValue('Bem'),
      'Bem',
    ],
    [
      'options and a text',
      {
        type: 'multipleOptionsAndText',
        hint: 'Outra coisa',
        options: [
          { label: 'Sim', value: '1' },
          { label: 'Não', value: '2' },
        ],
      },
      async () => {
        // The option "Não" has the value 2 and the text is "talvez"; the two are sent joined by an
        // at sign, as "2@talvez".
        fireEvent.click(within(top()).getByText('Não', { exact: true }));
        await typeIn('Outra coisa', 'talvez');
      },
      () => {
        // Both options are checked, so a lost choice would be noticed as well as an extra one.
        expect(within(top()).getByRole('button', { name: 'Não' })).toHaveAttribute('aria-pressed', 'true');
        expect(within(top()).getByRole('button', { name: 'Sim' })).toHaveAttribute('aria-pressed', 'false');
        expect(within(top()).getByRole('textbox', { name: 'Outra coisa' })).toHaveValue('talvez');
      },
      '2@talvez',
    ],
    [
      'a duration',
      { type: 'time', hint: 'Horas por dia', inputConfigurations: { stepSize: 15 } },
      async () => {
        // One press moves from empty by one stepSize of 15, shown as "00h15m" and sent as the
        // plain number "15".
        await userEvent.setup().click(within(top()).getByRole('button', { name: 'Aumentar' }));
      },
      () => expect(within(top()).getByRole('textbox', { name: 'Horas por dia' })).toHaveValue('00h15m'),
      '15',
    ],
  ])(
    'lets the inputs of %s go, and shows its kept answer when the member comes back',
    async (_, input, answer, showsAnswer, value) => {
      // The row's input is laid over the basic one, so type and hint change while the action's
      // link stays.
      const first = question(1, { input: { ...question(1).input, ...input } });
      // Two answers are queued because the first question is sent twice, before and after the way
      // back.
      const { nextUseCase } = walk(first, Either.left(question(2)), Either.left(question(2)));
      await flush();
      await answer();
      await next();
      expect(shown()).toBe('Pergunta 2');
      // The first step's page is still in the stack, with nothing of its question drawn.
      expect(document.querySelectorAll('[data-route]')).toHaveLength(3);
      // This searches the whole document, covered pages included, where the shown helper would
      // look at the top page alone. The three routes counted above are the first page and the two
      // questions.
      expect(screen.queryByText('Pergunta 1')).toBeNull();
      // The second question has the input type none, so a field found here would be left over from
      // the covered step.
      expect(document.querySelectorAll('input')).toHaveLength(0);
      await back();
      expect(shown()).toBe('Pergunta 1');
      // What had the focus was let go with the step: the focus comes back to the step's page.
      expect(top().contains(document.activeElement)).toBe(true);
      showsAnswer();
      await next();
      // The value is the same both times though nothing was typed again: the kept answer is what
      // is sent, not just what is shown.
      expect(nextUseCase.mock.calls.map(([, response]) => response.value)).toEqual([value, value]);
    },
  );
});

/** A screen drawn above a first page, with the full screen's bar over the given taps. */
function showScreen(
  build: (navigation: ReturnType<typeof QuestionnaireNavigationProviderFactory.build>) => Screen,
) {
  // The spies take the place of the moves between pages, so a tap is counted and the screen stays
  // where it is.
  const onBack = vi.fn();
  const onNext = vi.fn();
  // The bar comes from the full-screen engine itself, so these tests cover the screen and its bar
  // together.
  const navigation = QuestionnaireNavigationProviderFactory.build(
    FullBodyRenderNavigationEngine,
    onBack,
    onNext,
  );
  // A minimal module around one screen. It takes empty parameters and has no questionnaire logic,
  // so what is drawn depends on the state each test passes in.
  const module = createModule({
    typeName: 'ScreenModule',
    isParameters: isEmptyParameters,
    // Of the built screen only the element is used; its other fields are dropped.
    build: () => identifiableView('ScreenProvider', build(navigation).element),
  });
  renderPushedModulePage(module, EmptyParameters);
  return { onBack, onNext };
}

/**
 * An input provider that draws nothing, for tests that look at the bar alone.
 */
const nothing = { builder: () => null };
// Read as the words it shows, then what it does.
const nextButton = () => screen.getByRole('button', { name: /^(.+, Avançar|Carregando)$/ });
/**
 * The result is an empty list when neither button is drawn, where a getAll query would throw. The
 * labels come in document order.
 */
const bar = () =>
  screen.queryAllByRole('button', { name: /^(Sair|Avisos)$/ }).map((b) => b.getAttribute('aria-label'));

describe('the full-screen screens', () => {
  // Back depends on whether an answer is being sent, and next also on whether the question may be
  // left unanswered. While sending, the button's name becomes "Carregando", which is why the
  // nextButton helper accepts both forms.
  it.each<[string, Partial<QuestionnaireState>, boolean, boolean, string]>([
    [
      'a required question without an answer',
      { question: question(1, { isRequired: true }) },
      true,
      false,
      'Próxima, Avançar',
    ],
    ['a question the member may leave unanswered', { question: question(1) }, true, true, 'Próxima, Avançar'],
    ['an answer being sent', { question: question(1), isSubmitting: true }, false, false, 'Carregando'],
  ])('for %s offers back %s and next %s', async (_, fields, backShown, nextEnabled, nextName) => {
    // The row's fields override the initial state; everything it doesn't name keeps its starting
    // value.
    const state = { ...QuestionnaireState.initial(), ...fields };
    const { onNext } = showScreen((navigation) =>
      FullBodyQuestionScreen(state, nothing, navigation, undefined, undefined),
    );
    await flush();
    // While an answer is being sent, back is absent from the page, not just disabled.
    expect(screen.queryByRole('button', { name: 'voltar' }) !== null).toBe(backShown);
    expect(nextButton()).toHaveAccessibleName(nextName);
    // An enabled button has no aria-disabled attribute at all, so null is expected and not
    // "false".
    expect(nextButton().getAttribute('aria-disabled')).toBe(nextEnabled ? null : 'true');
    // The click is sent in all rows. The aria-disabled attribute alone doesn't stop a click, so
    // zero calls means that the button itself holds it back.
    fireEvent.click(nextButton());
    expect(onNext).toHaveBeenCalledTimes(nextEnabled ? 1 : 0);
  });

  it('lets a field’s focus go on a tap beside it, and keeps it on a tap in it', async () => {
    // A bare input in place of a questionnaire field, so the focus handling tested is the screen's
    // own.
    const field = { builder: () => <input aria-label="Resposta" /> };
    showScreen((navigation) =>
      FullBodyQuestionScreen(
        QuestionnaireState.initial(question(1)),
        field,
        navigation,
        undefined,
        undefined,
      ),
    );
    await flush();
    const input = screen.getByRole('textbox', { name: 'Resposta' });
    input.focus();
    // A pointerDown sent through fireEvent doesn't move the focus by itself, so a loss of focus
    // can only come from a handler on the page.
    fireEvent.pointerDown(input);
    expect(input).toHaveFocus();
    // The question's text lies outside the field, which makes this the tap beside it.
    fireEvent.pointerDown(screen.getByText('Pergunta 1'));
    expect(input).not.toHaveFocus();
  });

  // The expected texts follow the drawing order: title, details, estimated time. An empty
  // nextButtonText counts like a missing one and gives "Continuar". The back cover that habits
  // also carries adds nothing to this screen.
  it.each<[string, QuestionnaireSectionEntity, string[], string]>([
    ['a section with its title only', { title: 'Seu sono' }, ['Seu sono'], 'Continuar'],
    [
      'a section whose next text is empty',
      { ...habits, nextButtonText: '' },
      ['Seus hábitos', 'Conte da sua rotina.', 'Leva 3 minutos'],
      'Continuar',
    ],
    [
      'a section naming its next',
      { title: 'Seu sono', nextButtonText: 'Vamos lá' },
      ['Seu sono'],
      'Vamos lá',
    ],
  ])('draws the cover of %s', async (_, section, texts, nextText) => {
    showScreen((navigation) =>
      FullBodySectionScreen(
        QuestionnaireState.initial(question(1, { section })),
        navigation,
        undefined,
        undefined,
      ),
    );
    await flush();
    // The content is found by its hero tag, which keeps the bar's own texts out of the list
    // compared below.
    const content = document.querySelector('[data-hero-tag="questionnaire_content"]');
    // Missing content becomes an empty list, so the test fails on the comparison and not on a
    // null.
    expect([...(content?.querySelectorAll('[data-text-style]') ?? [])].map((t) => t.textContent)).toEqual(
      texts,
    );
    // The section's picture is the content's first view; the tag's clock is no picture of it.
    expect(content?.querySelector(':scope > div > .keova-image') != null).toBe(
      section.imageUrl !== undefined,
    );
    expect(within(nextButton()).getByText(nextText)).toBeInTheDocument();
  });

  // Title and items are each optional, and leaving one out must not leave an empty text behind.
  // One item gives two texts, its title and then its description.
  it.each<[string, QuestionnaireSectionEntity['backCover'], string[]]>([
    [
      'without a title',
      { properties: habits.backCover?.properties ?? [] },
      ['Responda com calma', 'Sem pressa.'],
    ],
    ['without items', { title: 'Antes de começar' }, ['Antes de começar']],
  ])('draws a back cover %s, with "Começar"', async (_, backCover, texts) => {
    // The type allows an undefined backCover; the conditional spread then leaves the key out
    // instead of setting it to undefined.
    const state = QuestionnaireState.initial(
      question(1, { section: { title: 'Seus hábitos', ...(backCover && { backCover }) } }),
    );
    showScreen((navigation) => FullBodyBackCoverScreen(state, navigation, undefined, undefined));
    await flush();
    // Found by its class, so the texts of the bar and the next button aren't counted.
    const content = document.querySelector('.questionnaire-full-body__content');
    expect([...(content?.querySelectorAll('[data-text-style]') ?? [])].map((t) => t.textContent)).toEqual(
      texts,
    );
    expect(within(nextButton()).getByText('Começar')).toBeInTheDocument();
  });

  // The middle row shows that the close callback isn't enough for either button: without the
  // logout, the alert is missing too.
  it.each([
    ['both callbacks', true, true, ['Sair', 'Avisos']],
    ['the close alone', true, false, []],
    ['neither', false, false, []],
  ])(
    "shows the bar's logout and alert with %s, and never a back button of its own",
    async (_, close, logout, buttons) => {
      // Both spies are made in each row, but the screen gets undefined in place of one the row
      // switches off.
      const onClose = vi.fn();
      const onLogout = vi.fn();
      showScreen((navigation) =>
        FullBodySectionScreen(
          QuestionnaireState.initial(question(1, { section: sleep })),
          navigation,
          close ? onClose : undefined,
          logout ? onLogout : undefined,
        ),
      );
      await flush();
      // Compares the order as well: the logout comes before the alert in the document.
      expect(bar()).toEqual(buttons);
      expect(
        document.querySelectorAll('.keova-app-bar [data-hero-tag="keova_app_bar_back_button"]'),
      ).toHaveLength(0);
      // Rows without buttons have nothing to tap. Otherwise two taps must lead to one call of each
      // callback.
      if (buttons.length > 0) {
        fireEvent.click(screen.getByRole('button', { name: 'Avisos' }));
        fireEvent.click(screen.getByRole('button', { name: 'Sair' }));
        expect([onClose.mock.calls.length, onLogout.mock.calls.length]).toEqual([1, 1]);
      }
    },
  );
});
