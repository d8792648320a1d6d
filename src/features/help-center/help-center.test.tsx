// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { NEVER, of } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, type Module } from '../../architecture';
import { KeovaComponents, resetKeovaComponentsForTesting } from '../../components/config/keova-components';
import type { SearchEngine } from '../../domain/core/search';
import type {
  HelpCenterCollection,
  HelpCenterFeedbackNavigation,
  HelpCenterFeedbackResponse,
  HelpCenterItem,
} from '../../domain/domains/help-center/help-center-records';
import type { HelpCenterRepository } from '../../domain/domains/help-center/help-center-repository';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { htmlClientReady, testHtmlClient } from '../../testing/html-client';
import { failedRequest } from '../../testing/failed-request';
import { bannerText, loadBannerCode, renderModulePage } from '../../testing/module-page';
import { HelpCenterFeedbackModule } from './feedback/help-center-feedback-module';
import { HelpCenterFeedbackModuleParameters } from './feedback/help-center-feedback-module-parameters';
import { HelpCenterModule } from './list/help-center-module';
import { layOutLists } from '../../testing/list-layout';

// The lists draw their rows in a view of the page's height.
layOutLists({ listHeight: 800, rowHeight: 72 });

// Runs once for the whole file. The components are reset before `init` gives them the test HTML
// client, and the client is awaited last, so no test starts before it is ready.
beforeAll(async () => {
  await loadBannerCode();
  resetKeovaComponentsForTesting();
  await KeovaComponents.init({ htmlClient: testHtmlClient });
  await htmlClientReady();
});
// The sink is shared by the tests, and one of them expects exactly one collected error, so what a
// test reported must not reach the next.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
});

/**
 * Used by both suites: the feedback tests expect this item in the repository's calls, and the list
 * shows it as a group's one question. It has no `imageUrl`, which the test without a picture row
 * depends on.
 */
const question: HelpCenterItem = {
  id: 'faq-cancel',
  title: 'Como cancelo?',
  description: '<p>Na agenda.</p>',
};

/** The router stand-in: its page names the route it was given. */
const routerOf = () => {
  const module: Module<HelpCenterFeedbackNavigation> = createModule({
    typeName: 'RouterStandIn',
    // Any object that is not null passes, as the tests look at the route that arrives and not at
    // how parameters are checked.
    isParameters: (p): p is HelpCenterFeedbackNavigation => typeof p === 'object' && p !== null,
    build: (navigation) =>
      identifiableView('RouterStandInProvider', <p>Aberto: {navigation.mobileRoute ?? 'nada'}</p>),
  });
  return { module, parameters: (navigation: HelpCenterFeedbackNavigation) => navigation };
};

/**
 * By default the questions never arrive and the stream never ends, which suits tests of the
 * feedback alone. The two senders are bare mocks that return undefined until a test gives them a
 * result.
 */
function repositoryOf(updates: HelpCenterRepository['helpCenterUpdates'] = () => NEVER) {
  return {
    helpCenterUpdates: updates,
    sendFeedbackFor: vi.fn<HelpCenterRepository['sendFeedbackFor']>(),
    sendFeedbackMessageFor: vi.fn<HelpCenterRepository['sendFeedbackMessageFor']>(),
  };
}

const renderFeedback = (repository: ReturnType<typeof repositoryOf>) =>
  renderModulePage(
    HelpCenterFeedbackModule(repository, routerOf()),
    HelpCenterFeedbackModuleParameters(question),
  );

/**
 * Expected when the reply brings no `feedbackMessage` of its own. The line break is part of the
 * text and has to match too.
 */
const positive = 'Demais!\nQue bom que te ajudou 😍';
const negative = 'Que pena! Mas não se preocupe, entre em contato com a gente via Keova Sablo e resolvemos.';
/**
 * Compares the raw `textContent`, because the library's default matching folds a line break into a
 * space and `positive` would not be found. Asking for an element without children leaves out the
 * wrappers, which hold the same text and would make `getByText` fail on several matches.
 */
const byText = (text: string) =>
  screen.getByText((_, element) => element?.textContent === text && element.children.length === 0);

