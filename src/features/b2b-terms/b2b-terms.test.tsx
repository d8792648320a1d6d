// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, type ViewContext } from '../../architecture';
import { BrowserLauncher } from '../../components/browser-launcher';
import { SessionScope } from '../../components/scaffold/session-scope';
import { resetUncaughtErrorSink } from '../../foundation/report-uncaught';
import { featureConfigOf, testAppFeatureDefaults } from '../../testing/fake-app-features';
import { FakeUrlLauncher } from '../../testing/fake-url-launcher';
import { bannerText, loadBannerCode, renderPushedModulePage } from '../../testing/module-page';
import { B2BTermsModule } from './b2b-terms-module';
import type { B2BTermsRepository } from './bloc/b2b-terms-bloc';
import { B2BTermsModuleParameters, type B2BTermsModuleParameters as Parameters } from './public';

/** A promise and the hands that settle it, for a request whose answer the test gives. */
function pending() {
  let resolve: () => void = () => undefined;
  let reject: (e: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The shorthand copies what the variables hold now, so this must stay below the Promise that
  // fills them.
  return { promise, resolve, reject };
}

/**
 * Replaced before each test and read by linkedAddress, so addresses launched in one test are not
 * seen in the next.
 */
let launcher: FakeUrlLauncher;

/** The terms page as the root shows it, inside the root's session scope. */
function openTerms() {
  // Grows by one per request, in order: answers[0] settles the first, and the length tells how
  // many reached the repository.
  const answers: ReturnType<typeof pending>[] = [];
  const repository: B2BTermsRepository = {
    acceptProcessDataTerms: vi.fn(() => {
      const answer = pending();
      answers.push(answer);
      return answer.promise;
    }),
  };
  const onTermsAccepted = vi.fn();
  const onLoggedOut = vi.fn((_: ViewContext) => undefined);
  const terms = B2BTermsModule({ repository });
  // The provider reads the session with a hook, so the terms view has to be rendered below a
  // SessionScope. This wrapping module puts it there and takes the same parameters as the real
  // one.
  const page = createModule({
    typeName: 'TermsInSession',
    // The optional chaining makes undefined or null parameters answer false instead of throwing.
    isParameters: (p: unknown): p is Parameters =>
      (p as Parameters | undefined)?.kind === 'b2bTermsModuleParameters',
    build: (p: Parameters) =>
      identifiableView(
        'TermsInSession',
        <SessionScope
          onLoggedIn={() => undefined}
          onLoggedOut={onLoggedOut}
          onSwitchAccount={() => undefined}
        >
          {terms.build(p).element}
        </SessionScope>,
      ),
  });
  // The rendered page's own handles are spread in too; tests take `configs` from them to change
  // the features while the page is open.
  const rendered = renderPushedModulePage(page, B2BTermsModuleParameters({ onTermsAccepted }));
  return { ...rendered, repository, answers, onTermsAccepted, onLoggedOut };
}

/**
 * Waits, because a loading view is shown until the bloc has handled its start event. The button
 * below is looked up without waiting, so tests await the box first.
 */
const box = () => screen.findByRole('checkbox');
const authorize = () => screen.getByRole('button', { name: 'Autorizar' });

/** The address the consent's link opens. */
async function linkedAddress(): Promise<string | undefined> {
  // Emptied first, so the last entry read below belongs to this click; a click that launches
  // nothing gives undefined, not the address of an earlier call.
  launcher.launched.length = 0;
  // The timer turn inside act lets promise callbacks started by the click run before the list is
  // read.
  await act(async () => {
    fireEvent.click(screen.getByRole('link', { name: 'termos de privacidade.' }));
    await new Promise((r) => setTimeout(r, 0));
  });
  return launcher.launched.at(-1);
}

beforeAll(() => loadBannerCode());
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  BrowserLauncher.urlLauncher = launcher;
});
// A failed acceptance is rethrown by the bloc and collected as uncaught, so the sink is emptied to
// keep it out of the next test.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
});

