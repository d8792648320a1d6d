// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createModule, identifiableView, type Module } from '../../../architecture';
import { SessionScope } from '../../../components';
import {
  NetworkImageLoaderContext,
  type NetworkImageLoader,
} from '../../../components/image/network-image-loader';
import { SwitchAccountUseCaseInvalidTokensException } from '../../../domain/domains/login/switch-account-use-case';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { Result, type NeverResult } from '../../../foundation/result';
import { featureConfigOf } from '../../../testing/fake-app-features';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { AnonymousIdModule } from '../anonymous-id/anonymous-id-module';
import { LoginModule } from '../login/login-module';
import { LoginState } from '../login/bloc/login-state';
import { LoginStepModule } from '../login-step/login-step-module';
import { renderNavigatorPage } from '../../../testing/navigator-page';
import { SwitchAccountLoginScreen } from './screen/switch-account-login-screen';
import { SwitchAccountModule } from './switch-account-module';
import {
  isSwitchAccountModuleParameters,
  SwitchAccountModuleParameters,
  type SwitchAccountAccount,
} from './switch-account-module-parameters';
// Loaded here, so that the modules' on-demand imports find them ready.
import '../login/screen/login-provider';
import '../login-step/screen/login-step-provider';
import { isUnusable } from '../../../testing/unusable-matcher';

/**
 * Lets pending promise chains settle inside act, so the React updates they cause are applied
 * before the next assertion. The loop yields twenty microtask turns; a longer chain, or work
 * behind a timer, needs a findBy query instead.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

const unknownBanner = 'Ops, não foi possível acessar a conta. Tente novamente em instantes.';
/**
 * Unwraps the records to the raw errors, so a test can look for the very object it threw.
 */
const reported = () => collectedUncaughtErrors().map((r) => r.e);
const reloginBanner = 'Ops, não foi possível acessar a conta. Tente logar novamente.';

/**
 * The token is derived from the id, `custom-keo` for keo, which keeps the accounts distinct in
 * every field.
 */
const account = (personId: string, name: string): SwitchAccountAccount => ({
  personId,
  name,
  customToken: `custom-${personId}`,
});
const keo = account('keo', 'Demo Keova');
const seg = account('seg', 'Demo Segunda');
const bia = account('bia', 'Bia');

/**
 * Stands for a failure past the sign-in; the failedAfterSignIn given to the module recognises it
 * by class.
 */
class AfterSignIn extends Error {}

/**
 * Accepts one number, with or without punctuation: 718.405.926-30 is stripped to 71840592630 and
 * passes, while 123.456.789-00 is complete but refused.
 */
const demoCpfOnly = { isValid: (text: string) => text.replace(/\D/g, '') === '71840592630' };

interface SheetOptions {
  /**
   * Null means no signed-in id. Undefined can't express that, since it would trigger the default
   * 'keo'.
   */
  readonly personId?: string | null;
  /**
   * Passed as a promise so that a test can also supply one that never settles or one that rejects.
   */
  readonly accounts?: Promise<{ users: SwitchAccountAccount[] }>;
  readonly showAsWidget?: boolean;
}

/**
 * Builds the sheet or strip on the real login and login step modules, with fakes only at their
 * edges. It returns the fakes next to the rendered page, so a test can change their behaviour
 * before the first tap.
 */
