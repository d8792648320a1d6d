// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SProvider } from '../../../architecture';
import type { Mgm } from '../../../domain/domains/promotions/mgm';
import { MgmGetError } from '../../../domain/domains/promotions/mgm-get-error';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { refusedRequest } from '../../../testing/failed-request';
import { installFakeUrlLauncher } from '../../../testing/fake-url-launcher';
import { renderModulePage, renderPushedModulePage } from '../../../testing/module-page';
import { KeovaTheme } from '../../../ui';
import { MgmContentOf } from './screen/mgm-content';
import { MgmModule } from './mgm-module';
import { MgmModuleParameters } from './mgm-module-parameters';

// The module reaches its provider through a dynamic import. Loading it once here keeps that
// loading time out of the waits in the tests.
beforeAll(async () => {
  await import('./screen/mgm-provider');
});
const launcher = installFakeUrlLauncher();
let shared: ShareData[];
// Each test starts with an empty record, and the fake share writes to whichever array the variable
// holds when it is called.
beforeEach(() => {
  shared = [];
  // Being configurable lets the next test define the property again; without it the second
  // definition, with a new function as its value, would throw.
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    // The comma expression records the data and then returns a resolved promise, as a share that
    // succeeds would.
    value: (data: ShareData) => (shared.push(data), Promise.resolve()),
  });
});
// Unmounts what the test rendered, since the screen queries search the whole document and would
// otherwise find the previous test's buttons too.
afterEach(cleanup);

const invitation: Mgm = {
  title: 'Indique e ganhe',
  description: 'Ganhe um mês',
  code: 'ANA2024',
  link: 'https://indique.example/como',
  shareText: 'Use o meu código ANA2024',
};

/**
 * Removes the key itself rather than blanking it, so the component reads undefined and its
 * fallbacks apply; an empty string would not trigger them.
 */
const without = (key: keyof Mgm): Mgm =>
  Object.fromEntries(Object.entries(invitation).filter(([k]) => k !== key));

const none = () => undefined;

describe('MgmContent', () => {
  // What the content shows, top to bottom, and which buttons it has.
  const drawn = (mgm: Mgm) => {
    // The Portuguese locale supplies the default labels that the cases expect, "Compartilhar" and
    // "Saiba como funciona".
    const { container, unmount } = render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <MgmContentOf mgm={mgm} onShareTap={none} onHowItWorksTap={none} />
        </KeovaTheme.onLight>
      </SProvider>,
    );
    // A null pill means that no pill was drawn, while an empty array means a pill without a
    // button: a code alone gives the second, a share text alone the first.
    const pill = container.querySelector('.mgm-content__code');
    const result = {
      sun: container.querySelector('img[src$="sun.svg"]') !== null,
      buttons: screen.queryAllByRole('button').map((b) => b.textContent),
      pill: pill === null ? null : [...pill.querySelectorAll('button')].map((b) => b.textContent),
    };
    // Everything is read into plain values first, because the elements leave the document here.
    unmount();
    return result;
  };

  // Each case lists only the fields it is about. The buttons are in document order and include the
  // one in the pill, so a code with a share text gives "Compartilhar" in both lists.
  it.each<[string, Mgm, Partial<ReturnType<typeof drawn>>]>([
    [
      'only a title: the sun, the title and the link button',
      { title: 'Indique' },
      { sun: true, buttons: ['Saiba como funciona'], pill: null },
    ],
    [
      'a share text without a code: the share button alone',
      { title: 'Indique', shareText: 'Vem' },
      { buttons: ['Compartilhar', 'Saiba como funciona'], pill: null },
    ],
    [
      'a code with a share text: the share button in the pill',
      { title: 'Indique', code: 'ANA2024', shareText: 'Vem' },
      { buttons: ['Compartilhar', 'Saiba como funciona'], pill: ['Compartilhar'] },
    ],
    [
      'a code without a share text: the pill holds the code alone',
      { code: 'ANA2024' },
      { buttons: ['Saiba como funciona'], pill: [] },
    ],
    [
      "the server's labels",
      { shareText: 'Vem', shareActionTitle: 'Enviar convite', linkTitle: 'Ver regulamento' },
      { buttons: ['Enviar convite', 'Ver regulamento'] },
    ],
  ])('%s', (_, mgm, expected) => {
    // Fields left out of a case are not checked, but an array that is given must match in full, so
    // an extra button fails the case.
    expect(drawn(mgm)).toMatchObject(expected);
  });

  it('shows the title and the code, and no empty description', () => {
    render(
      <SProvider locale="pt">
        <KeovaTheme.onLight>
          <MgmContentOf mgm={{ ...invitation, description: '' }} onShareTap={none} onHowItWorksTap={none} />
        </KeovaTheme.onLight>
      </SProvider>,
    );
    expect(screen.getByText('Indique e ganhe')).toBeVisible();
    expect(screen.getByText('ANA2024')).toBeVisible();
    expect(screen.queryByText('Ganhe um mês')).toBeNull();
  });
});

/**
 * Renders the module with a hand-driven use case and returns once it has been asked. The caller
 * then decides when each result arrives, and reads the recorded requests and taps.
 */
