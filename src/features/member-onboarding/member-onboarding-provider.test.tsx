// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { of, throwError, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asScreen, createModule, identifiableView, type ViewContext } from '../../architecture';
import { SessionScope } from '../../components/scaffold/session-scope';
import { KeovaVideoStoriesController } from '../../components/video/keova-video-stories-controller';
import { VideoController } from '../../components/video/video-controller';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import { RemoteAction, type RemoteActionNavigation } from '../../domain/common/remote-action';
import {
  MemberOnboardingDrop,
  MemberOnboardingStepGetError,
  type MemberOnboardingStepDropError,
} from '../../domain/domains/member-onboarding/v1/member-onboarding-errors';
import type { MemberOnboardingStep } from '../../domain/domains/member-onboarding/v1/member-onboarding-step';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { installFakeMedia, type FakeMediaInstallation } from '../../testing/fake-media';
import { fakeStreamUseCase, onboardingAction, onboardingStep } from '../../testing/member-onboarding';
import { renderModulePage } from '../../testing/module-page';
import { ScoreKorvelResultCardParameters } from '../score-korvel/public';
import { MemberOnboardingModule } from './member-onboarding-module';
import type { MemberOnboardingRemoteRouterCallbacks } from './member-onboarding-module-dependencies';
import { MemberOnboardingModuleParameters } from './member-onboarding-module-parameters';
import type { MemberOnboardingTrackedEvent } from './member-onboarding-tracker';

/**
 * What begin, get and update all answer with, so one set of helpers feeds the three fakes.
 */
type StepResult = Result<MemberOnboardingStep, MemberOnboardingStepGetError>;

/**
 * Params are empty because the tests tell one navigation from another by its route alone.
 */
const navigation = (route: NavigationRoute): RemoteActionNavigation =>
  RemoteAction.navigation({ route, params: {}, transition: 'regular' });
const action = onboardingAction;
const answered = (step: MemberOnboardingStep): StepResult => Result.success(step);
/**
 * One shared failure, reused by each test that needs a request to go wrong; its message is not
 * what the page shows.
 */
const failed: StepResult = Result.error(MemberOnboardingStepGetError.unknown('x'), StackTrace.current());

interface FlowParameters extends MemberOnboardingRemoteRouterCallbacks {
  readonly kind: 'flowParameters';
  readonly navigation: RemoteActionNavigation;
}

/** The remote router's stand-in: the flow of a step's navigation, which completes with a tap. */
const flowModule = createModule({
  typeName: 'FlowModule',
  isParameters: (value: unknown): value is FlowParameters =>
    (value as FlowParameters).kind === 'flowParameters',
  // The navigation is renamed so it does not shadow the helper above. Completion is wrapped in a
  // function because onComplete takes an optional value and would otherwise receive the click
  // event as that value.
  build: ({ navigation: shown, onComplete, onCloseButtonTapped }) =>
    identifiableView(
      'FlowProvider',
      <div>
        <p>Fluxo {shown.data.route}</p>
        <button type="button" onClick={() => onComplete()}>
          Concluir fluxo
        </button>
        <button type="button" onClick={onCloseButtonTapped}>
          Emergência do fluxo
        </button>
      </div>,
    ),
});

const scoreCardModule = createModule({
  typeName: 'ScoreKorvelResultCardModule',
  isParameters: ScoreKorvelResultCardParameters.is,
  // Prints the parameter as text, so a test can read from the page what the onboarding passed to
  // the card.
  build: ({ showLoading }) =>
    identifiableView('ScoreKorvelResultCardProvider', <p>Cartão do Score {String(showLoading)}</p>),
});

/**
 * Renders the onboarding under a session root and returns the fakes and spies to drive and inspect
 * it. By default there is no step, the drop succeeds, the whole stack may be cleared and
 * StrictMode is off.
 */
