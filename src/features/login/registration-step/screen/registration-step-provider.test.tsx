// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ModuleNavigator,
  ModulePageRouteManager,
  SProvider,
  createModule,
  identifiableView,
  isEmptyParameters,
  EmptyParameters,
  type PageRoute,
  type RouteArguments,
} from '../../../../architecture';
import { BrowserLauncher, KeovaBannerMessageScaffold } from '../../../../components';
import { keovaRouteBuilders } from '../../../../components/routes';
import { slidePageKind } from '../../../../components/routes/route-kinds';
import type { RegistrationPerson } from '../../../../domain/domains/registration/registration-person';
import { FakeUrlLauncher } from '../../../../testing/fake-url-launcher';
import { KeovaTheme } from '../../../../ui';
import type { RegistrationStep, RegistrationType } from '../registration-step';
import { RegistrationStepModule } from '../registration-step-module';
import { RegistrationStepModuleParameters } from '../registration-step-module-parameters';
import type { RegistrationStepModuleDependencies } from '../registration-step-module-dependencies';

beforeAll(async () => {
  await import('./registration-step-provider');
});

let launcher: FakeUrlLauncher;
// The launcher is held in a static member that outlives a test, so a new fake each time keeps the
// recorded links of one test out of the next.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  BrowserLauncher.urlLauncher = launcher;
});
// Unmounts the page after each test; otherwise the `screen` queries could find elements of an
// earlier one.
afterEach(cleanup);

const validCpf = '360.274.815-44';
/**
 * The answer of the default `createPerson`; the completion callback is expected to receive it
 * after a successful send.
 */
const user = { nationalId: '36027481544', obfuscatedEmail: 'a***@example.com' };

/**
 * `pushed` is the live array, so routes opened after `draw` has returned still appear in it.
 */
interface Drawn {
  readonly pushed: PageRoute[];
  readonly createPerson: ReturnType<typeof vi.fn<(person: RegistrationPerson) => Promise<typeof user>>>;
  readonly onRegistrationComplete: ReturnType<typeof vi.fn>;
  readonly onLogoutButtonTapped: ReturnType<typeof vi.fn>;
}

/**
 * Mounts the given steps in a full page setup with themes, texts, banners and routes, and hands
 * back the fakes to assert on. By default the person is empty, the send succeeds and a failure has
 * no message of its own.
 */
function draw(
  steps: readonly RegistrationStep[],
  {
    person = {},
    registrationType = 'createPerson',
    createPerson = () => Promise.resolve(user),
    failureMessage = () => undefined,
  }: {
    readonly person?: RegistrationPerson;
    readonly registrationType?: RegistrationType;
    readonly createPerson?: (person: RegistrationPerson) => Promise<typeof user>;
    readonly failureMessage?: RegistrationStepModuleDependencies['failureMessage'];
  } = {},
): Drawn {
  const pushed: PageRoute[] = [];
  const fakes = {
    createPerson: vi.fn(createPerson),
    onRegistrationComplete: vi.fn(),
    onLogoutButtonTapped: vi.fn(),
  };
  const module = RegistrationStepModule({
    registrationRepository: { createPerson: fakes.createPerson },
    userRepository: { updateFromRegistrationPerson: () => Promise.resolve({}) },
    // Compares the text as it stands, so the masked form passes and bare digits would not.
    isValidCpf: (text) => text === validCpf,
    failureMessage,
  });
  // With `isInternalNavigation` false the first page offers the logout; leaving it out would
  // default to true and show the way back instead.
  const parameters = RegistrationStepModuleParameters({
    steps,
    person,
    registrationType,
    onRegistrationComplete: fakes.onRegistrationComplete,
    termsUrl: 'https://example.com/termos',
    privacyPoliciesUrl: 'https://example.com/privacidade',
    onLogoutButtonTapped: fakes.onLogoutButtonTapped,
    isInternalNavigation: false,
  });
  const root = createModule({
    typeName: 'RootModule',
    isParameters: isEmptyParameters,
    build: () =>
      identifiableView('RootProvider', <ModuleNavigator module={module} parameters={parameters} />),
  });
  // Keeps the opening route out of `pushed`: the flag turns true only after the first render, so
  // the list holds just what the test itself opens.
  let started = false;
  render(
    <SProvider locale="pt">
      <KeovaTheme.onLight>
        <KeovaBannerMessageScaffold>
          <ModulePageRouteManager
            module={root}
            parameters={EmptyParameters}
            routeBuilders={keovaRouteBuilders}
            observers={() => [{ didPush: (route) => void (started && pushed.push(route)) }]}
            systemBack={null}
          />
        </KeovaBannerMessageScaffold>
      </KeovaTheme.onLight>
    </SProvider>,
  );
  started = true;
  return { pushed, ...fakes };
}

/**
 * A function rather than a stored element, so each use looks up the button of the page shown at
 * that moment.
 */
const next = () => screen.getByRole('button', { name: 'Próximo' });
/**
 * The disabled state is read from `aria-disabled`, and an enabled button must lack the attribute
 * altogether.
 */
const expectNext = (enabled: boolean) =>
  enabled
    ? expect(next()).not.toHaveAttribute('aria-disabled')
    : expect(next()).toHaveAttribute('aria-disabled', 'true');
const checkbox = (name: RegExp) => screen.getByRole('checkbox', { name });

