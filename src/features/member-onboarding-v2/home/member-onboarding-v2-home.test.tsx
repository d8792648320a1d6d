// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { of, Subject } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  ModuleNavigator,
  useViewContext,
  type Module,
} from '../../../architecture';
import { unitEntity } from '../../../domain/common/unit-entity';
import type { MemberOnboardingV2FinishStepUseCaseParams } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-finish-step-use-case';
import type { MemberOnboardingV2ProductDetailsError } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-page-errors';
import type { MemberOnboardingV2ProductDetails } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-product-details';
import type {
  MemberOnboardingV2Step,
  MemberOnboardingV2StepsSection,
} from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section';
import { MemberOnboardingV2StepsSectionError } from '../../../domain/domains/member-onboarding-v2/member-onboarding-v2-steps-section-error';
import type { QuestionnaireModuleParameters } from '../../../domain/domains/questionnaire/questionnaire-module-parameters';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { installFakeMedia, type FakeMediaInstallation } from '../../../testing/fake-media';
import { renderModulePage } from '../../../testing/module-page';
import { recordedButtonTaps } from '../../../testing/recorded-button-taps';
import type { QuestionnaireConfig } from '../../questionnaire/public';
import type { ScoreKorvelInputModuleParameters } from '../../score-korvel/public';
import type { MemberOnboardingV2ConclusionModuleParameters } from '../conclusion/member-onboarding-v2-conclusion-module-parameters';
import type { MemberOnboardingV2CoverModuleParameters } from '../cover/member-onboarding-v2-cover-module-parameters';
import type { MemberOnboardingV2KeovaInfoModuleParameters } from '../keova-info/member-onboarding-v2-keova-info-module-parameters';
import { MemberOnboardingV2Module } from './member-onboarding-v2-module';

/**
 * Drives the onboarding home through its rendered module page and checks both what the member sees
 * and what the home hands to its collaborators. `show` renders the page over use cases whose loads
 * stay pending until a test answers them, and over fake modules that record the parameters they
 * are opened with. `home` builds on it and returns once a section and the product details are on
 * screen. From there a test taps a card, calls the recorded callbacks by hand as the opened flow
 * would, and reads the steps reported as finished. The fake media and the sink of uncaught errors
 * are shared, so they are put back after each test.
 */
type StepsAnswer = Result<MemberOnboardingV2StepsSection, MemberOnboardingV2StepsSectionError>;
type ProductAnswer = Result<MemberOnboardingV2ProductDetails, MemberOnboardingV2ProductDetailsError>;

const { taps } = recordedButtonTaps();
let media: FakeMediaInstallation;
// Installed before any page renders, because `player` later asks this same installation for the
// controls of the video element on screen.
beforeEach(() => {
  media = installFakeMedia();
});
// The tests that read the sink compare its whole list, so an error left by one test would fail the
// next one that looks.
afterEach(() => {
  media.restore();
  resetUncaughtErrorSink();
});

const video = 'https://files.keova.test/onboarding/welcome.webm?signature=secret';
/**
 * `satisfies` checks the entries against the step type yet keeps the exact shape of each, so a
 * test can read `steps.cover.title` or spread one entry with changes. Two of the seven are
 * completed, the video and the Keova information.
 */
const steps = {
  video: { title: 'Boas-vindas', type: 'video', status: 'completed', url: video },
  keovaInfo: { title: 'Conheça a Keova', type: 'keovaInfo', status: 'completed' },
  cover: { title: 'Sua avaliação', type: 'cover', status: 'pending', path: 'welcome_cover' },
  questionnaire: {
    title: 'Seus hábitos',
    type: 'questionnaire',
    status: 'pending',
    questionnaireType: 'HABITOS',
  },
  scoreKorvel: { title: 'Score Korvel', type: 'scoreKorvel', status: 'onGoing' },
  pdf: { title: 'Guia do plano', type: 'pdf', status: 'pending' },
  conclusion: { title: 'Tudo pronto', type: 'conclusion', status: 'pending' },
} satisfies Record<string, MemberOnboardingV2Step>;
const sheet = { title: 'Quase lá', description: 'Conclua as etapas anteriores.' };