function setUp({
  content,
  keepFirstRoute = false,
  drop = of(Result.success(MemberOnboardingDrop)),
  strict = false,
}: {
  readonly content?: MemberOnboardingStep;
  readonly keepFirstRoute?: boolean;
  readonly drop?: Observable<Result<MemberOnboardingDrop, MemberOnboardingStepDropError>>;
  readonly strict?: boolean;
} = {}) {
  // The three fakes record their calls and stay silent until a test answers, so the state between
  // request and answer can be observed.
  const begin = fakeStreamUseCase<StepResult>();
  const get = fakeStreamUseCase<StepResult>();
  const update = fakeStreamUseCase<StepResult>();
  // Events are kept in the order they were logged, which the tests compare as a whole list.
  const logged: MemberOnboardingTrackedEvent[] = [];
  const onComplete = vi.fn<(context: ViewContext) => void>();
  const onNavigateToRoute = vi.fn<(context: ViewContext, route: NavigationRoute) => void>();
  const onLoggedOut = vi.fn();
  const module = MemberOnboardingModule({
    remoteRouterModule: {
      module: flowModule,
      parameters: (shown, callbacks): FlowParameters => ({
        kind: 'flowParameters',
        navigation: shown,
        ...callbacks,
      }),
    },
    scoreKorvelResultCardModule: scoreCardModule,
    eventTracker: { log: (event) => logged.push(event) },
    getUseCase: get,
    beginUseCase: begin,
    dropUseCase: { call: () => drop },
    updateUseCase: update,
  });
  // The content key is left out when there is no step, rather than set to undefined, so the
  // parameters look like those of a first page.
  const parameters = MemberOnboardingModuleParameters({
    ...(content === undefined ? {} : { content }),
    onComplete,
    onNavigateToRoute,
    showLogoutButton: true,
    keepFirstRoute,
  });
  // The root's session actions sit above the onboarding's own stack, as in the app.
  const root = createModule({
    typeName: 'SessionRootModule',
    isParameters: MemberOnboardingModuleParameters.is,
    build: (p) =>
      identifiableView(
        'SessionRootProvider',
        <SessionScope onLoggedIn={vi.fn()} onLoggedOut={onLoggedOut} onSwitchAccount={vi.fn()}>
          {asScreen(module, p).element}
        </SessionScope>,
      ),
  });
  renderModulePage(root, parameters, { strict });
  // The request a tap sends goes out from the bloc's queue, a turn later.
  const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
  // The first turn lets the tap's request go out, since an answer given before it would have no
  // one to receive it. The second lets the result pass through the bloc and be rendered, still
  // inside act.
  const feed = async (answer: () => void) => {
    await act(async () => {
      await turn();
      answer();
      await turn();
    });
  };
  return { begin, get, update, logged, onComplete, onNavigateToRoute, onLoggedOut, feed };
}

const loadingShown = () => document.querySelector('.keova-loading-screen') !== null;
/**
 * Throws unless exactly one accessible button has this name, so a tap also proves that the button
 * is not duplicated on screen.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/** The step on top, once its page has come in. */
const onTop = async (title: string) => {
  // A page beneath may still be in the document, so the last matching heading is the one taken.
  await waitFor(() => expect(screen.getAllByRole('heading', { name: title }).at(-1)).toBeVisible());
};