describe('the data-processing terms page', () => {
  it('links the built-in document without the flag, and follows the flag while the page is open', async () => {
    const { configs } = openTerms();
    await box();
    expect(await linkedAddress()).toBe(testAppFeatureDefaults.b2bDataProcessTermAddress);
    // Nothing is remounted here: the new address travels from the features through an effect and
    // the bloc to the link.
    act(() =>
      configs.next(
        featureConfigOf([
          {
            key: 'keova_app-b2b_data_process_term_url',
            type: 'String',
            value: 'https://terms.example/b2b.pdf',
          },
        ]),
      ),
    );
    // Clicks again on each try, since the link changes only after that whole path has run.
    await waitFor(async () => expect(await linkedAddress()).toBe('https://terms.example/b2b.pdf'));
  });

  it('keeps a flag that is not an address from changing the link', async () => {
    const { configs } = openTerms();
    await box();
    act(() =>
      configs.next(
        featureConfigOf([
          {
            key: 'keova_app-b2b_data_process_term_url',
            type: 'String',
            value: 'https://terms.example/a.pdf](x) [javascript:alert(1)',
          },
        ]),
      ),
    );
    // The brackets, parentheses and space come out as %5D, %28, %29, %20 and %5B. Left raw, "](x)
    // [" would end the link's markup early and begin another.
    await waitFor(async () =>
      expect(await linkedAddress()).toBe(
        'https://terms.example/a.pdf%5D%28x%29%20%5Bjavascript:alert%281%29',
      ),
    );
    // A single link shows that the whole value stayed inside one address.
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });

  it('enables "Autorizar" only while the box is ticked, sends once, tells it and leaves', async () => {
    const { repository, answers, onTermsAccepted } = openTerms();
    await box();
    expect(authorize()).toBeUnusable();
    fireEvent.click(await box());
    await waitFor(() => expect(authorize()).not.toBeUnusable());
    fireEvent.click(await box());
    await waitFor(() => expect(authorize()).toBeUnusable());
    fireEvent.click(await box());
    await waitFor(() => expect(authorize()).not.toBeUnusable());
    // Both clicks come before any answer, and only one request may result.
    fireEvent.click(authorize());
    fireEvent.click(authorize());
    await waitFor(() => expect(repository.acceptProcessDataTerms).toHaveBeenCalledTimes(1));
    expect(authorize()).toHaveAttribute('aria-busy', 'true');
    expect(onTermsAccepted).not.toHaveBeenCalled();
    act(() => answers[0]?.resolve());
    await waitFor(() => expect(bannerText()).toBe('Termo assinado com sucesso'));
    expect(onTermsAccepted).toHaveBeenCalledTimes(1);
  });

  it('tells a failed acceptance, keeps the box ticked and sends again on the next tap', async () => {
    const { repository, answers, onTermsAccepted } = openTerms();
    fireEvent.click(await box());
    await waitFor(() => expect(authorize()).not.toBeUnusable());
    fireEvent.click(authorize());
    await waitFor(() => expect(answers).toHaveLength(1));
    act(() => answers[0]?.reject(new Error('500')));
    await waitFor(() => expect(bannerText()).toBe('Ops. Houve um erro ao concordar com o termo'));
    expect(await box()).toHaveAttribute('aria-checked', 'true');
    // The box's value in the state survived the failure, so the button is usable again without a
    // new tick.
    expect(authorize()).not.toBeUnusable();
    expect(onTermsAccepted).not.toHaveBeenCalled();
    // A failure clears the bloc's sending mark and never sets its accepted mark, so this tap is
    // let through.
    fireEvent.click(authorize());
    await waitFor(() => expect(repository.acceptProcessDataTerms).toHaveBeenCalledTimes(2));
  });

  // Logging out goes straight from the bar to the session scope; no bloc event is involved.
  it('logs out through the session from the bar', async () => {
    const { onLoggedOut } = openTerms();
    await box();
    fireEvent.click(screen.getByRole('button', { name: /sair/i }));
    expect(onLoggedOut).toHaveBeenCalledTimes(1);
  });
});