describe('HelpCenterFeedback', () => {
  // Each row gives the test's name, the button tapped, the reply without its id, the text expected
  // and whether the input should show. The second and third rows differ just in `showUserInput`:
  // left out, a "no" still offers the input; false, it does not.
  it.each<[string, 'Sim' | 'Não', Omit<HelpCenterFeedbackResponse, 'id'>, string, boolean]>([
    ['a yes without a text of its own', 'Sim', { useful: true }, positive, false],
    ['a no without a word on the input', 'Não', { useful: false }, negative, true],
    ['a no that offers no input', 'Não', { useful: false, showUserInput: false }, negative, false],
    ["a yes with the server's text", 'Sim', { useful: true, feedbackMessage: 'Valeu!' }, 'Valeu!', false],
    [
      "a no with the server's text",
      'Não',
      { useful: false, feedbackMessage: 'Conte mais' },
      'Conte mais',
      true,
    ],
  ])('%s shows its text, and the message input as the reply says', async (_, tap, reply, text, input) => {
    const repository = repositoryOf();
    repository.sendFeedbackFor.mockResolvedValue({ id: 'f-1', ...reply });
    renderFeedback(repository);
    fireEvent.click(screen.getByRole('button', { name: tap }));
    await waitFor(() => expect(byText(text)).toBeInTheDocument());
    // The comparison gives the answer expected: true for "Sim", false for "Não".
    expect(repository.sendFeedbackFor).toHaveBeenCalledWith(question, tap === 'Sim');
    expect(screen.queryByText('Esta informação te ajudou?')).not.toBeInTheDocument();
    // The input may come later than the reply's text, so its presence is awaited; its absence is
    // read once the reply is on the page.
    if (input) expect(await screen.findByRole('textbox')).toBeInTheDocument();
    else expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });

  it('shows both answers disabled while one is sent, gives them back when it fails, tells the failure and sends the answer again', async () => {
    // A promise runs its executor at once, so `fail` already holds the real `reject` before the
    // button is tapped. The first answer then hangs until the test lets it fail, which leaves time
    // to see the buttons disabled.
    let fail: (e: Error) => void = () => undefined;
    const repository = repositoryOf();
    // The first call gets the hanging promise and the second, made by the retry, gets the reply.
    repository.sendFeedbackFor
      .mockReturnValueOnce(new Promise((_, reject) => (fail = reject)))
      .mockResolvedValueOnce({ id: 'f-1', useful: false, showUserInput: false });
    renderFeedback(repository);
    fireEvent.click(screen.getByRole('button', { name: 'Não' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Sim' })).toHaveAttribute('aria-disabled', 'true'),
    );
    expect(screen.getByRole('button', { name: 'Não' })).toHaveAttribute('aria-disabled', 'true');
    act(() => fail(failedRequest()));
    await waitFor(() => expect(bannerText()).toBe('Sem conexão com a internet'));
    // An enabled button carries no `aria-disabled` at all, so the check is for the attribute's
    // absence and not for "false".
    expect(screen.getByRole('button', { name: 'Sim' })).not.toHaveAttribute('aria-disabled');
    expect(screen.getByText('Esta informação te ajudou?')).toBeInTheDocument();
    // One failed answer makes one report; showing it in the banner must not add another.
    expect(collectedUncaughtErrors()).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    await waitFor(() => expect(byText(negative)).toBeInTheDocument());
    // The retry comes from the banner and not from the "Não" button, so it has to remember both
    // the question and the `false`.
    expect(repository.sendFeedbackFor.mock.calls).toEqual([
      [question, false],
      [question, false],
    ]);
  });

  it('sends a written message, comes back to the question and opens where the server says', async () => {
    const repository = repositoryOf();
    repository.sendFeedbackFor.mockResolvedValue({ id: 'f-1', useful: false });
    repository.sendFeedbackMessageFor.mockResolvedValue({ root: false, mobileRoute: 'channel' });
    renderFeedback(repository);
    fireEvent.click(screen.getByRole('button', { name: 'Não' }));
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'Não achei' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Aberto: channel')).toBeInTheDocument();
    expect(repository.sendFeedbackMessageFor).toHaveBeenCalledWith('Não achei', question);
    // The question is in the document again although the router's page has opened, which shows
    // that sending the message cleared the reply.
    expect(screen.getByText('Esta informação te ajudou?')).toBeInTheDocument();
  });

  it('keeps the typed text in the field after a message that failed, tells the failure, and sends it again', async () => {
    const repository = repositoryOf();
    repository.sendFeedbackFor.mockResolvedValue({ id: 'f-1', useful: false });
    // The first message fails and the second goes through, so one test covers both the kept text
    // and the new attempt.
    repository.sendFeedbackMessageFor
      .mockRejectedValueOnce(failedRequest())
      .mockResolvedValueOnce({ root: false, mobileRoute: 'channel' });
    renderFeedback(repository);
    fireEvent.click(screen.getByRole('button', { name: 'Não' }));
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: 'Meu segredo' } });
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(bannerText()).toBe('Sem conexão com a internet'));
    expect(screen.getByRole('textbox')).toHaveValue('Meu segredo');
    // While the question is absent the reply still stands, and with it the input that holds the
    // typed text.
    expect(screen.queryByText('Esta informação te ajudou?')).not.toBeInTheDocument();
    expect(screen.queryByText(/^Aberto/)).not.toBeInTheDocument();
    // What the member typed must not end up in a report. Each error is made a string first,
    // because `JSON.stringify` turns a plain `Error` into `{}` and the check would pass whatever
    // the message said.
    expect(JSON.stringify(collectedUncaughtErrors().map((r) => String(r.e)))).not.toContain('Meu segredo');

    // Nothing is typed again before this tap, so the second call can carry the same text only if
    // the failure left the field alone.
    fireEvent.click(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Aberto: channel')).toBeInTheDocument();
    expect(repository.sendFeedbackMessageFor.mock.calls.map(([text]) => text)).toEqual([
      'Meu segredo',
      'Meu segredo',
    ]);
  });
});