describe('MemberOnboardingProvider', () => {
  // The last column is how many times begin is called in the whole test: 1 without a step, 0 with
  // one.
  it.each<[string, MemberOnboardingStep | undefined, number]>([
    ['no step begins: loading, then the step begin gives', undefined, 1],
    ['a text step shows at once and never begins', onboardingStep({ title: 'Passo dado' }), 0],
  ])('%s', async (_, content, begins) => {
    const { begin, feed } = setUp(content === undefined ? {} : { content });
    await waitFor(() => expect(begin.calls).toHaveLength(begins));
    if (content === undefined) {
      expect(loadingShown()).toBe(true);
      await feed(() => begin.answer(answered(onboardingStep({ title: 'Passo dado' }))));
    }
    await onTop('Passo dado');
    // Zero calls is already true at the first wait, so the count is checked again once the step is
    // on screen.
    expect(begin.calls).toHaveLength(begins);
  });

  // The first page has its step and does not call begin, so the single call counted here comes
  // from the pushed page. The visible back on the loading step lets the first page stay beneath
  // it.
  it('pushes a loading next step, whose page begins and shows what begin gives', async () => {
    const { begin, get, feed } = setUp({ content: onboardingStep({ title: 'Primeiro' }) });
    tap('Começar');
    await feed(() =>
      get.answer(answered(onboardingStep({ type: 'loading', actions: [action({ isBackVisible: true })] }))),
    );
    await waitFor(() => expect(begin.calls).toHaveLength(1));
    await feed(() => begin.answer(answered(onboardingStep({ title: 'Segundo' }))));
    await onTop('Segundo');
  });

  // The second call to begin is left unanswered on purpose: the page then has to stay on the
  // loading view, with the retry button gone.
  it('shows the loading view before begin is asked again from the error screen', async () => {
    const { begin, feed } = setUp();
    await waitFor(() => expect(begin.calls).toHaveLength(1));
    await feed(() => begin.answer(failed));
    tap('Tente novamente');
    await waitFor(() => expect(begin.calls).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Tente novamente' })).toBeNull();
    expect(loadingShown()).toBe(true);
  });

  it.each<[string, boolean]>([
    ['the page opens with it', true],
    ['it is the next step', false],
  ])(
    'hands a step that ends the onboarding to the opener once, over the loading view, when %s',
    async (_, opened) => {
      // The same ending step is used both ways: as the opening content, or as the answer to the
      // first page's action.
      const home = onboardingStep({ key: 'finish', navigation: navigation('home'), actions: [] });
      const { get, onComplete, feed } = setUp({ content: opened ? home : onboardingStep() });
      if (!opened) {
        tap('Começar');
        await feed(() => get.answer(answered(home)));
      }
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
      expect(loadingShown()).toBe(true);
    },
  );

  // The stack grows to Primeiro and Segundo, because Segundo has a back button. Terceiro has none,
  // so it clears what lies beneath: down to Primeiro when the first route is kept, or entirely
  // when it is not.
  it.each<[string, boolean, readonly string[]]>([
    ['keeps only the first page beneath', true, ['Primeiro']],
    ['keeps nothing beneath', false, []],
  ])('replaces the stack for a next step that cannot step back: %s', async (_, keepFirstRoute, beneath) => {
    const { get, feed } = setUp({ content: onboardingStep({ title: 'Primeiro' }), keepFirstRoute });
    tap('Começar');
    await feed(() =>
      get.answer(answered(onboardingStep({ title: 'Segundo', actions: [action({ isBackVisible: true })] }))),
    );
    await onTop('Segundo');
    // Takes the last button of that name, which belongs to the page on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Continuar' }).at(-1) as HTMLElement);
    // Any action with back lets the page beneath stay; this one has none.
    await feed(() => get.answer(answered(onboardingStep({ title: 'Terceiro', actions: [action()] }))));
    await onTop('Terceiro');
    // Hidden headings are included because a covered page may be out of the accessibility tree
    // while still in the stack; the list must show exactly which pages survived.
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { hidden: true }).map((h) => h.textContent)).toEqual([
        ...beneath,
        'Terceiro',
      ]),
    );
  });

  it('shows a step’s navigation in place, then the step itself once the flow completes, and waits for the marker', async () => {
    const content = onboardingStep({
      key: 'address',
      title: 'Seu endereço',
      navigation: navigation('memberAddressInput'),
      actions: [action({ actionUrl: '/score', listenAppState: true })],
    });
    const { update, logged } = setUp({ content });
    expect(await screen.findByText('Fluxo memberAddressInput')).toBeVisible();
    expect(screen.queryByText('Seu endereço')).toBeNull();
    // No wait for the marker may start while the flow covers the step; it starts with '/score'
    // only after the flow completes.
    expect(update.calls).toEqual([]);
    tap('Concluir fluxo');
    await onTop('Seu endereço');
    expect(screen.queryByText('Fluxo memberAddressInput')).toBeNull();
    await waitFor(() => expect(update.calls).toEqual(['/score']));
    // The route is named only while its flow is shown.
    expect(logged.map((e) => e.parameters['navigation'])).toEqual(['NavigationRoute.memberAddressInput', '']);
  });

  // The drop's result must not decide whether help is reached: a success and a thrown error both
  // have to end at the same route.
  it.each([
    ['answers', of(Result.success(MemberOnboardingDrop))],
    ['fails', throwError(() => new Error('offline'))],
  ])('leads to the care hub’s chat from the emergency sheet when the drop %s', async (_, drop) => {
    const { onNavigateToRoute } = setUp({
      content: onboardingStep({ showEmergencyButton: true }),
      drop,
    });
    tap('Avisos');
    const sheet = await screen.findByRole('dialog');
    expect(sheet).toHaveAccessibleName(
      'Vamos te encaminhar para o nosso chat de emergências.\nQuer continuar?',
    );
    tap('Sim, relatar emergência');
    // The second tap comes before anything has settled; the single navigation expected below shows
    // that it is ignored.
    tap('Sim, relatar emergência');
    await waitFor(() => expect(onNavigateToRoute).toHaveBeenCalledTimes(1));
    expect(onNavigateToRoute.mock.calls[0]?.[1]).toBe('keovaSablo');
  });

  // Opens the sheet twice, so the second opening also proves that cancelling left the alert button
  // working.
  it('closes the emergency sheet on cancel or Escape and leaves the step as it was', async () => {
    const { onNavigateToRoute } = setUp({
      content: onboardingStep({ title: 'Consentimentos', showEmergencyButton: true }),
    });
    tap('Avisos');
    tap('Não, cancelar');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    tap('Avisos');
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await onTop('Consentimentos');
    expect(onNavigateToRoute).not.toHaveBeenCalled();
  });

  it('tells a failed action once and lets the member tap it again', async () => {
    const { get, feed } = setUp({ content: onboardingStep() });
    tap('Começar');
    await feed(() => {
      // The failure is followed by the end of the stream, so the first request is over before the
      // button is tapped again.
      get.answer(failed);
      get.end();
    });
    expect(await screen.findByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Começar' })).not.toBeUnusable();
    tap('Começar');
    // Two equal entries: the retry sends the same action URL as the first tap.
    await waitFor(() => expect(get.calls).toEqual(['/next', '/next']));
  });

  // StrictMode runs effects twice on mount in development, which would double the first entry if
  // logging were not guarded against it.
  it('logs the step once for each state the page shows, in StrictMode too', async () => {
    const { begin, get, logged, feed } = setUp({ strict: true });
    await waitFor(() => expect(begin.calls).toHaveLength(1));
    await feed(() => begin.answer(answered(onboardingStep({ key: 'welcome' }))));
    tap('Começar');
    await feed(() => get.answer(failed));
    // Loading, the step, its request under way, its failure.
    expect(logged).toEqual(
      ['', 'welcome', 'welcome', 'welcome'].map((step) => ({
        name: 'member_onboarding_step',
        parameters: { step, navigation: '' },
      })),
    );
  });

  it('logs the member out from the bar, and embeds the score card with its loading pulse', async () => {
    const { onLoggedOut } = setUp({ content: onboardingStep({ widgetComponent: 'scoreKorvel' }) });
    // The text ends in true because the card was asked to show its loading state.
    expect(await screen.findByText('Cartão do Score true')).toBeVisible();
    tap('Sair');
    expect(onLoggedOut).toHaveBeenCalledTimes(1);
  });
});

