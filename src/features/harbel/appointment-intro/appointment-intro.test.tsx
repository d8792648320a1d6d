// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { of, Subject, VirtualTimeScheduler, type Observable } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EmptyParameters } from '../../../architecture';
import type { AppointmentIntro, AppointmentLink } from '../../../domain/domains/harbel/appointment-intro';
import {
  HarbelGetAppointmentIntroError,
  HarbelGetAppointmentLinkError,
} from '../../../domain/domains/harbel/harbel-errors';
import { HarbelGetAppointmentIntroUseCase } from '../../../domain/domains/harbel/harbel-get-appointment-intro-use-case';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { installFakeUrlLauncher } from '../../../testing/fake-url-launcher';
import { renderModulePage } from '../../../testing/module-page';
import type { AppointmentIntroModuleDependencies } from './appointment-intro-module-dependencies';
import { AppointmentIntroModule } from './appointment-intro-module';

type IntroAnswer = Result<AppointmentIntro, HarbelGetAppointmentIntroError>;
type LinkAnswer = Result<AppointmentLink, HarbelGetAppointmentLinkError>;

afterEach(cleanup);
beforeAll(async () => {
  // The snack bar's box loads with its first message.
  await import('../../../ui/snackbar/w-snackbar-content');
});
const launcher = installFakeUrlLauncher();

const link = 'https://app.example/attendance/7';
/**
 * Only the rules vary between tests; the titles and labels stay fixed because the queries below
 * look them up by their text.
 */
const introOf = (rules: AppointmentIntro['appointmentRules']): AppointmentIntro => ({
  header: { title: 'Antes de começar', imageUrl: 'https://files.example/rules.svg' },
  appointmentRules: rules,
  startAppointment: { buttonLabel: 'Iniciar atendimento', manualLabel: 'Ou copie o link' },
});
const twoRules = introOf([
  { icon: 'clock', description: 'Chegue no horário.' },
  { icon: 'video', description: 'Ligue a câmera.' },
]);

/**
 * Renders the page with fake dependencies. The returned arrays fill while the page works, one
 * subject for each link request and one entry for each copied text, so a test can count the
 * requests and decide when they are answered.
 */
function show(intro: Pick<AppointmentIntroModuleDependencies['introUseCase'], 'call'>) {
  const links: Subject<LinkAnswer>[] = [];
  const copied: string[] = [];
  const dependencies: AppointmentIntroModuleDependencies = {
    introUseCase: intro,
    linkUseCase: {
      call: (): Observable<LinkAnswer> => {
        // Emits nothing until the test calls next, which holds the buttons in their loading state
        // as long as needed.
        const read = new Subject<LinkAnswer>();
        links.push(read);
        return read;
      },
    },
    clipboard: {
      copy: (text) => {
        copied.push(text);
        return Promise.resolve();
      },
    },
  };
  renderModulePage(AppointmentIntroModule(dependencies), EmptyParameters);
  return { links, copied };
}

/**
 * Gives the answers at once on subscription and then completes, for tests in which the timing of
 * the rules does not matter.
 */
const answering = (...answers: IntroAnswer[]) => ({ call: () => of(...answers) });
/**
 * A function and not a stored element: it looks at the page as it is at that moment, and it throws
 * when the button is absent.
 */
const startButton = () => screen.getByRole('button', { name: 'Iniciar atendimento' });
const copyButton = () => screen.getByRole('button', { name: 'Copiar Link' });
const snackbar = () => document.querySelector('.w-snackbar-host');
/**
 * Drags the snack bar 100 pixels down, from 0 to 100, to dismiss it. It throws when there is none,
 * so a test cannot go on after swiping nothing.
 */
const swipeAway = () => {
  const floating = document.querySelector('.w-snackbar-floating');
  if (floating === null) throw new Error('no snack bar');
  fireEvent.pointerDown(floating, { clientY: 0 });
  fireEvent.pointerUp(floating, { clientY: 100 });
};