describe('a registration step', () => {
  it('keeps "Próximo" disabled on the identification step until both consents are ticked', async () => {
    // The CPF is already valid, so the consents alone decide whether the button is enabled.
    draw(['identification'], { person: { nationalId: validCpf } });
    expect(await screen.findByRole('textbox')).toHaveValue(validCpf);
    expectNext(false);
    await userEvent.click(checkbox(/termos de uso/));
    expectNext(false);
    await userEvent.click(checkbox(/política de privacidade/));
    expectNext(true);
    // Unticking one consent must disable the button again, not just leave the earlier state.
    await userEvent.click(checkbox(/termos de uso/));
    expectNext(false);
  });

  it("opens the consents' links through the browser launcher", async () => {
    draw(['identification']);
    await userEvent.click(await screen.findByRole('link', { name: 'termos de uso' }));
    await userEvent.click(screen.getByRole('link', { name: 'política de privacidade' }));
    // The addresses are those given to the parameters in `draw`, listed in click order.
    await waitFor(() =>
      expect(launcher.launched).toEqual(['https://example.com/termos', 'https://example.com/privacidade']),
    );
  });

  it("shows a field's message once its text is refused by a validator that has one", async () => {
    draw(['identification']);
    const cpf = await screen.findByRole('textbox');
    // Only digits are typed and the mask adds the punctuation. The message needs all 14
    // characters, since a shorter text is refused by the length check, which has none.
    await userEvent.type(cpf, '36027481545');
    expect(cpf).toHaveValue('360.274.815-45');
    expect(screen.getByText('CPF inválido. Verifique o número e tente novamente.')).toBeInTheDocument();
  });

  it('with two steps left, opens the next one with the slide, the typed data and its step name', async () => {
    const { pushed, createPerson, onLogoutButtonTapped } = draw(['name', 'login']);
    const [first, last] = await screen.findAllByRole('textbox');
    // The first field takes the focus; the keyboard's next key goes on to the following one.
    expect(first).toHaveFocus();
    await userEvent.keyboard('Ana{Enter}');
    expect(last).toHaveFocus();
    await userEvent.keyboard('Freitas');
    // The first step of a route that is not a previous step's offers the logout.
    await userEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(onLogoutButtonTapped).toHaveBeenCalledOnce();
    // The handler is passed a view context, from which the app can navigate.
    expect(onLogoutButtonTapped.mock.calls[0]?.[0]).toHaveProperty('navigator');
    await userEvent.click(next());
    await screen.findByText('Dados para que você possa fazer login no aplicativo.');
    expect(createPerson).not.toHaveBeenCalled();
    // One route and no send: with a step remaining, the button only moves on.
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.kind).toBe(slidePageKind);
    // The route carries the name of the step it opens, not of the one being left.
    expect((pushed[0]?.settings.arguments as RouteArguments).routeParameters).toEqual({ step: 'login' });
    // The pushed step goes back instead, and the first one is hidden under it.
    expect(screen.queryAllByRole('button', { name: 'Sair' })).toHaveLength(0);
  });

  it('with one step left, sends; while sending the button and the fields take nothing', async () => {
    // Holds the promise's resolver so that the test decides when the send ends. It is filled in
    // when `createPerson` is called, and until then does nothing.
    let answer: (value: typeof user) => void = () => undefined;
    const { createPerson, onRegistrationComplete } = draw(['howToBeCalled'], {
      createPerson: () => new Promise((resolve) => (answer = resolve)),
    });
    const nickname = await screen.findByRole('textbox', { name: 'Iremos te chamar de...' });
    // The keyboard's done key sends only a valid step.
    await userEvent.type(nickname, 'D{Enter}');
    expect(createPerson).not.toHaveBeenCalled();
    await userEvent.type(nickname, 'rica{Enter}');
    await waitFor(() => expect(createPerson).toHaveBeenCalledExactlyOnceWith({ nickName: 'Drica' }));
    expectNext(false);
    expect(nickname).toHaveAttribute('readonly');
    // Both ways of sending are tried while the first send is still open: the text must stay
    // "Drica" and the call count one.
    await userEvent.click(next());
    await userEvent.type(nickname, 'x{Enter}');
    expect(nickname).toHaveValue('Drica');
    expect(createPerson).toHaveBeenCalledTimes(1);
    // Resolving changes the page outside a user event, hence `act`; the callback runs after the
    // promise settles, so it is waited for.
    act(() => answer(user));
    await waitFor(() => expect(onRegistrationComplete).toHaveBeenCalledExactlyOnceWith(user));
  });

  it.each([
    ["the member API's message", 'Este e-mail já está cadastrado.', 'Este e-mail já está cadastrado.'],
    [
      'the generic text without one',
      undefined,
      'Sentimos muito, mas algo deu errado. Já avisamos nosso time. Por favor, tente novamente.',
    ],
  ])('shows %s after a failed send and keeps the data', async (_, message, shown) => {
    const failure = new Error('internal detail');
    draw(['howToBeCalled'], {
      createPerson: () => Promise.reject(failure),
      // Compares by identity: if the page passed on a wrapped or different error, "wrong error"
      // would be shown and the test would fail.
      failureMessage: (e) => (e === failure ? message : 'wrong error'),
    });
    const nickname = await screen.findByRole('textbox');
    await userEvent.type(nickname, 'Drica');
    await userEvent.click(next());
    expect(await screen.findByRole('status')).toHaveTextContent(shown);
    // The raw text of the error must not reach the page in either case.
    expect(screen.queryByText(/internal detail/)).toBeNull();
    expect(nickname).toHaveValue('Drica');
    // The button is enabled again, so the same data can be sent once more.
    expectNext(true);
  });

  it('with no step to show, completes the flow at once and draws nothing', async () => {
    const { onRegistrationComplete, createPerson } = draw([]);
    // The empty argument list matters: nothing was sent, so there is no user to hand over.
    await waitFor(() => expect(onRegistrationComplete).toHaveBeenCalledExactlyOnceWith());
    expect(screen.queryByRole('button', { name: 'Próximo' })).toBeNull();
    expect(createPerson).not.toHaveBeenCalled();
  });
});