describe('a video step', () => {
  let media: FakeMediaInstallation;
  let players: KeovaVideoStoriesController[];
  beforeEach(() => {
    media = installFakeMedia();
    players = [];
    // Each player the page creates is built by the plain controller and recorded in creation
    // order, so tests can reach its media element: index 0 is the step's video, index 1 the
    // cover's loop.
    vi.spyOn(KeovaVideoStoriesController, 'network').mockImplementation((url) => {
      const player = VideoController.network(url);
      players.push(player);
      return player;
    });
  });
  afterEach(() => {
    // Spies go first, then the fake media, so the next test installs both afresh with an empty
    // list of players.
    vi.restoreAllMocks();
    media.restore();
  });

  /** The team's video step; `without` leaves its cover or its video out. */
  const videoStep = (without?: 'folder' | 'video'): MemberOnboardingStep => {
    // Takes both optional parts out and puts back those wanted, so a missing part is an absent key
    // and not an undefined value.
    const { folder, video, ...step } = teamStep();
    return {
      ...step,
      ...(without === 'folder' ? {} : { folder }),
      ...(without === 'video' ? {} : { video }),
    };
  };
  // Has to be defined above the table of failing steps, which calls videoStep while the tests are
  // being collected.
  const teamStep = () =>
    onboardingStep({
      key: 'team',
      type: 'video',
      title: 'Seu time',
      text: 'Fale com ele pelo chat.',
      folder: {
        title: 'Conheça seu time',
        text: 'Um vídeo curto.',
        imageUrl: 'https://cdn.keova.test/loop.webm',
        showEmergencyButton: false,
      },
      video: { videoUrl: 'https://cdn.keova.test/team.webm', caption: '' },
      actions: [action()],
    });
  /** The players' videos load, one after the other, as the page asks for them. */
  const ready = async (count = 1) => {
    // Waits for each player before loading it, because the next may be created only after the one
    // before is ready. A step with a cover needs a count of 2, one without needs 1.
    for (let i = 0; i < count; i++) {
      await waitFor(() => expect(players.length).toBeGreaterThan(i));
      await act(async () => {
        media.of(players[i]!.element).loadMetadata({ duration: 10 });
        // Lets promise callbacks waiting on the metadata run before act closes.
        await Promise.resolve();
      });
    }
  };
  /** The step's video plays to its end, which its player tells a moment later. */
  const ended = async () => {
    // Reaches 10 of the 10 loaded as duration, then waits 40 ms of real time for the player to
    // report the end.
    await act(async () => {
      media.of(players[0]!.element).advanceTo(10);
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
  };
  // Sheets are counted by their replay button: 0 is closed, 1 is open, and 2 would mean a second
  // opened over the first.
  const sheets = () => screen.queryAllByRole('button', { name: 'Assistir novamente' });
  const blurred = () => document.querySelector('.keova-video-stories .keova-video-blur') !== null;

  // The third column makes the step fail: nothing to do without a video, a media error once the
  // player exists for the other.
  it.each<[string, MemberOnboardingStep, () => Promise<void>]>([
    ['without a video', videoStep('video'), () => Promise.resolve()],
    [
      'whose video cannot load',
      videoStep(),
      async () => {
        await waitFor(() => expect(players).toHaveLength(1));
        act(() => media.of(players[0]!.element).fail(4));
      },
    ],
  ])(
    'shows the error view for a step %s, whose retry asks begin for the current step',
    async (_, step, fail) => {
      const { begin } = setUp({ content: step });
      await fail();
      await screen.findByRole('button', { name: 'Tente novamente' });
      tap('Tente novamente');
      // Begin was not called for the given step, so the one call is the retry's.
      await waitFor(() => expect(begin.calls).toHaveLength(1));
    },
  );

  it('waits for play on its cover; at the end opens one sheet, whose replay closes it and plays again', async () => {
    setUp({ content: videoStep() });
    // Both videos must load before the cover appears, hence two.
    await ready(2);
    expect(await screen.findByRole('heading', { name: 'Conheça seu time' })).toBeVisible();
    expect(players.map((p) => p.element.src)).toEqual([
      'https://cdn.keova.test/team.webm',
      'https://cdn.keova.test/loop.webm',
    ]);
    // The stories view is absent until play is tapped; the cover stands in its place.
    expect(document.querySelector('.keova-video-stories')).toBeNull();
    tap('Reproduzir');
    await waitFor(() => expect(document.querySelector('.keova-video-stories')).not.toBeNull());

    await ended();
    await waitFor(() => expect(sheets()).toHaveLength(1));
    await waitFor(() => expect(blurred()).toBe(true));
    // Rewinds and ends the video again while the sheet is open, so a second end is reported and
    // must not open another sheet.
    act(() => media.of(players[0]!.element).advanceTo(0));
    await ended();
    expect(sheets()).toHaveLength(1);

    // Read before the replay, because earlier playback has already added to the count and only an
    // increase shows that the video plays again.
    const plays = media.of(players[0]!.element).playCalls;
    tap('Assistir novamente');
    await waitFor(() => expect(sheets()).toHaveLength(0));
    await waitFor(() => expect(blurred()).toBe(false));
    expect(media.of(players[0]!.element).playCalls).toBeGreaterThan(plays);
  });

  it('plays a step without a cover at once; the sheet closes before its action, and a failure reopens it', async () => {
    const { get, feed } = setUp({ content: videoStep('folder') });
    await ready();
    await waitFor(() => expect(document.querySelector('.keova-video-stories')).not.toBeNull());
    // With no cover there is no loop, so the step's own video is the only player.
    expect(players).toHaveLength(1);
    await ended();
    const sheet = await screen.findByRole('heading', { name: 'Seu time' });
    expect(sheet).toBeVisible();

    tap('Continuar');
    // Checked right after the tap, before any answer: closing does not wait for the request.
    expect(sheets()).toHaveLength(0);
    await feed(() => get.answer(failed));
    expect(get.calls).toEqual(['/next']);
    expect(await screen.findByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
    // The failure brings the same single sheet back, with the blur behind it, so the action can be
    // tapped again.
    await waitFor(() => expect(sheets()).toHaveLength(1));
    expect(blurred()).toBe(true);

    // The next step goes over the page; beneath it, the ended video is no longer blurred.
    tap('Continuar');
    await feed(() =>
      get.answer(answered(onboardingStep({ title: 'Próximo', actions: [action({ isBackVisible: true })] }))),
    );
    await onTop('Próximo');
    // The video page is still mounted beneath the new one, which makes the blur check that follows
    // meaningful.
    expect(document.querySelector('.keova-video-stories')).not.toBeNull();
    await waitFor(() => expect(blurred()).toBe(false));
  });

  it('pauses for the emergency sheet from the heart, and its cancel takes the blur away', async () => {
    const { onNavigateToRoute } = setUp({ content: videoStep('folder') });
    await ready();
    await waitFor(() => expect(document.querySelector('.keova-video-stories')).not.toBeNull());
    tap('Emergência de saúde');
    expect(await screen.findByRole('dialog')).toBeVisible();
    // The sheet is opened during playback, so the paused state can only come from opening it.
    expect(media.of(players[0]!.element).state.paused).toBe(true);
    await waitFor(() => expect(blurred()).toBe(true));
    tap('Não, cancelar');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(blurred()).toBe(false));
    // Cancelling returns to the video itself, not to an error or a loading view.
    expect(document.querySelector('.keova-video-stories')).not.toBeNull();
    expect(onNavigateToRoute).not.toHaveBeenCalled();
  });
});
