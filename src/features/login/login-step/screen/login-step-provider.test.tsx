// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { materialPageRoute, type PageBuilder, type RouteSettings } from '../../../../architecture';
import { BrowserLauncher } from '../../../../components';
import type { LoginResult } from '../../../../domain/domains/login/login-use-case';
import { featureConfigOf } from '../../../../testing/fake-app-features';
import { FakeUrlLauncher } from '../../../../testing/fake-url-launcher';
import { bannerText, loadBannerCode, renderModulePage } from '../../../../testing/module-page';
import { LoginStepModule } from '../login-step-module';
import { LoginStepModuleParameters } from '../login-step-module-parameters';
import { LoginStepState } from '../bloc/login-step-state';
// Loaded here, so that the module's on-demand import finds it ready.
import './login-step-provider';

beforeAll(loadBannerCode);
afterEach(cleanup);
let launcher: FakeUrlLauncher;
// A new launcher for each test keeps the list of launched addresses from carrying over into the
// next one.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  BrowserLauncher.urlLauncher = launcher;
});

/**
 * Ten microtask turns let chained promises settle inside act, so React has applied the resulting
 * states before the next expectation. It uses no timer and therefore also works while setTimeout
 * is faked.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const validUser = {
  nationalId: '36027481544',
  email: 'demo@example.com',
  obfuscatedEmail: 'd***@example.com',
};
const signedIn: LoginResult = { validUser, session: { id: 'new' } };

/**
 * Renders the code step with a sign-in that stays pending until the test settles it through calls,
 * where entry 0 belongs to the first code sent, entry 1 to the second.
 */
function codeStep({ tokenScreenBuilder }: Pick<LoginStepModuleParameters, 'tokenScreenBuilder'> = {}) {
  const calls: { resolve(r: LoginResult): void; reject(e: unknown): void }[] = [];
  const call = vi.fn(() => new Promise<LoginResult>((resolve, reject) => calls.push({ resolve, reject })));
  const eventTracker = { log: vi.fn(), logBreadcrumb: vi.fn() };
  const onLoginComplete = vi.fn();
  const module = LoginStepModule({ validateCpf: vi.fn() }, { call }, eventTracker);
  const page = renderModulePage(
    module,
    LoginStepModuleParameters({
      onLoginComplete,
      state: LoginStepState.init({ validUser, session: { id: 'before' } }),
      tokenScreenBuilder,
    }),
  );
  return { ...page, call, calls, eventTracker, onLoginComplete };
}

/**
 * The placeholder tells the code step from the CPF step, and the lookup waits because the module
 * loads its view on demand.
 */
const codeInput = () => screen.findByPlaceholderText('0 0 0 0');
// Each is read as its words, then what it does.
const memberHelp = () => screen.getByRole('button', { name: 'Já contratei a Keova, Ligar para a Keova' });
const nonMemberHelp = () =>
  screen.getByRole('button', { name: 'Ainda não contratei, Falar com a Keova pelo whatsapp' });