/**
 * `stepsDone` is counted from the steps given, so it agrees with them unless a test overrides it:
 * all seven fixtures give 2, the cover alone gives 0.
 */
const section = (shown: readonly MemberOnboardingV2Step[], isMemberActive = true) => ({
  id: 'onboarding-keova',
  title: 'Sua jornada Keova',
  description: 'Sete etapas para conhecer seu plano.',
  stepsDone: shown.filter((s) => s.status === 'completed').length,
  isMemberActive,
  steps: shown,
});
const details: MemberOnboardingV2ProductDetails = {
  title: 'Seu plano Keova',
  perks: [],
  copay: { icon: 'paper', title: 'Coparticipação', subtitle: 'Por uso', values: [] },
  refund: { icon: 'edit', title: 'Reembolso', subtitle: 'Sem reembolso', values: [] },
};

/** A module that only records what it was opened with; a questionnaire's page can push its next one. */
function fakeModule<P>(typeName: string, text: string) {
  // Filled in `build`, in order of opening. The tests take the first entry as the page a card
  // opened, and the questionnaire's test counts two after one card tap and one push.
  const opened: P[] = [];
  function Page({ parameters }: { readonly parameters: P }): ReactNode {
    const context = useViewContext();
    return (
      <div>
        <p>{text}</p>
        <button type="button" onClick={() => void ModuleNavigator.push(module, parameters, context)}>
          Próxima pergunta
        </button>
      </div>
    );
  }
  const module: Module<P> = createModule({
    typeName,
    // Accepts any object that is not null: the fake does not check the shape, and the tests assert
    // on the fields they care about.
    isParameters: (value: unknown): value is P => typeof value === 'object' && value !== null,
    build: (parameters) => {
      opened.push(parameters);
      // The view's name swaps the ending of the module's: `CoverModule` gives `CoverProvider`. A
      // name without that ending would stay as it is.
      return identifiableView(typeName.replace(/Module$/, 'Provider'), <Page parameters={parameters} />);
    },
  });
  return { module, opened };
}

function show({ strict = true }: { readonly strict?: boolean } = {}) {
  // One Subject for each call made, in order, so the last entry belongs to the latest load, such
  // as the one a retry started.
  const stepCalls: Subject<StepsAnswer>[] = [];
  const productCalls: Subject<ProductAnswer>[] = [];
  const answered = <T,>(calls: Subject<T>[]) =>
    vi.fn(() => {
      // A fresh Subject leaves the load pending until a test sends its answer, which lets a test
      // choose which part arrives first. It is never completed here, so a steps load can bring
      // further sections.
      const answer = new Subject<T>();
      calls.push(answer);
      return answer;
    });
  // Answers at once with a success, so no test has to answer a finish; what matters is the
  // parameters recorded by the mock.
  const finish = vi.fn((_: MemberOnboardingV2FinishStepUseCaseParams) => of(Result.success(unitEntity)));
  const modules = {
    conclusion: fakeModule<MemberOnboardingV2ConclusionModuleParameters>('ConclusionModule', 'Conclusão'),
    questionnaire: fakeModule<QuestionnaireModuleParameters>('QuestionnaireModule', 'Pergunta'),
    keovaInfo: fakeModule<MemberOnboardingV2KeovaInfoModuleParameters>('KeovaInfoModule', 'Sobre a Keova'),
    cover: fakeModule<MemberOnboardingV2CoverModuleParameters>('CoverModule', 'Capa'),
    score: fakeModule<ScoreKorvelInputModuleParameters>('ScoreKorvelInputModule', 'Score'),
  };
  const getSteps = answered(stepCalls);
  const getProduct = answered(productCalls);
  renderModulePage(
    MemberOnboardingV2Module({
      getStepsUseCase: { call: getSteps },
      getProductDetailsUseCase: { call: getProduct },
      finishStepUseCase: { call: finish },
      conclusionModule: modules.conclusion.module,
      questionnaireModule: modules.questionnaire.module,
      keovaInfoModule: modules.keovaInfo.module,
      coverModule: modules.cover.module,
      scoreKorvelInputModule: modules.score.module,
    }),
    EmptyParameters,
    { strict },
  );
  // Answers the latest call. Without a call yet there is no Subject and the answer is dropped
  // silently, and a Subject does not replay to late subscribers, so wait for the use case to be
  // called before sending. `act` lets React apply the new state before the next assertion.
  const send = <T,>(calls: Subject<T>[], answer: T) => act(() => calls.at(-1)?.next(answer));
  return {
    modules,
    getSteps,
    getProduct,
    // The step types as the bloc sends them, in order and with repeats, after `constantCase`: a
    // `keovaInfo` step reads `KEOVA_INFO`.
    finished: () => finish.mock.calls.map(([params]) => params.stepType),
    steps: (answer: StepsAnswer) => send(stepCalls, answer),
    product: (answer: ProductAnswer) => send(productCalls, answer),
  };
}