async function show(isFullScreen: boolean, { pushed = false } = {}) {
  // A Subject replays nothing: a result sent before the bloc subscribes would be lost, which is
  // why this helper waits for the request before it returns.
  const answers = new Subject<Result<Mgm, MgmGetError>>();
  const asked: boolean[] = [];
  const taps: string[] = [];
  // Both fakes only record: call notes the flag and returns the same Subject each time, and the
  // tracker keeps the element's name and ignores the context.
  const module = MgmModule(
    { call: (flag) => (asked.push(flag), answers) },
    { logElementTap: (name) => taps.push(name) },
  );
  const parameters = MgmModuleParameters.of(isFullScreen);
  const view = pushed ? renderPushedModulePage(module, parameters) : renderModulePage(module, parameters);
  // The bloc asks once its start event has been handled.
  await waitFor(() => expect(asked).toEqual([isFullScreen]));
  // Sends one result inside act and yields once, so that the updates it causes are processed; the
  // tests still wait for what appears later.
  const answer = (r: Result<Mgm, MgmGetError>) =>
    act(async () => {
      answers.next(r);
      await Promise.resolve();
    });
  return { answer, asked, taps, view };
}

/**
 * An ordinary failure, which clears the invitation without a message. The notFound case further
 * down is built with Result.exception instead and is told to the member.
 */
const failed = Result.error(MgmGetError.unknown(), StackTrace.empty);

describe('the invitation card', () => {
  // Runs through absent, shown and absent again on one stream, which shows that a failure also
  // removes an invitation already on screen.
  it('takes no room until the invitation comes, and again after a failure', async () => {
    const { answer, view } = await show(false);
    expect(view.container.querySelector('.mgm-card')).toBeNull();
    await answer(Result.success(invitation));
    expect(await screen.findByText('ANA2024')).toBeVisible();
    await answer(failed);
    await waitFor(() => expect(view.container.querySelector('.mgm-card')).toBeNull());
  });

  // The second case has no description, so the subject falls back to the default share label.
  it.each([
    ['the description as subject', invitation, 'Ganhe um mês'],
    ['"Compartilhar" without a description', without('description'), 'Compartilhar'],
  ])('shares the text with %s, and the event names the button only', async (_, mgm, subject) => {
    const { answer, taps } = await show(false);
    await answer(Result.success(mgm));
    fireEvent.click(await screen.findByRole('button', { name: 'Compartilhar' }));
    await waitFor(() => expect(shared).toEqual([{ text: 'Use o meu código ANA2024', title: subject }]));
    // Exact equality proves that one tap was logged, and that neither the code nor the text is in
    // its name.
    expect(taps).toEqual(['share_button']);
  });

  // A missing link reaches the launcher as an empty address: the tap is still logged, but nothing
  // is launched.
  it.each([
    ['opens the link', invitation, ['https://indique.example/como']],
    ['opens nothing without a link', without('link'), []],
  ])('%s on "Saiba como funciona"', async (_, mgm, launched) => {
    const { answer, taps } = await show(false);
    await answer(Result.success(mgm));
    fireEvent.click(await screen.findByRole('button', { name: 'Saiba como funciona' }));
    await waitFor(() => expect(taps).toEqual(['how_it_works_link']));
    // Gives a launch time to happen. Without the pause, the case that expects none could pass
    // before an unwanted launch was recorded.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(launcher().launched).toEqual(launched);
    expect(collectedUncaughtErrors()).toEqual([]);
  });
});

describe('the invitation screen', () => {
  // Pushed over another page so that closing has somewhere to return to; the "Abrir" button seen
  // at the end belongs to that page.
  it('pulses until the invitation comes and after a failure, and its close leaves it', async () => {
    const { answer, view } = await show(true, { pushed: true });
    await waitFor(() => expect(view.container.querySelector('.keova-loading-screen')).not.toBeNull());
    await answer(Result.success(invitation));
    expect(await screen.findByText('Indique e ganhe')).toBeVisible();
    expect(view.container.querySelector('.keova-loading-screen')).toBeNull();
    await answer(failed);
    await waitFor(() => expect(screen.queryByText('Indique e ganhe')).toBeNull());
    // The failure brings back the same pulse as before the first answer, not a failure view.
    expect(view.container.querySelector('.keova-loading-screen')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Abrir' })).toBeVisible());
  });

  it('tells a member without an invitation so, in place of an endless pulse, and "Voltar" leaves', async () => {
    const { answer, view } = await show(true, { pushed: true });
    // The message in this body is the text the screen is expected to show, so the test covers the
    // way from the server's answer to the member.
    const missing = refusedRequest(
      404,
      'Not Found',
      '{"code":"not_found","message":"Convite não encontrado."}',
    );
    await answer(Result.exception(MgmGetError.notFound(missing)));
    expect(await screen.findByText('Convite não encontrado.')).toBeVisible();
    // The failure view replaces the pulse, since notFound is checked before the missing
    // invitation.
    expect(view.container.querySelector('.keova-loading-screen')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Abrir' })).toBeVisible());
  });
});
