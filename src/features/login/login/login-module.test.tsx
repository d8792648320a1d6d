// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserLauncher } from '../../../components';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { createModule, identifiableView } from '../../../architecture';
import { featureConfigOf, testAppFeatureDefaults } from '../../../testing/fake-app-features';
import { FakeUrlLauncher } from '../../../testing/fake-url-launcher';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { AnonymousIdModule } from '../anonymous-id/anonymous-id-module';
import { LoginModule } from './login-module';
import { LoginModuleParameters, type LoginErrorCode } from './login-module-parameters';
import { LoginStepModule } from '../login-step/login-step-module';
import {
  isRegistrationStepModuleParameters,
  type RegistrationStepModuleParameters,
} from '../registration-step/registration-step-module-parameters';
import { longPressMs } from './screen/use-long-press';
// Loaded here, so that the modules' on-demand imports find them ready.
import '../anonymous-id/screen/anonymous-id-provider';
import './screen/login-provider';
import '../login-step/screen/login-step-provider';
import { isUnusable } from '../../../testing/unusable-matcher';

beforeAll(loadBannerCode);
afterEach(cleanup);
/**
 * Replaced before each test, so `launched` holds the links of the running test alone; the launcher
 * it is assigned to is shared by the whole file.
 */
let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  BrowserLauncher.urlLauncher = launcher;
});

// The check the container binds is the data layer's; here only the demo member's CPF is valid.
const demoCpfOnly = { isValid: (text: string) => text.replace(/\D/g, '') === '36027481544' };

/**
 * Lets chained promises settle inside `act`, so that React has applied their updates before the
 * next expectation. It waits on microtasks and not on timers, which is why it still works in the
 * logo test, where `setTimeout` is faked.
 */