/** The home over a section, with both parts loaded. */
async function home(shown: MemberOnboardingV2StepsSection, options: { readonly strict?: boolean } = {}) {
  const page = show(options);
  // The steps load must have been asked for before it can be answered.
  await waitFor(() => expect(page.getSteps).toHaveBeenCalled());
  page.steps(Result.success(shown));
  page.product(Result.success(details));
  // The section's title shows once neither part is absent, since `face` stays on `loading` until
  // then. Waiting for it means the cards can be tapped as soon as this returns.
  await screen.findByRole('heading', { level: 1, name: shown.title });
  return page;
}

/**
 * Finds the card by its whole accessible name: position, an optional completed mark, an optional
 * invitation to open, then the title, as in "1 de 1, Etapa concluída, Abrir a etapa Boas-vindas".
 * The title enters the pattern unescaped, so keep characters special to regular expressions out of
 * the fixtures' titles. No match, or more than one, throws.
 */
const tapCard = (title: string) =>
  fireEvent.click(
    screen.getByRole('button', {
      name: new RegExp(`^\\d+ de \\d+(, Etapa concluída)?, (Abrir a etapa )?${title}$`),
    }),
  );
/**
 * The steps fail as an `exception` and the product details as an `error`, so between them the two
 * helpers go through both failing branches of `Result.when`.
 */
const stepsFailure = (): StepsAnswer =>
  Result.exception(MemberOnboardingV2StepsSectionError.unknownError(new Error('500')));
const productFailure = (): ProductAnswer => Result.error(new Error('500'), StackTrace.current());
/**
 * Queries instead of getting, so that a test can assert the button's absence with null.
 */