function sheet({
  personId = 'keo',
  accounts = Promise.resolve({ users: [keo, seg, bia] }),
  showAsWidget = false,
}: SheetOptions = {}) {
  const getKeovaId = vi.fn(() => Promise.resolve(personId ?? undefined));
  const allPreSignedUsers = vi.fn(() => accounts);
  // The session ids tell the routes apart: 'new' comes from a direct switch, 'added' from the
  // login.
  const switchCall = vi.fn((_: SwitchAccountAccount): Promise<object> => Promise.resolve({ id: 'new' }));
  // A plain Subject replays nothing, so a picture reaches the sheet only if it is emitted after
  // the sheet has subscribed.
  const pictures = new Subject<NeverResult<string | undefined>>();
  const loginCall = vi.fn(() =>
    Promise.resolve({
      validUser: { nationalId: '71840592630' },
      session: { id: 'added' },
      preSignedUser: seg,
    }),
  );
  const validateCpf = vi.fn(() =>
    Promise.resolve({ nationalId: '71840592630', obfuscatedEmail: 's***@example.com' }),
  );
  const tracker = { log: vi.fn(), logBreadcrumb: vi.fn() };
  const loginModule = LoginModule({
    loginRepository: { validateCpf },
    sessionRepository: { start: () => Promise.resolve({ id: 'before' }) },
    loginStepModule: LoginStepModule({ validateCpf }, { call: loginCall }, tracker),
    registrationStepModule: createModule({
      typeName: 'RegistrationStepModule',
      // Refuses all parameters, so the registration step is present as a dependency but can't be
      // opened with any.
      isParameters: (_): _ is never => false,
      build: () => identifiableView('RegistrationStepProvider', null),
    }),
    anonymousIdModule: AnonymousIdModule({ call: vi.fn() }),
    cpfWrapper: demoCpfOnly,
    eventTracker: tracker,
    // No failure carries a code in these tests.
    errorCodeOf: () => undefined,
    webAddress: 'https://www.keova.example',
  });
  const module = SwitchAccountModule({
    loginRepository: { getKeovaId },
    preSignedUsersRepository: { allPreSignedUsers },
    loginModule,
    switchAccountUseCase: { call: switchCall },
    profilePictureModule: {} as Module<never>,
    getCurrentMemberProfileImageUrlUseCase: { call: () => pictures },
    failedAfterSignIn: (e) => e instanceof AfterSignIn,
  });
  const onSwitchAccount = vi.fn();
  const onLoggedOut = vi.fn();
  const loader: NetworkImageLoader = {
    // Answers the address unchanged, which lets a test find a picture by its original src.
    load: (src) => Promise.resolve({ src, tintable: false, release: () => undefined }),
  };
  // Wraps the module under test in a page of its own, so the session callbacks and the image
  // loader surround whatever it draws.
  const page = createModule({
    typeName: 'SheetPageModule',
    isParameters: isSwitchAccountModuleParameters,
    build: (parameters) =>
      identifiableView(
        'SheetPageProvider',
        <SessionScope onLoggedIn={vi.fn()} onLoggedOut={onLoggedOut} onSwitchAccount={onSwitchAccount}>
          <NetworkImageLoaderContext value={loader}>
            {module.build(parameters).element}
          </NetworkImageLoaderContext>
        </SessionScope>,
      ),
  });
  const rendered = renderModulePage(page, SwitchAccountModuleParameters({ showAsWidget }));
  return {
    ...rendered,
    getKeovaId,
    allPreSignedUsers,
    switchCall,
    pictures,
    loginCall,
    onSwitchAccount,
    onLoggedOut,
  };
}