const flush = () =>
  act(async () => {
    // One turn settles one link of a promise chain; a submit passes through several, from the
    // repository's answer to the event it raises and the state that follows.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

const validUser = { nationalId: '36027481544', obfuscatedEmail: 'd***@example.com' };
/**
 * A rejection carrying the code that `errorCodeOf` below reads back.
 */
const answer = (code: LoginErrorCode) => ({ code });

/**
 * Renders the login with the real code step and anonymous id modules over fake repositories. By
 * default the session loads and the CPF is known; a test wanting another answer queues a rejection
 * on the returned `validateCpf` before it submits.
 */
function loginPage({ registrationEnabled = false } = {}) {
  const validateCpf = vi.fn((_: string) => Promise.resolve(validUser));
  const start = vi.fn(() => Promise.resolve({ id: 'session' }));
  const eventTracker = { log: vi.fn(), logBreadcrumb: vi.fn() };
  const onLoginComplete = vi.fn();
  const getId = vi.fn();
  // Parameters of each registration opened, in order, so that a test can inspect them and call
  // their completion callback itself.
  const registration: RegistrationStepModuleParameters[] = [];
  // Stands in for the registration flow: it shows one word and records what it was given, which
  // keeps these tests to what the login hands over and does afterwards.
  const registrationStepModule = createModule({
    typeName: 'RegistrationStepModule',
    isParameters: isRegistrationStepModuleParameters,
    build: (parameters) => {
      registration.push(parameters);
      return identifiableView('RegistrationStepProvider', <p>cadastro</p>);
    },
  });
  const module = LoginModule({
    loginRepository: { validateCpf },
    sessionRepository: { start },
    loginStepModule: LoginStepModule({ validateCpf }, { call: vi.fn() }, eventTracker),
    registrationStepModule,
    anonymousIdModule: AnonymousIdModule({ call: getId }),
    cpfWrapper: demoCpfOnly,
    eventTracker,
    // A plain `Error` has no `code`, so this gives undefined and the failure goes to the generic
    // banner.
    errorCodeOf: (e) => (e as { code?: LoginErrorCode }).code,
    webAddress: 'https://www.keova.example',
  });
  const page = renderModulePage(
    module,
    LoginModuleParameters({ onLoginComplete, registrationEnabled, transitionType: 'fade' }),
  );
  return { ...page, validateCpf, start, eventTracker, getId, registration };
}

const cpfInput = () => screen.getByPlaceholderText('CPF');

const submit = () => screen.getByRole('button', { name: 'Acessar o aplicativo' });

/**
 * Replaces the field's content key by key, so the input's formatters run as they would for a
 * person typing. The `user` is returned for the clicks and keys that follow.
 */
async function typeCpf(text: string) {
  const user = userEvent.setup();
  // The first lookup waits, since the screen may not have rendered yet; later ones can use the
  // synchronous `cpfInput`.
  await user.clear(await screen.findByPlaceholderText('CPF'));
  if (text !== '') await user.type(cpfInput(), text);
  await flush();
  return user;
}

describe('the CPF screen', () => {
  // Each row gives the typed text, the masked text, the error and whether the button works. Eleven
  // digits match the complete-CPF pattern, so a failed check is explained; ten do not match, so
  // the button stays off without an error while the person is still typing.
  it.each([
    [
      'eleven digits failing the check',
      '12345678900',
      '123.456.789-00',
      'CPF inválido. Verifique o número e tente novamente.',
      false,
    ],
    ['ten digits', '1234567890', '123.456.789-0', undefined, false],
    ['a valid CPF', '36027481544', '360.274.815-44', undefined, true],
  ])('with %s shows "%s" masked, its check and the button', async (_, typed, shown, error, enabled) => {
    loginPage();
    await typeCpf(typed);
    expect(cpfInput()).toHaveValue(shown);
    if (error === undefined) expect(screen.queryByText(/CPF inválido/)).toBeNull();
    else expect(screen.getByText(error)).toBeInTheDocument();
    // The button follows the check even when no error is shown, as in the ten-digit row.
    expect(isUnusable(submit())).toBe(!enabled);
  });

  it('loads the cached session, sends only the digits and opens the code step with where the code went', async () => {
    const { validateCpf, start } = loginPage();
    const user = await typeCpf('36027481544');
    // One call is enough because the first attempt succeeds; a failing one would be repeated by
    // the bloc's retry.
    expect(start).toHaveBeenCalledExactlyOnceWith({ cached: true });
    await user.click(submit());
    await flush();
    // The field shows 360.274.815-44, but the separators are stripped before the request.
    expect(validateCpf).toHaveBeenCalledExactlyOnceWith('36027481544');
    expect(await screen.findByText(/d\*\*\*@example\.com/)).toBeInTheDocument();
    // The code's four digits and the three spaces between them make 7 characters.
    expect(screen.getByPlaceholderText('0 0 0 0')).toHaveAttribute('maxlength', '7');
  });

  it('marks an unknown CPF invalid without registration, until the text changes', async () => {
    const { validateCpf } = loginPage();
    // Just the next request fails; after it, the default successful answer applies again.
    validateCpf.mockRejectedValueOnce(answer('invalidCredentials'));
    const user = await typeCpf('36027481544');
    await user.click(submit());
    await flush();
    expect(screen.getByText('CPF inválido, confira os dados e tente novamente.')).toBeInTheDocument();
    // Removing a digit clears the invalid mark, and the ten digits left no longer count as a
    // complete CPF, so neither of the two "CPF inválido" texts may remain.
    await user.type(cpfInput(), '{Backspace}');
    await flush();
    expect(screen.queryByText(/CPF inválido/)).toBeNull();
  });

  it('opens registration with the typed CPF, and goes on to the code step with the registered person', async () => {
    const { validateCpf, registration } = loginPage({ registrationEnabled: true });
    validateCpf.mockRejectedValueOnce(answer('invalidCredentials'));
    const user = await typeCpf('36027481544');
    await user.click(submit());
    await flush();
    expect(await screen.findByText('cadastro')).toBeInTheDocument();
    // The CPF passed the local check, so it is handed over with its mask; registration starts from
    // what was typed instead of an empty field.
    expect(registration[0]).toMatchObject({
      person: { nationalId: '360.274.815-44' },
      registrationType: 'createPerson',
      steps: ['name', 'howToBeCalled', 'login', 'identification'],
      termsUrl: testAppFeatureDefaults.termsOfUseAddress,
      privacyPoliciesUrl: testAppFeatureDefaults.privacyPolicyAddress,
    });
    // Plays the end of the registration. The login must close it and go on with this person
    // directly, without asking the repository about the CPF a second time.
    act(() => registration[0]?.onRegistrationComplete(validUser));
    await flush();
    expect(screen.queryByText('cadastro')).toBeNull();
    expect(await screen.findByPlaceholderText('0 0 0 0')).toBeInTheDocument();
  });

  // This answer leads to the wall whatever `registrationEnabled` says; here it is off.
  it('opens the wall on the root navigator when the member API says so', async () => {
    const { validateCpf, configs } = loginPage();
    validateCpf.mockRejectedValueOnce(answer('harbelIntro'));
    act(() =>
      configs.next(
        featureConfigOf([{ key: 'keova_app-harbel_login_wall_information_image_url', value: '' }]),
      ),
    );
    const user = await typeCpf('36027481544');
    await user.click(submit());
    await flush();
    expect(await screen.findByText('Quase tudo pronto para te receber!')).toBeInTheDocument();
    expect(screen.getByText('Quase lá')).toBeInTheDocument();
    const picture = document.querySelector('img[src*="team_01"]');
    expect(picture).not.toBeNull();
  });

  it('shows any other failure as the generic banner once, never its own text', async () => {
    const { validateCpf } = loginPage();
    // An error without a known code, whose message holds a detail that must not reach the screen.
    validateCpf.mockRejectedValueOnce(new Error('socket closed by 10.0.0.1'));
    const user = await typeCpf('36027481544');
    await user.click(submit());
    await flush();
    expect(bannerText()).toBe(
      'Sentimos muito, mas algo deu errado. Já avisamos nosso time. Por favor, tente novamente.',
    );
    // The state does carry the error object, so this checks that no part of the page prints it.
    expect(document.body.textContent).not.toContain('socket closed');
    // Raised again for the error reporting.
    expect(collectedUncaughtErrors()).toHaveLength(1);
  });
});

describe('the plans banner', () => {
  it('is absent, with no gap, while its flag is off', async () => {
    loginPage();
    // Waits for the screen first; otherwise the banner would be missing simply because nothing had
    // rendered.
    await screen.findByPlaceholderText('CPF');
    expect(document.querySelector('.banner-card')).toBeNull();
  });

  it('shows the fallback texts and opens the fallback link, logged as "element_tap"', async () => {
    const { configs, eventTracker } = loginPage();
    // The flag arrives after the page has rendered, so this also covers the screen reacting to a
    // change of configuration.
    act(() => configs.next(featureConfigOf([{ key: 'keova_app-login_banner_enabled', value: 'true' }])));
    const card = await screen.findByText('Conheça os planos da Keova');
    expect(screen.getByText('Faça uma simulação sem compromisso')).toBeInTheDocument();
    // Searched within the card because the page has another button, the one that submits the CPF.
    fireEvent.click(within(card.closest('.banner-card') as HTMLElement).getByRole('button'));
    await flush();
    const link = 'https://www.keova.example/simulador?utm_source=app&utm_medium=direct';
    // The log and the launcher have to receive the same address, here the fallback built from
    // `webAddress`.
    expect(eventTracker.log).toHaveBeenCalledExactlyOnceWith('element_tap', { text: 'simulação', link });
    expect(launcher.launched).toEqual([link]);
  });
});

describe('the logo', () => {
  it('opens the anonymous id on a long press, not on a short one', async () => {
    // Fakes the two timer functions alone, leaving promises to run normally for `flush`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { getId } = loginPage();
      // The id never arrives, so the opened screen stays in its waiting state and no answer can
      // disturb the test.
      getId.mockReturnValue(NEVER);
      await flush();
      const logo = document.querySelector('.default-login-screen__logo') as HTMLElement;
      fireEvent.pointerDown(logo);
      act(() => {
        // Stops 100 ms short of the threshold, so the release below ends a short press.
        vi.advanceTimersByTime(longPressMs - 100);
      });
      fireEvent.pointerUp(logo);
      act(() => {
        // Goes well past the threshold after the release: a timer that had not been cancelled
        // would fire here and open the anonymous id.
        vi.advanceTimersByTime(longPressMs);
      });
      await flush();
      expect(getId).not.toHaveBeenCalled();
      fireEvent.pointerDown(logo);
      act(() => {
        // This time the pointer stays down for the full threshold.
        vi.advanceTimersByTime(longPressMs);
      });
      await flush();
      expect(screen.getByRole('button', { name: 'Fechar' })).toBeInTheDocument();
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the faked
      // timers.
      vi.useRealTimers();
    }
  });
});