const retry = () => screen.queryByRole('button', { name: 'Tente novamente' });
const systemBack = () =>
  act(async () => {
    // `history.back()` returns before the navigation happens, so the pause inside `act` gives the
    // history event and the renders it causes time to land.
    window.history.back();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('the onboarding home', () => {
  it('shows the section with its progress, its cards and the plan, once both parts have loaded', async () => {
    // The fraction checks the truncation: 2.5 of seven steps must read "2/7", neither "2.5/7" nor
    // a rounded "3/7".
    await home({ ...section(Object.values(steps)), stepsDone: 2.5 });
    expect(screen.getByText('2/7')).toBeVisible();
    expect(screen.getByText('Sete etapas para conhecer seu plano.')).toBeVisible();
    // The conclusion's card has a class of its own, so the selector takes either to count one card
    // per step.
    expect(document.querySelectorAll('.step-card, .step-card-conclusion')).toHaveLength(7);
    expect(screen.getByRole('heading', { level: 2, name: 'Seu plano Keova' })).toBeVisible();
  });

  it.each([
    ['the steps, then the product details', ['steps', 'product']],
    ['the product details, then the steps', ['product', 'steps']],
  ] as const)(
    'shows the error view, never the loader, when both loads fail, %s, and its retry asks for both again',
    async (_, order) => {
      const page = show();
      await waitFor(() => expect(page.getProduct).toHaveBeenCalled());
      // After the first failure the other part is still absent and unflagged, so the loader stays.
      // The second must keep the first flag: with both set, `loading` is false and `face` gives
      // `error`. Were the first flag cleared, the loader would never leave, whichever order the
      // failures came in.
      for (const part of order) {
        if (part === 'steps') page.steps(stepsFailure());
        else page.product(productFailure());
      }
      fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
      await waitFor(() => expect(page.getSteps).toHaveBeenCalledTimes(2));
      expect(page.getProduct).toHaveBeenCalledTimes(2);
    },
  );

  it('asks again at a retry only for the product details when they failed after the steps loaded', async () => {
    const page = show();
    await waitFor(() => expect(page.getProduct).toHaveBeenCalled());
    // The section is now held with no error flag, so the start event sent by the retry passes over
    // the steps and asks again for the absent product details alone.
    page.steps(Result.success(section([steps.cover])));
    page.product(productFailure());
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    await waitFor(() => expect(page.getProduct).toHaveBeenCalledTimes(2));
    expect(page.getSteps).toHaveBeenCalledTimes(1);
    // Goes to the second product load, the latest one. Its success clears the flag, and the
    // section kept from before the retry is shown with it.
    page.product(Result.success(details));
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Sua jornada Keova');
  });

  it('stays on its loader, without an error view, while no marker has brought the steps', async () => {
    const page = show();
    // With the details in and the steps neither arrived nor failed, `loading` holds through its
    // first half, so no error view may appear.
    page.product(Result.success(details));
    await waitFor(() => expect(document.querySelector('.keova-loading-screen')).not.toBeNull());
    expect(retry()).toBeNull();
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });
});

describe("a card's tap", () => {
  // One row is blocked and the other completed: the sheet takes precedence in both, so it does not
  // depend on the status.
  it.each([
    ['a blocked step with a sheet', { ...steps.conclusion, status: 'blocked', bottomSheet: sheet }],
    ['a completed step with a sheet', { ...steps.video, bottomSheet: sheet }],
  ] as const)('opens the sheet of %s instead of its flow', async (_, shown) => {
    const page = await home(section([shown]));
    tapCard(shown.title);
    expect(await screen.findByRole('dialog', { name: 'Quase lá' })).toHaveTextContent(sheet.description);
    expect(document.querySelector('.video-screen')).toBeNull();
    expect(page.modules.conclusion.opened).toEqual([]);
    // The card's tap is reported by its kind, whatever it opens.
    expect(taps().map((t) => t.id)).toEqual([
      `member_onboarding_MemberOnboardingV2StepTypeEnum.${shown.type}`,
    ]);
    await systemBack();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['without data, the first', {}, 1],
    ['without a version, the first', { data: {} }, 1],
    ['of version 2, the redesigned one', { data: { version: 2 } }, 2],
  ])(
    'opens the Keova information %s, and finishes the step each time it loads',
    async (_, extra, version) => {
      const page = await home(section([{ ...steps.keovaInfo, ...extra }]));
      tapCard(steps.keovaInfo.title);
      // Read straight after the tap without waiting, so the page must have been built by the time
      // the click returns.
      const [opened] = page.modules.keovaInfo.opened;
      expect(opened?.version).toBe(version);
      // Two loads give two finishes: unlike the questionnaire's completion, this callback is not
      // limited to one report.
      opened?.onLoaded();
      opened?.onLoaded();
      await waitFor(() => expect(page.finished()).toEqual(['KEOVA_INFO', 'KEOVA_INFO']));
    },
  );

  it('opens a cover by its path, to return to the home, finishing the step when its flow is done', async () => {
    const page = await home(section([steps.cover]));
    tapCard(steps.cover.title);
    const [opened] = page.modules.cover.opened;
    expect(opened).toMatchObject({ path: 'welcome_cover', stepsRouteName: 'member_onboarding_v2' });
    opened?.onStepFinished();
    await waitFor(() => expect(page.finished()).toEqual(['COVER']));
  });

  it.each([
    ['an active member, with both callbacks', true],
    ['a member not active yet, with neither', false],
  ])('opens the conclusion of %s', async (_, isMemberActive) => {
    const page = await home(section([steps.conclusion], isMemberActive));
    tapCard(steps.conclusion.title);
    const [opened] = page.modules.conclusion.opened;
    expect(opened?.isMemberActive).toBe(isMemberActive);
    // Both callbacks are absent for a member not active yet, which is why the call below is
    // optional and leaves the finished list empty.
    expect([opened?.onScreenLoaded !== undefined, opened?.onClose !== undefined]).toEqual([
      isMemberActive,
      isMemberActive,
    ]);
    opened?.onScreenLoaded?.();
    await waitFor(() => expect(page.finished()).toEqual(isMemberActive ? ['CONCLUSION'] : []));
  });

  it('closes every page of a completed questionnaire, not only its last, and finishes the step once', async () => {
    const page = await home(section([steps.questionnaire]));
    tapCard(steps.questionnaire.title);
    fireEvent.click(await screen.findByRole('button', { name: 'Próxima pergunta' }));
    await waitFor(() => expect(page.modules.questionnaire.opened).toHaveLength(2));
    const [first] = page.modules.questionnaire.opened;
    const config = first?.config as QuestionnaireConfig;
    // Besides failing clearly on another presentation, the throw narrows the type, so `properties`
    // and `onComplete` can be read below.
    if (config.presentation !== 'fullBody') throw new Error('not the full-screen questionnaire');
    expect([config.properties, first?.isFirstScreen]).toEqual([{ type: 'HABITOS' }, true]);
    // The second completion must change nothing: one finish is expected, and the home must still
    // be there, not closed along with the questionnaire's pages.
    act(() => {
      config.onComplete?.();
      config.onComplete?.();
    });
    // Both questionnaire pages carry this text, and the query throws on two matches, so the wait
    // goes on until neither is left.
    await waitFor(() => expect(screen.queryByText('Pergunta')).toBeNull());
    expect(page.finished()).toEqual(['QUESTIONNAIRE']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Sua jornada Keova');
  });

  it("opens the score's input with the step's questionnaire, and its finish returns to the home", async () => {
    // The fixture has no `questionnaireType`, so it is added here to see it reach the score's
    // parameters.
    const page = await home(section([{ ...steps.scoreKorvel, questionnaireType: 'SCORE_KORVEL' }]));
    tapCard(steps.scoreKorvel.title);
    const [opened] = page.modules.score.opened;
    expect(opened?.questionnaireType).toBe('SCORE_KORVEL');
    await screen.findByText('Score');
    act(() => opened?.onFinish?.());
    await waitFor(() => expect(screen.queryByText('Score')).toBeNull());
    expect(page.finished()).toEqual(['SCORE_KORVEL']);
  });

  it.each([
    [
      'a video step without its url',
      { title: 'Boas-vindas', type: 'video', status: 'completed' },
      'video step without its url',
    ],
    [
      'a cover step without its path',
      { title: 'Sua avaliação', type: 'cover', status: 'pending' },
      'cover step without its path',
    ],
    [
      'a questionnaire step without its type',
      { title: 'Seus hábitos', type: 'questionnaire', status: 'pending' },
      'questionnaire step without its questionnaireType',
    ],
  ] as const)('opens nothing for %s, reported once', async (_, shown, message) => {
    const page = await home(section([shown]));
    tapCard(shown.title);
    // A second tap on the same card must add no second report: the list below holds a single
    // entry.
    tapCard(shown.title);
    expect(document.querySelector('.video-screen')).toBeNull();
    expect(Object.values(page.modules).flatMap((m): readonly unknown[] => m.opened)).toEqual([]);
    expect(collectedUncaughtErrors().map(({ e }) => String(e))).toEqual(
      message === undefined ? [] : [expect.stringContaining(message) as string],
    );
  });

  it("says on a document step's card that it does not open in the app, with no button to tap", async () => {
    const page = await home(section([steps.pdf]));
    expect(screen.getByText('Esta etapa ainda não abre no aplicativo.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Guia do plano/ })).toBeNull();
    expect(Object.values(page.modules).flatMap((m): readonly unknown[] => m.opened)).toEqual([]);
  });
});

describe("a video step's screen", () => {
  // Looks the element up at every call, so after a screen is reopened it gives the new video. Keep
  // the returned value to compare with a later one.
  const player = () => {
    const element = document.querySelector('video');
    if (element === null) throw new Error('no video on screen');
    return media.of(element);
  };

  it('plays the completed step again; system back leaves it open; its end finishes the step and closes it', async () => {
    const page = await home(section([steps.video]));
    tapCard(steps.video.title);
    await waitFor(() => expect(document.querySelector('.video-screen video')).not.toBeNull());
    act(() => player().loadMetadata({ duration: 3 }));
    await systemBack();
    expect(document.querySelector('.video-screen')).not.toBeNull();
    // Reaches the duration of 3 loaded above, which is the video's end; the earlier system back
    // must not have closed the screen or finished the step.
    act(() => player().advanceTo(3));
    await waitFor(() => expect(document.querySelector('.video-screen')).toBeNull());
    expect(page.finished()).toEqual(['VIDEO']);
  });

  it('tells a video that cannot be played, closes without finishing the step, and reports it once without its address', async () => {
    // Outside StrictMode, whose second run of the player's effects would report its failure again.
    const page = await home(section([steps.video]), { strict: false });
    tapCard(steps.video.title);
    await waitFor(() => expect(document.querySelector('.video-screen video')).not.toBeNull());
    const failed = player();
    act(() => failed.fail(4));
    fireEvent.click(await screen.findByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(document.querySelector('.video-screen')).toBeNull());
    expect(page.finished()).toEqual([]);
    const reports = collectedUncaughtErrors().map(({ e }) => String(e));
    expect(reports).toEqual([expect.stringContaining('media error 4') as string]);
    // The step's address carries a query string with a signature, so the report must name the
    // failure without the host.
    expect(reports.join()).not.toContain('files.keova.test');
    // The next tap tries a player of its own.
    tapCard(steps.video.title);
    await waitFor(() => expect(document.querySelector('.video-screen video')).not.toBeNull());
    expect(player().element).not.toBe(failed.element);
    expect(player().state.error).toBeNull();
  });

  it('keeps the video on screen when a new section arrives, and plays it to its end', async () => {
    const page = await home(section([steps.video]));
    tapCard(steps.video.title);
    await waitFor(() => expect(document.querySelector('.video-screen video')).not.toBeNull());
    const shown = player();
    act(() => shown.loadMetadata({ duration: 3 }));
    // Sent on the steps stream that `home` already answered, as a live update would be. The
    // changed title makes it a different section while the address stays the same.
    page.steps(Result.success(section([{ ...steps.video, title: 'Boas-vindas de novo' }])));
    // A fixed pause, because the test expects nothing to happen and so has no change to wait for.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Compares identity: a remounted player would be another element, and the member would lose
    // their place in the video.
    expect(document.querySelector('.video-screen video')).toBe(shown.element);
    expect(shown.element.getAttribute('src')).toBe(video);
    act(() => shown.advanceTo(3));
    await waitFor(() => expect(document.querySelector('.video-screen')).toBeNull());
    expect(page.finished()).toEqual(['VIDEO']);
  });
});