describe('AppointmentIntroScreen', () => {
  it('draws the header, the rules in order and the start block under a bar without a title', async () => {
    show(answering(Result.success(twoRules)));
    expect(await screen.findByText('Antes de começar')).toBeVisible();
    expect(document.querySelector('.appointment-intro__header img')).toHaveAttribute(
      'src',
      'https://files.example/rules.svg',
    );
    // Comparing the whole array checks order and number together: the clock first, then the video,
    // and no third icon.
    expect(
      [...document.querySelectorAll('.appointment-intro__rules img')].map((i) => i.getAttribute('src')),
    ).toEqual([expect.stringMatching(/icons\/clock\.svg$/), expect.stringMatching(/icons\/video\.svg$/)]);
    expect(screen.getByText('Ou copie o link')).toBeVisible();
    expect(document.querySelector('.keova-app-bar__title')?.textContent ?? '').toBe('');
  });

  it('shows the header straight above the start block when there are no rules', async () => {
    show(answering(Result.success(introOf([]))));
    await screen.findByText('Antes de começar');
    // The list element must still exist, only without children; a missing one gives undefined,
    // which fails the length check.
    expect(document.querySelector('.appointment-intro__rules')?.children).toHaveLength(0);
    expect(startButton()).toBeVisible();
  });

  it('fetches the link at the first start, keeping the other button off meanwhile, then uses it', async () => {
    const { links, copied } = show(answering(Result.success(twoRules)));
    fireEvent.click(await screen.findByRole('button', { name: 'Iniciar atendimento' }));
    await waitFor(() => expect(links).toHaveLength(1));
    expect(copyButton()).toBeUnusable();
    expect(startButton()).toHaveAttribute('aria-busy', 'true');
    // Neither tap may send a request: one button is disabled and the other is busy.
    fireEvent.click(copyButton());
    fireEvent.click(startButton());
    // A second request that never comes gives nothing to wait for, so the test lets 20
    // milliseconds of real time pass before it counts again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(links).toHaveLength(1);

    act(() => {
      links[0]?.next(Result.success({ link }));
      links[0]?.complete();
    });
    await waitFor(() => expect(launcher().launched).toEqual([link]));
    expect(copyButton()).not.toBeUnusable();

    // Known, the link is used at once: no request, no loading.
    fireEvent.click(startButton());
    fireEvent.click(copyButton());
    expect(startButton()).not.toHaveAttribute('aria-busy');
    await waitFor(() => expect(snackbar()).toHaveTextContent('Link copiado com sucesso!'));
    // The first entry comes from the fetched answer, the second from the tap on the link already
    // known.
    expect(launcher().launched).toEqual([link, link]);
    expect(copied).toEqual([link]);
    expect(links).toHaveLength(1);
  });

  it('copies the link it fetched at the first copy and says so', async () => {
    const { links, copied } = show(answering(Result.success(twoRules)));
    fireEvent.click(await screen.findByRole('button', { name: 'Copiar Link' }));
    await waitFor(() => expect(links).toHaveLength(1));
    expect(startButton()).toBeUnusable();
    // The subject is not completed here: the link is copied as soon as it arrives, without waiting
    // for the stream to end.
    act(() => links[0]?.next(Result.success({ link })));
    await waitFor(() => expect(snackbar()).toHaveTextContent('Link copiado com sucesso!'));
    expect(copied).toEqual([link]);
    // The answer goes only to the action of the button that asked, so nothing is opened.
    expect(launcher().launched).toEqual([]);
  });

  it('tells a failed link request once, both buttons usable again', async () => {
    // Left open, unlike a fixed answer, so that the test can push new rules after the link failure
    // and cause another state.
    const intro = new Subject<IntroAnswer>();
    const { links } = show({ call: () => intro });
    // A Subject drops what is sent before anyone subscribes, so the page must be listening before
    // the rules go out.
    await waitFor(() => expect(intro.observed).toBe(true));
    act(() => intro.next(Result.success(twoRules)));
    fireEvent.click(await screen.findByRole('button', { name: 'Iniciar atendimento' }));
    await waitFor(() => expect(links).toHaveLength(1));
    act(() => links[0]?.next(Result.error(HarbelGetAppointmentLinkError.unknown(), StackTrace.current())));
    await waitFor(() =>
      expect(snackbar()).toHaveTextContent(
        'Ops, não foi possível iniciar seu atendimento. Tente novamente em instantes.',
      ),
    );
    expect(copyButton()).not.toBeUnusable();
    // Later states still hold the read failure; it is not told again.
    act(() => intro.next(Result.success(introOf([]))));
    // The emptied list proves that the newer state has been drawn, with the old failure still in
    // it.
    await waitFor(() =>
      expect(document.querySelector('.appointment-intro__rules')?.children).toHaveLength(0),
    );
    swipeAway();
    // With the first message swiped away, an empty host shows that the later state brought no
    // second one.
    await waitFor(() => expect(snackbar()).toBeEmptyDOMElement());
    fireEvent.click(copyButton());
    // The failure stored no link, so this tap makes a second request instead of copying.
    await waitFor(() => expect(links).toHaveLength(2));
  });

  it('shows the error view when the rules cannot be read, and its retry asks again', async () => {
    const call = vi.fn(() => of(Result.exception(HarbelGetAppointmentIntroError.unknown()) as IntroAnswer));
    show({ call });
    expect(await screen.findByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    // One call comes from the start event at creation, the other from the retry button.
    await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
    // The function itself is passed, not its result: the lookup must throw, as the error view has
    // no start button.
    expect(startButton).toThrow();
  });

  it('ends the retries of the rules when it closes', async () => {
    // Virtual time moves only on flush, so a delayed retry stays queued until the test decides
    // otherwise.
    const scheduler = new VirtualTimeScheduler();
    const read = vi.fn(() =>
      of(Result.error(HarbelGetAppointmentIntroError.unknown(), StackTrace.current()) as IntroAnswer),
    );
    show(new HarbelGetAppointmentIntroUseCase({ getAppointmentIntro: read }, scheduler));
    // The single queued action is the retry that follows the first failed read; meanwhile the page
    // still shows its loading screen and no error.
    await waitFor(() => expect(scheduler.actions).toHaveLength(1));
    expect(document.querySelector('.keova-loading-screen')).not.toBeNull();
    // Unmounts the page by hand in the middle of the test, to see what its closing does to the
    // waiting retry.
    cleanup();
    // The bloc closes once its view has left, a microtask later.
    await waitFor(() => expect(scheduler.actions).toHaveLength(0));
    // Runs whatever is left in the queue: a retry that outlived the page would raise the count of
    // reads to two.
    scheduler.flush();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