describe('HelpCenterModule', () => {
  // One group of each kind. "Agendamentos" is not featured and shows as a single row that opens
  // its questions, while the featured "Reembolso" puts its question straight on the first screen.
  const collection: HelpCenterCollection = {
    groups: [
      { title: 'Agendamentos', featured: false, items: [question] },
      {
        title: 'Reembolso',
        featured: true,
        items: [
          {
            id: 'faq-refund',
            title: 'Como peço?',
            description: '<p>Pelo menu.</p>',
            imageUrl: 'https://cdn.example/r.png',
          },
        ],
      },
    ],
  };
  // Gives back the items it gets, so the engine plays no part in what these tests see.
  const unchanged: SearchEngine<HelpCenterCollection> = { matches: (_, items) => items ?? [] };
  // `of` emits the collection on subscription and then completes, so the list needs no further
  // push. The cast lets a plain object stand for the empty parameters.
  const renderList = () =>
    renderModulePage(
      HelpCenterModule({
        repository: repositoryOf(() => of(collection)),
        remoteRouterModule: routerOf(),
        searchEngine: () => unchanged,
      }),
      { kind: 'emptyParameters' } as never,
    );

  it("opens a group's questions, and a question's answer without a picture row when it has none", async () => {
    renderList();
    // The name is matched by its start, as the row's accessible name may go on with the subtitle,
    // which lists the group's questions.
    fireEvent.click(await screen.findByRole('button', { name: /^Agendamentos/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Como cancelo?' }));
    // Waiting for the detail first gives the next check its meaning: a picture is also missing
    // from a page that has not been drawn yet.
    await waitFor(() => expect(document.querySelector('.help-center-item-detail')).not.toBeNull());
    expect(document.querySelector('.help-center-item-detail__picture')).toBeNull();
    expect(screen.getByText('Esta informação te ajudou?')).toBeInTheDocument();
  });

  it("shows a featured question's picture under its answer", async () => {
    renderList();
    // One tap is enough here, since a featured question is itself a row of the first screen.
    fireEvent.click(await screen.findByRole('button', { name: 'Como peço?' }));
    await waitFor(() => expect(document.querySelector('.help-center-item-detail__picture')).not.toBeNull());
  });
});