/**
 * Queries the document on each call, so the result reflects the latest render; elements kept from
 * an earlier call may be outdated.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.account-item')];
const addRow = () => document.querySelector<HTMLElement>('.switch-account-add')!;
const close = () => screen.getByRole('button', { name: 'Fechar' });

beforeAll(loadBannerCode);
// The helpers search the whole document, so a page left mounted would add its rows to the next
// test's.
afterEach(cleanup);

describe('the account sheet', () => {
  it('reads the person id and the list, then the picture, and shows the list in stored order', async () => {
    const { getKeovaId, allPreSignedUsers, pictures } = sheet();
    await flush();
    expect(getKeovaId).toHaveBeenCalledOnce();
    expect(allPreSignedUsers).toHaveBeenCalledOnce();
    // The order matches the list given to sheet(), with keo pressed because it is the default
    // person id.
    expect(rows().map((r) => [r.textContent, r.getAttribute('aria-pressed')])).toEqual([
      ['Demo Keova', 'true'],
      ['Demo Segunda', 'false'],
      ['Bia', 'false'],
    ]);
    // Emitted only after the first flush, when the sheet is already listening; an earlier value
    // would be lost.
    act(() => pictures.next(Result.success('https://files.example/keo.png')));
    await flush();
    // Only the current account's row shows the picture; the others get the placeholder.
    expect(rows().map((r) => r.querySelector('img[src="https://files.example/keo.png"]') !== null)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('without a person id marks no account', async () => {
    sheet({ personId: null });
    await flush();
    expect(rows().map((r) => r.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'false']);
  });

  it('while loading shows the add row, which does nothing, and "Fechar" does nothing', async () => {
    // A promise that never settles holds the sheet in its loading state for the whole test.
    sheet({ accounts: new Promise(() => undefined) });
    await flush();
    expect(document.querySelector('.keova-loading')).toBeInTheDocument();
    fireEvent.click(addRow());
    fireEvent.click(close());
    await flush();
    expect(rows()).toEqual([]);
    // The login's prompt is absent, so the add tap was ignored; the add row still being there
    // shows that the close tap was ignored too.
    expect(screen.queryByText('Digite o CPF para adicionar uma nova conta')).toBeNull();
    expect(screen.getByText('Adicionar conta')).toBeInTheDocument();
  });

  it('shows the register info only when its flag holds a text', async () => {
    const { configs } = sheet();
    await flush();
    const info = 'Entre com o CPF da outra pessoa.';
    expect(screen.queryByText(info)).toBeNull();
    // The first half ran without the flag. This emits a new configuration to the mounted sheet, so
    // the text must appear without a remount.
    act(() =>
      configs.next(
        featureConfigOf([{ key: 'keova_app-switch_account_register_info', type: 'String', value: info }]),
      ),
    );
    await flush();
    expect(within(addRow()).getByText(info)).toBeInTheDocument();
  });

  it('after a failed list shows the first banner and the add row still opens the login', async () => {
    sheet({ accounts: Promise.reject(new Error('storage')) });
    await flush();
    expect(bannerText()).toContain(unknownBanner);
    // Besides showing the banner, the failure has to reach the error report.
    expect(reported()).toContainEqual(expect.objectContaining({ message: 'storage' }));
    fireEvent.click(addRow());
    await flush();
    expect(await screen.findByText('Digite o CPF para adicionar uma nova conta')).toBeInTheDocument();
  });
});

describe('a switch', () => {
  it('closes the sheet and hands the new session to the app once; the current row ignores taps', async () => {
    const { switchCall, onSwitchAccount } = sheet();
    await flush();
    // Row 0 is keo, the current account, so this tap must not reach the use case.
    fireEvent.click(rows()[0]!);
    await flush();
    expect(switchCall).not.toHaveBeenCalled();
    fireEvent.click(rows()[2]!);
    await flush();
    expect(switchCall).toHaveBeenCalledExactlyOnceWith(bia);
    // The second argument is only required to be present; its content is not checked.
    expect(onSwitchAccount).toHaveBeenCalledExactlyOnceWith({ id: 'new' }, expect.anything());
  });

  it('runs one at a time: a second tap while one runs starts nothing, and the row spins', async () => {
    const { switchCall } = sheet();
    // Starts as a no-op so that it can be called at any time; the real resolver is stored once the
    // use case is called.
    let finish: (session: object) => void = () => undefined;
    switchCall.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await flush();
    const [, second, third] = rows();
    // Both taps before the inert controls are drawn.
    fireEvent.click(second!);
    // No flush comes between the two taps, so the second can't rely on the switch having settled.
    fireEvent.click(third!);
    await flush();
    expect(switchCall).toHaveBeenCalledExactlyOnceWith(seg);
    expect(rows()[1]).toHaveAttribute('aria-busy', 'true');
    // By now the rows are redrawn, so this tap covers the disabled state, whereas the earlier pair
    // covered the moment before it.
    fireEvent.click(rows()[2]!);
    await flush();
    expect(switchCall).toHaveBeenCalledOnce();
    // Settles the held switch so that nothing stays pending when the test ends.
    act(() => finish({ id: 'new' }));
    await flush();
  });

  it.each<[string, unknown, string]>([
    [
      'refused tokens',
      new SwitchAccountUseCaseInvalidTokensException(new Error('400'), 'INVALID_REFRESH_TOKEN'),
      reloginBanner,
    ],
    ['any other failure', new Error('offline'), unknownBanner],
  ])('after %s shows its banner, clears the spinner and enables the list again', async (_, error, banner) => {
    const { switchCall } = sheet();
    // Only the next call rejects; a later one would resolve with the default session again.
    switchCall.mockRejectedValueOnce(error);
    await flush();
    fireEvent.click(rows()[1]!);
    await flush();
    expect(bannerText()).toContain(banner);
    expect(rows().map((r) => r.getAttribute('aria-busy'))).toEqual(['false', 'false', 'false']);
    // The failed switch was to seg, so the mark has to be back on keo.
    expect(rows()[0]).toHaveAttribute('aria-pressed', 'true');
    expect(reported()).toContain(error);
  });

  it('with refused tokens opens the login with the switch screens, whose sign-in completes the switch', async () => {
    const { switchCall, loginCall, onSwitchAccount } = sheet();
    switchCall.mockRejectedValueOnce(
      new SwitchAccountUseCaseInvalidTokensException(new Error('400'), 'TOKEN_EXPIRED'),
    );
    await flush();
    fireEvent.click(rows()[1]!);
    await flush();
    const user = userEvent.setup();
    const submit = await screen.findByRole('button', { name: 'Acessar' });
    // Nothing is typed yet, so the button must refuse; it becomes usable after the full number
    // below.
    expect(submit).toBeUnusable();
    await user.type(screen.getByPlaceholderText('CPF'), '71840592630');
    await flush();
    expect(submit).not.toBeUnusable();
    await user.click(submit);
    await flush();
    const code = await screen.findByPlaceholderText('0 0 0 0');
    // Four digits with a space between each pair take 4 + 3 = 7 characters, as in the placeholder.
    expect(code).toHaveAttribute('maxlength', '7');
    // The switch's code screen has no help footer.
    expect(screen.queryByText(/Já sou membro|WhatsApp/i)).toBeNull();
    // No button is pressed after this: the fourth digit alone has to submit the code.
    await user.type(code, '1234');
    await flush();
    expect(loginCall).toHaveBeenCalledOnce();
    // The id 'added' proves that the session came from the login and not from a repeated switch
    // call.
    expect(onSwitchAccount).toHaveBeenCalledExactlyOnceWith({ id: 'added' }, expect.anything());
  });

  it('that fails after the sign-in ends in the app logout, reported once, with no banner', async () => {
    const { switchCall, onLoggedOut, onSwitchAccount } = sheet();
    const failure = new AfterSignIn('session start');
    switchCall.mockRejectedValueOnce(failure);
    await flush();
    fireEvent.click(rows()[1]!);
    await flush();
    expect(onLoggedOut).toHaveBeenCalledOnce();
    expect(onSwitchAccount).not.toHaveBeenCalled();
    // Filtering by identity counts this failure alone, whatever else was collected.
    expect(reported().filter((e) => e === failure)).toHaveLength(1);
    expect(bannerText()).toBe('');
  });
});

describe('the strip', () => {
  it('puts the current account first, marked, and its tap does nothing; the add tile opens the login', async () => {
    // Bia is stored last, at index 2, so only reordering can bring it to the front; the other two
    // keep their stored order.
    const { switchCall } = sheet({ personId: 'bia', showAsWidget: true });
    await flush();
    const users = [...document.querySelectorAll<HTMLElement>('.switch-account-user')];
    // The current account is no button, so it is marked current rather than pressed.
    expect(
      users.map((u) => [
        u.textContent,
        u.getAttribute('role'),
        u.getAttribute('aria-current'),
        u.getAttribute('aria-pressed'),
      ]),
    ).toEqual([
      ['Bia', null, 'true', null],
      ['Demo Keova', 'button', null, 'false'],
      ['Demo Segunda', 'button', null, 'false'],
    ]);
    fireEvent.click(users[0]!);
    await flush();
    expect(switchCall).not.toHaveBeenCalled();
    // Strip place 2 is seg, whose stored index is 1. Resolving the place against the stored list
    // would give bia instead, so this checks that taps follow the strip's order.
    fireEvent.click(users[2]!);
    await flush();
    expect(switchCall).toHaveBeenCalledExactlyOnceWith(seg);
  });
});

describe('the CPF screen of an added account', () => {
  // Builds the state directly through LoginState, so each case shows one fixed moment without
  // running a login.
  const typed = (text: string, loading = false) => {
    const state = LoginState.copyWithFreeText(LoginState.initial(demoCpfOnly), text);
    return loading ? LoginState.copyWithLoading(state) : state;
  };

  // Ten digits are incomplete and show no error, since the message belongs to a full but invalid
  // number. A valid number enables the button only while no request runs.
  it.each<[string, LoginState, boolean, string | null]>([
    ['ten digits', typed('718.405.926-3'), false, null],
    [
      'a complete invalid CPF',
      typed('123.456.789-00'),
      false,
      'CPF inválido. Verifique o número e tente novamente.',
    ],
    ['a valid CPF', typed('718.405.926-30'), true, null],
    ['a valid CPF while the request runs', typed('718.405.926-30', true), false, null],
  ])('with %s enables "Acessar": %s, and shows its check', (_, state, enabled, error) => {
    renderNavigatorPage(
      <SwitchAccountLoginScreen
        state={state}
        onTextChange={vi.fn()}
        onSubmit={vi.fn()}
        onBackTap={vi.fn()}
      />,
    );
    expect(isUnusable(screen.getByRole('button', { name: 'Acessar' }))).toBe(!enabled);
    if (error === null) expect(screen.queryByText(/CPF inválido/)).toBeNull();
    else expect(screen.getByText(error)).toBeInTheDocument();
  });
});
