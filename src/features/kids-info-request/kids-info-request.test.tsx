// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, type ViewContext } from '../../architecture';
import {
  BrowserLauncher,
  BrowserLaunchRefusedException,
} from '../../components/browser-launcher/browser-launcher';
import { KeovaHelpButtonModule } from '../../components/help/keova-help-button-module';
import { keovaRouteBuilders } from '../../components/routes';
import type { KidsInformationRequest } from '../../domain/domains/kids-info-request/kids-information-request';
import {
  LegalResponsibleNextStepException,
  type LegalResponsibleNavigation,
} from '../../domain/domains/legal-responsible/legal-responsible';
import { BaseException } from '../../foundation/errors/base-exception';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { FakeUrlLauncher } from '../../testing/fake-url-launcher';
import { KeovaUI, defaultKeovaUIOptions, type KeovaUIIdentifier } from '../../ui';
import { resetKeovaUIForTesting } from '../../ui/config/keova-ui';
import { bannerText, loadBannerCode, renderModulePage } from '../../testing/module-page';
import { KidsInfoRequestIntroModule } from './intro/kids-info-request-intro-module';
import {
  KidsInfoRequestIntroModuleParameters,
  type KidsInfoRequestCallbacks,
  type KidsNextPhaseRouter,
} from './kids-info-request-module-parameters';
import { KidsVideosRequestModule } from './videos/kids-videos-request-module';

// Loaded before the tests because the refusal test reads the banner after only a few microtask
// turns, with no wait for code still on its way.
beforeAll(loadBannerCode);
let launcher: FakeUrlLauncher;
let clipboard: string[];
// The launcher hangs on BrowserLauncher itself, which the tests share, so each one gets a new
// fake: a link or a failure left by one test would otherwise show in the next.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  BrowserLauncher.urlLauncher = launcher;
  clipboard = [];
  // The property is defined again before each test, so it must be configurable: redefining it with
  // a new value would otherwise throw from the second test on.
  Object.defineProperty(navigator, 'clipboard', {
    value: { writeText: (text: string) => (clipboard.push(text), Promise.resolve()) },
    configurable: true,
  });
});
// The tests query the whole document, so a page left mounted would add its buttons and texts to
// the next test's matches.
afterEach(cleanup);

const recipient = 'videos.criancas@keova.com.br';
const termPhase: LegalResponsibleNavigation = {
  root: false,
  mobileRoute: 'legal_guardian_responsibility_term',
};
/**
 * openVideosPage waits for the first video's description, so a test that changes or empties the
 * videos has to open the page by its own steps.
 */
const ana: KidsInformationRequest = {
  name: 'Ana Souza',
  cpf: '123.456.789-09',
  videos: [
    { description: 'Brincando com blocos', url: 'https://cdn.keova.test/blocos.webm' },
    { description: 'Desenhando', url: 'https://cdn.keova.test/desenho.webm' },
  ],
};

interface Pending {
  resolve(navigation: LegalResponsibleNavigation): void;
  reject(failure: unknown): void;
}