describe('the code step', () => {
  it('takes the code without a button, reading it only while it is checked, then completes once', async () => {
    const { call, calls, eventTracker, onLoginComplete } = codeStep();
    const input = await codeInput();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    expect(input).toHaveAttribute('maxlength', '7');
    expect(screen.queryByRole('button', { name: /enviar|confirmar/i })).toBeNull();
    const user = userEvent.setup();
    // Three digits become '1 2 3', five characters, short of the seven that submit. The fourth
    // makes '1 2 3 4', exactly seven, and the code goes out as '1234' without its blanks.
    await user.type(input, '123');
    await flush();
    expect(input).toHaveValue('1 2 3');
    expect(call).not.toHaveBeenCalled();
    await user.type(input, '4');
    await flush();
    expect(call).toHaveBeenCalledExactlyOnceWith(validUser, '1234');
    expect(input).toHaveAttribute('readonly');
    // The sign-in is still pending here, so the footer is disabled: both buttons are found by
    // their labels, yet clicking them launches nothing.
    fireEvent.click(memberHelp());
    fireEvent.click(nonMemberHelp());
    await flush();
    expect(launcher.launched).toEqual([]);
    // Settling the request by hand separates the checks made while it is pending from those made
    // after it. The confirmation then empties the input and lifts the read-only state.
    calls[0]?.resolve(signedIn);
    await flush();
    expect(eventTracker.logBreadcrumb).toHaveBeenCalledExactlyOnceWith('login_step', 'validated token');
    expect(onLoginComplete).toHaveBeenCalledExactlyOnceWith(signedIn);
    expect(input).toHaveValue('');
    expect(input).not.toHaveAttribute('readonly');
    // The mask starts again with the next code.
    await user.type(input, '56');
    expect(input).toHaveValue('5 6');
  });

  it('calls the operator from the member button and opens the sales chat from the other', async () => {
    const { configs } = codeStep();
    await codeInput();
    // The links arrive after the first render, so this also shows that the buttons use the
    // features of the moment. The phone number is launched as a tel: address and the chat link as
    // it stands.
    act(() =>
      configs.next(
        featureConfigOf([
          {
            key: 'keova_app-action_links',
            type: 'String',
            value: '{"phone_number": "1130000000", "gas_help": "https://chat.example/vendas"}',
          },
        ]),
      ),
    );
    fireEvent.click(memberHelp());
    fireEvent.click(nonMemberHelp());
    await flush();
    expect(launcher.launched).toEqual(['tel:1130000000', 'https://chat.example/vendas']);
  });

  it('shows the banner once per failure, never again on a rebuild, and keeps the code', async () => {
    const { calls } = codeStep();
    const input = await codeInput();
    // Faked only once the input has been found, since that lookup polls with timers. Promises stay
    // real, so flush keeps working, and the finally block restores the timers even when an
    // expectation fails.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Sets the whole text in one change, so a complete code sends a single request without
      // passing through shorter texts.
      const type = async (text: string) => {
        fireEvent.change(input, { target: { value: text } });
        await flush();
      };
      // Rejects the newest request, so the same helper serves the first failure and the second.
      const fail = async () => {
        calls.at(-1)?.reject(new Error('refused'));
        await flush();
      };
      const generic =
        'Sentimos muito, mas algo deu errado. Já avisamos nosso time. Por favor, tente novamente.';
      await type('1 2 3 4');
      await fail();
      expect(bannerText()).toBe(generic);
      expect(input).toHaveValue('1 2 3 4');
      // The 5000 is the time the provider gives the banner before it is dismissed; advancing past
      // it must leave no text.
      act(() => {
        vi.advanceTimersByTime(250 + 5000);
      });
      expect(bannerText()).toBe('');
      // Five characters do not submit, so this only makes the step render a new state. The failure
      // already shown must not bring its banner back.
      await type('1 2 3');
      act(() => {
        vi.advanceTimersByTime(250);
      });
      expect(bannerText()).toBe('');
      // Seven characters again, so a second request goes out. Its failure carries a fresh error
      // and shows the banner anew, which brings the request count to two.
      await type('1 2 3 5');
      await fail();
      expect(bannerText()).toBe(generic);
      expect(calls).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('on the CPF step, sends the CPF and pushes the code step with the fade and its route parameters', async () => {
    const pushed: { name: string | undefined; routeParameters: unknown }[] = [];
    // Wraps the ordinary page route so that the test can count how often the fade transition is
    // asked for, while the pushed page still opens normally.
    const faded = vi.fn((page: PageBuilder, settings?: RouteSettings) => materialPageRoute(page, settings));
    const validateCpf = vi.fn(() => Promise.resolve(validUser));
    const module = LoginStepModule(
      { validateCpf },
      { call: vi.fn() },
      { log: vi.fn(), logBreadcrumb: vi.fn() },
    );
    // The initial state is that of the code step, so the step id is overridden to get the CPF one.
    // The formatters are emptied so that the code mask does not touch the text.
    const state = {
      ...LoginStepState.init({ validUser: {} }),
      stepId: 'nationalId' as const,
      inputFormatters: [],
    };
    renderModulePage(module, LoginStepModuleParameters({ onLoginComplete: vi.fn(), state }), {
      routeBuilders: { fade: faded },
      observer: {
        // Records each pushed route. The check below reads the last entry, so a route pushed
        // earlier, such as the page's own, does not disturb it.
        didPush: (route) =>
          pushed.push({
            name: route.settings.name,
            routeParameters: (route.settings.arguments as { routeParameters?: unknown }).routeParameters,
          }),
      },
    });
    expect(await screen.findByText('Estamos ansiosos para cuidar da sua saúde!')).toBeInTheDocument();
    const input = screen.getByPlaceholderText('000.000.000-00');
    expect(input).toHaveAttribute('maxlength', '14');
    // The masked CPF has fourteen characters, the length that submits on this step, and reaches
    // the repository as its eleven digits.
    fireEvent.change(input, { target: { value: '360.274.815-44' } });
    await flush();
    expect(validateCpf).toHaveBeenCalledExactlyOnceWith('36027481544');
    expect(await screen.findByPlaceholderText('0 0 0 0')).toBeInTheDocument();
    expect(faded).toHaveBeenCalledTimes(1);
    expect(pushed.at(-1)).toEqual({ name: 'login_step', routeParameters: { step: 'token' } });
  });

  it('builds the given screen in place of the default one and its footer', async () => {
    // The builder replaces the whole default screen, so the footer's help text must be absent as
    // well.
    codeStep({ tokenScreenBuilder: (state) => <p>tela própria {state.freeTextInput}</p> });
    expect(await screen.findByText('tela própria')).toBeInTheDocument();
    expect(screen.queryByText('Não conseguiu acessar o app? Fale com a gente:')).toBeNull();
  });
});