/** The intro over fakes: each next-phase request waits for the test to answer it. */
function drawIntro(request: KidsInformationRequest = ana) {
  // Requests stand here in call order: pending[0] is the first confirmation's, pending[1] the
  // retry's.
  const pending: Pending[] = [];
  // A promise runs its executor at once, so the entry is in pending as soon as the request is
  // made, and nothing settles until a test calls resolve or reject.
  const retrieveNextStep = vi.fn(
    () => new Promise<LegalResponsibleNavigation>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // One entry for each time parameters are made for the next phase, so its length tells how often
  // that phase was opened.
  const opened: { navigation: LegalResponsibleNavigation; callbacks: KidsInfoRequestCallbacks }[] = [];
  const nextPhaseRouter: KidsNextPhaseRouter<{ navigation: LegalResponsibleNavigation }> = {
    module: createModule({
      typeName: 'RemoteRouterModule',
      isParameters: (v: unknown): v is { navigation: LegalResponsibleNavigation } => typeof v === 'object',
      build: () => identifiableView('RemoteRouterProvider', <p>próxima fase</p>),
    }),
    // Recording here keeps the very callbacks the videos page handed over, which lets a test
    // compare them by identity with the ones the intro was given.
    parameters: (navigation, callbacks) => {
      opened.push({ navigation, callbacks });
      return { navigation };
    },
  };
  const helpButtonModule = KeovaHelpButtonModule();
  // The intro gets the real videos module, so the tests go from page to page by the app's own
  // navigation; only the request and the next phase are faked.
  const videosModule = KidsVideosRequestModule({
    repository: { retrieveNextStep },
    helpButtonModule,
    nextPhaseRouter,
    recipientAddress: recipient,
  });
  const callbacks: KidsInfoRequestCallbacks = {
    onComplete: vi.fn(),
    onCloseButtonTapped: vi.fn(),
    onLogoutButtonTapped: vi.fn((_: ViewContext) => undefined),
  };
  renderModulePage(
    KidsInfoRequestIntroModule({ helpButtonModule, videosModule }),
    KidsInfoRequestIntroModuleParameters({ ...callbacks, request }),
    // Under strict mode's second run of effects, as the app runs in development.
    { routeBuilders: keovaRouteBuilders, strict: true },
  );
  return { pending, retrieveNextStep, opened, callbacks };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The page below may still be in the document with a "Próximo" of its own, so the last match is
 * taken as the top page's. getAllByRole throws when there is none, so the cast never hides
 * undefined.
 */
const next = () => screen.getAllByRole('button', { name: 'Próximo' }).at(-1) as HTMLElement;
/**
 * A button without the aria-disabled attribute counts as enabled.
 */
const isEnabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';
/**
 * Lets chains of up to about ten promise steps settle inside act. It uses no timer, so it also
 * works while setTimeout is faked, but it does not wait for anything that runs on a timer.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Needs the intro on top with its button enabled; the awaited description belongs to the videos
 * page, so the caller goes on only once that page is drawn.
 */
async function openVideosPage(): Promise<void> {
  await userEvent.click(next());
  await screen.findByText('Brincando com blocos');
}

/**
 * Presses the same "Próximo", which on the videos page opens the question instead of another page.
 * It needs that page on top and not in its loading or error view, where the button is disabled.
 */
async function openSheet(): Promise<void> {
  await userEvent.click(next());
  await screen.findByText('Você já enviou os vídeos?');
}

// The animations of the pages cannot load in this document: only the app's own failures count here.
const reported = () =>
  collectedUncaughtErrors()
    .map((r) => r.e)
    .filter((e) => e instanceof BaseException);

/**
 * queryByText gives null where getByText would throw, so this can also be asked about a sheet that
 * has gone.
 */
const sheetShown = () => screen.queryByText('Você já enviou os vídeos?') !== null;

describe("the kids' information request", () => {
  it('invites with the name as text, then shows the examples and the e-mail; back returns, forward is fresh', async () => {
    // Were the name read as markup, the asterisks would vanish from the text; the check below
    // wants them kept.
    const fakes = drawIntro({ ...ana, name: '**Ana**' });
    await screen.findByText(/Que tal enviar uns vídeos de/);
    expect(screen.getByText(/Que tal enviar uns vídeos de/).textContent).toContain('**Ana**');
    expect(screen.queryByRole('button', { name: 'voltar' })).toBeNull();
    expect(isEnabled(next())).toBe(true);

    await openVideosPage();
    expect(screen.getByText('Desenhando')).toBeInTheDocument();
    expect(screen.getByText(recipient)).toBeInTheDocument();
    expect(document.querySelectorAll('.kids-videos-request__video')).toHaveLength(2);
    await openSheet();
    await userEvent.click(button('Sim, enviei os vídeos'));
    // The failure leaves the page in its error view, so that a page reopened with old state could
    // be told from a new one.
    fakes.pending[0]?.reject(new LegalResponsibleNextStepException(new Error('offline')));
    await screen.findByRole('button', { name: 'Tente novamente' });

    await userEvent.click(button('voltar'));
    // While the old page is still in the document, next() could press its button instead of the
    // intro's.
    await waitFor(() => expect(document.querySelector('.kids-videos-request')).toBeNull());
    await openVideosPage();
    // A new page in its first state: the instructions, not the last page's error.
    expect(screen.queryByRole('button', { name: 'Tente novamente' })).toBeNull();
    expect(isEnabled(next())).toBe(true);
  });

  it('"Ainda não enviei" only closes the sheet, whose text names the child with its two blanks', async () => {
    const fakes = drawIntro();
    await openVideosPage();
    await openSheet();
    // textContent is compared raw, so both blanks after the comma count; the default normalizer of
    // a text query would collapse them into one.
    expect(screen.getByText(/Pra continuar o processo/, { normalizer: (text) => text }).textContent).toBe(
      'Pra continuar o processo de contratação,  precisamos dos vídeos de Ana Souza fazendo duas atividades diferentes.',
    );
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
    await userEvent.click(button('Ainda não enviei'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Gives a request sent by mistake the time to reach the fake before the next check says there
    // was none.
    await flush();
    expect(fakes.retrieveNextStep).not.toHaveBeenCalled();
    expect(screen.getByText('Brincando com blocos')).toBeInTheDocument();
  });

  it('"Sim" closes the sheet, shows the loading view, then opens the next phase with the same callbacks', async () => {
    const fakes = drawIntro();
    await openVideosPage();
    await openSheet();
    // Two taps in one frame: one request, and the page under the sheet stays.
    const yes = button('Sim, enviei os vídeos');
    // fireEvent runs synchronously, so nothing is awaited between the taps and the second lands on
    // the button already held, even if the sheet is closing. A second tap that closed one more
    // route would take the videos page away, which the loading check below would notice.
    fireEvent.click(yes);
    fireEvent.click(yes);
    await flush();
    expect(fakes.retrieveNextStep).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(document.querySelector('.kids-videos-request .keova-loading-screen')).not.toBeNull();
    expect(isEnabled(next())).toBe(false);

    // The answer passes through the bloc's state to the router's parameters, then to the faked
    // page with its text.
    act(() => fakes.pending[0]?.resolve(termPhase));
    await screen.findByText('próxima fase');
    // Exactly one entry: neither strict mode's second run of effects nor a redraw may open the
    // next phase twice.
    expect(fakes.opened).toHaveLength(1);
    // The length was checked just above, so the default is never used; it only satisfies the type
    // of an indexed entry.
    const [{ navigation, callbacks } = fakes.opened[0]!] = fakes.opened;
    expect(navigation).toEqual(termPhase);
    expect(callbacks.onComplete).toBe(fakes.callbacks.onComplete);
    expect(callbacks.onCloseButtonTapped).toBe(fakes.callbacks.onCloseButtonTapped);
    expect(callbacks.onLogoutButtonTapped).toBe(fakes.callbacks.onLogoutButtonTapped);
    expect(reported()).toEqual([]);
  });

  it('shows the error view for a failure, reported once, whose retry asks again without the sheet', async () => {
    const fakes = drawIntro();
    await openVideosPage();
    await openSheet();
    await userEvent.click(button('Sim, enviei os vídeos'));
    const failure = new LegalResponsibleNextStepException(new Error('offline'));
    act(() => fakes.pending[0]?.reject(failure));
    const retry = await screen.findByRole('button', { name: 'Tente novamente' });
    // With "Próximo" disabled, the retry button is the way on from the error view.
    expect(isEnabled(next())).toBe(false);
    expect(fakes.opened).toEqual([]);
    expect(reported()).toEqual([failure]);

    await userEvent.click(retry);
    await flush();
    // The failure set loading back to false, so the bloc's guard lets the second request through.
    expect(fakes.retrieveNextStep).toHaveBeenCalledTimes(2);
    expect(sheetShown()).toBe(false);
    expect(document.querySelector('.kids-videos-request .keova-loading-screen')).not.toBeNull();
    act(() => fakes.pending[1]?.resolve(termPhase));
    await screen.findByText('próxima fase');
  });

  it('copies the address and confirms it; its taps report their identifiers alone', async () => {
    const taps: KeovaUIIdentifier[] = [];
    // Set before the pages are drawn so that the tap leading to the videos page is recorded too;
    // this is why 'next' comes first in the list below.
    await KeovaUI.init({ ...defaultKeovaUIOptions(), onButtonTap: (identifier) => taps.push(identifier) });
    try {
      drawIntro();
      await openVideosPage();
      await userEvent.click(button('Copiar'));
      await waitFor(() => expect(bannerText()).toBe('E-mail copiado'));
      expect(clipboard).toEqual([recipient]);
      await userEvent.click(button('Abrir app de e-mail'));
      // The empty params are part of the check: a report that carried the address or the child's
      // name would fail it.
      expect(taps).toEqual(['next', 'copy', 'open_email'].map((id) => ({ id, params: {} })));
    } finally {
      // The options are global, so they are reset even when a check fails, or later tests would
      // still report into this list.
      resetKeovaUIForTesting();
    }
  });

  // The subject is name, blank and CPF, encoded as a whole. In the second case & becomes %26 and =
  // becomes %3D, so "&cc=" stays subject text and adds no copy field; in the third the line break
  // becomes %0A.
  it.each([
    ['Ana Souza', 'mailto:videos.criancas@keova.com.br?subject=Ana%20Souza%20123.456.789-09'],
    [
      'Ana&cc=x@y.com?',
      'mailto:videos.criancas@keova.com.br?subject=Ana%26cc%3Dx%40y.com%3F%20123.456.789-09',
    ],
    ['Ana\nBcc: x', 'mailto:videos.criancas@keova.com.br?subject=Ana%0ABcc%3A%20x%20123.456.789-09'],
  ])('opens the e-mail app for %j on the subject %s', async (name, link) => {
    drawIntro({ ...ana, name });
    await openVideosPage();
    await userEvent.click(button('Abrir app de e-mail'));
    await flush();
    expect(launcher.launched).toEqual([link]);
  });

  it('shows the error banner for 5 s when the link is refused, and reports the refusal', async () => {
    drawIntro();
    await openVideosPage();
    const refusal = new BrowserLaunchRefusedException('no handler');
    launcher.failure = refusal;
    // Faked only now, because opening the page waits on real timers. For the same reason the click
    // below uses fireEvent and flush, not userEvent.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(button('Abrir app de e-mail'));
      await flush();
      const text = 'Não foi possível abrir seu aplicativo de e-mail, por favor nos envie manualmente';
      expect(bannerText()).toBe(text);
      // The banner still stands after 4,750 ms and is gone after 1,000 more, at 5,750, so its end
      // must fall between the two, around the 5 s.
      act(() => void vi.advanceTimersByTime(250 + 4500));
      expect(bannerText()).toBe(text);
      act(() => void vi.advanceTimersByTime(1000));
      expect(bannerText()).toBe('');
    } finally {
      // Restored in any case: the waits of the next tests would hang on a faked setTimeout.
      vi.useRealTimers();
    }
    expect(reported()).toEqual([refusal]);
  });

  it('keeps the examples row at its height without videos, and still confirms', async () => {
    const fakes = drawIntro({ ...ana, videos: [] });
    // openVideosPage would wait for a video's description that is not there, so the heading over
    // the examples is awaited instead.
    await userEvent.click(next());
    await screen.findByText('Alguns exemplos de atividades:');
    const row = document.querySelector<HTMLElement>('.kids-videos-request__videos');
    expect(row?.children).toHaveLength(0);
    // The inline style is read because jsdom computes no layout. A missing row reads as 0 and an
    // empty height as NaN, and both fail the check.
    expect(Number.parseFloat(row?.style.height ?? '0')).toBeGreaterThan(0);
    await openSheet();
    await userEvent.click(button('Sim, enviei os vídeos'));
    await flush();
    expect(fakes.retrieveNextStep).toHaveBeenCalledTimes(1);
  });

  it('logs out with the page from both pages', async () => {
    const fakes = drawIntro();
    await screen.findByText(/Que tal enviar/);
    await userEvent.click(screen.getAllByRole('button', { name: 'Sair' }).at(-1) as HTMLElement);
    // The logout callback is a spy that leaves the page where it is, so the test can go on to the
    // second page.
    await openVideosPage();
    await userEvent.click(screen.getAllByRole('button', { name: 'Sair' }).at(-1) as HTMLElement);
    expect(fakes.callbacks.onLogoutButtonTapped).toHaveBeenCalledTimes(2);
    // The second call is the videos page's; its argument must be a view context with a navigator,
    // not the click event.
    expect(vi.mocked(fakes.callbacks.onLogoutButtonTapped).mock.calls[1]?.[0]).toHaveProperty('navigator');
  });
});
