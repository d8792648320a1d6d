// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { userEvent as userEvents } from '@testing-library/user-event';
import { NEVER, Subject, type Observable } from 'rxjs';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  EmptyParameters,
  identifiableView,
  isEmptyParameters,
  ModuleNavigator,
  useViewContext,
  type Module,
} from '../../../architecture';
import type { ContractPersonalInfoDto } from '../../../domain/domains/contract/contract-personal-info';
import type { ContractRepository } from '../../../domain/domains/contract/contract-repository';
import { collectedUncaughtErrors } from '../../../foundation/report-uncaught';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { alwaysFailing, expectRetriesAfter } from '../../../testing/retry-schedule';
import type { ContractSigningModuleParameters } from '../contract-signing/contract-signing-module-parameters';
import { ContractPersonalInfoBloc } from './bloc/contract-personal-info-bloc';
import { ContractPersonalInfoEvent } from './bloc/contract-personal-info-event';
import { ContractPersonalInfoModule } from './contract-personal-info-module';
import { ContractPersonalInfoModuleParameters } from './contract-personal-info-module-parameters';

// Keys go in one after another without a pause.
const userEvent = userEvents.setup({ delay: null });

// Loads the two forms and the banner before the first test: later imports of the same modules come
// from the cache, so no test spends its waiting time on a first load.
beforeAll(async () => {
  await Promise.all([
    import('../../../components/address-form/keova-address-form-provider'),
    import('../../../components/identity-form/keova-identity-form-provider'),
    loadBannerCode(),
  ]);
});
// Real timers come back here rather than at the end of a test, so that a failed assertion cannot
// leave fake ones to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Valid as it stands: the complement may be missing, and female with female asks for no social
 * name.
 */
const complete: ContractPersonalInfoDto = {
  address: {
    street: 'Rua de Exemplo',
    number: '100',
    neighbourhood: 'Centro',
    city: 'São Paulo',
    state: 'SP',
    postalCode: '01000000',
  },
  identity: { documentNumber: '00.000.000-1', issuingBody: 'SSP/SP' },
  biologicalSex: 'female',
  gender: 'female',
};

/**
 * What a test leaves out falls back to a read of the complete data, a send that succeeds and a
 * readiness that never emits.
 */
interface Fakes {
  readonly read?: () => Promise<ContractPersonalInfoDto>;
  readonly generate?: (info: ContractPersonalInfoDto) => Promise<void>;
  readonly ready?: () => Observable<boolean>;
}

/**
 * With NEVER as the default, a test that sends the form stays on the wait unless it drives the
 * readiness itself. The spies let tests count the calls and read the data sent.
 */
const repositoryOf = ({
  read = () => Promise.resolve(complete),
  generate = () => Promise.resolve(),
  ready = () => NEVER,
}: Fakes) => ({
  contractPersonalInfo: vi.fn(read),
  generateContract: vi.fn(generate),
  isContractReady: vi.fn(ready),
});

const callbacks = () => ({ onFormSubmitted: vi.fn(), onContractGenerated: vi.fn() });

describe('the final questions’ bloc', () => {
  it('changes nothing for a form change before the first read', async () => {
    // Replaced by the promise's resolve function when the bloc calls read, so the test decides
    // when the read ends.
    let answer = (_: ContractPersonalInfoDto): void => undefined;
    const read = () => new Promise<ContractPersonalInfoDto>((resolve) => (answer = resolve));
    const bloc = new ContractPersonalInfoBloc(repositoryOf({ read }), callbacks());
    bloc.add(ContractPersonalInfoEvent.start);
    bloc.add(ContractPersonalInfoEvent.updateGender('nonBinary'));
    bloc.add(ContractPersonalInfoEvent.updateSocialFirstName('Kei'));
    await vi.waitFor(() => expect(bloc.state.loading).toBe(true));
    answer(complete);
    await vi.waitFor(() => expect(bloc.state.loading).toBe(false));
    // Had either change been kept, the gender would be nonBinary or a social first name would be
    // there.
    expect(bloc.state.contractPersonalInfo).toEqual(complete);
    await bloc.close();
  });

  it('sends one request for two taps on "Gerar contrato", and none once it has gone', async () => {
    const repository = repositoryOf({});
    const told = callbacks();
    // The callback's answer is set below, after the bloc exists, because it adds an event to that
    // same bloc.
    const bloc = new ContractPersonalInfoBloc(repository, told);
    // As the page answers it.
    told.onFormSubmitted.mockImplementation(() =>
      bloc.add(ContractPersonalInfoEvent.listenContractGeneration),
    );
    bloc.add(ContractPersonalInfoEvent.start);
    await vi.waitFor(() => expect(bloc.state.contractPersonalInfo).toBeDefined());
    bloc.add(ContractPersonalInfoEvent.submit);
    // The first tap has set submitting, so this one returns at the guard in the bloc's submit.
    bloc.add(ContractPersonalInfoEvent.submit);
    await vi.waitFor(() => expect(told.onFormSubmitted).toHaveBeenCalled());
    // The wait was asked for before this tap, so generatingContract, no longer submitting, is what
    // turns it away.
    bloc.add(ContractPersonalInfoEvent.submit);
    await vi.waitFor(() => expect(bloc.state.generatingContract).toBe(true));
    expect(repository.generateContract).toHaveBeenCalledOnce();
    expect(told.onFormSubmitted).toHaveBeenCalledOnce();
    await bloc.close();
  });

  it('asks for the readiness again at 4, 8 and 12 s while it fails, each failure reported, and no more once closed', async () => {
    // Set before the bloc starts its wait, so that the retry delays are scheduled on the fake
    // clock.
    vi.useFakeTimers();
    const failing = alwaysFailing();
    const told = callbacks();
    const bloc = new ContractPersonalInfoBloc(repositoryOf({ ready: () => failing.source }), told);
    bloc.add(ContractPersonalInfoEvent.listenContractGeneration);
    // Advancing by 0 ms lets pending promises run and the first subscription happen, without using
    // up any of the first 4 s delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.generatingContract).toBe(true);
    expect(failing.subscriptions()).toBe(1);
    // The delay is 4 s times the attempt: 4, 8 and 12 s for attempts 1, 2 and 3. With the first
    // subscription that makes four, hence the four reported errors below.
    await expectRetriesAfter(failing.subscriptions, [4000, 8000, 12_000]);
    expect(collectedUncaughtErrors().map(({ e }) => (e as Error).message)).toEqual([
      'offline 1',
      'offline 2',
      'offline 3',
      'offline 4',
    ]);
    await bloc.close();
    // The next retry would be due after 16 s, so 60 s would show it if closing the bloc had not
    // ended the wait.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(failing.subscriptions()).toBe(4);
    expect(told.onContractGenerated).not.toHaveBeenCalled();
  });
});

/** A button that pushes `module` on its page's navigator. */
function PushButton<P>({
  label,
  module,
  parameters,
}: {
  readonly label: string;
  /**
   * P ties the two props together: the parameters must be of the type this module takes.
   */
  readonly module: Module<P>;
  readonly parameters: P;
}) {
  // The context is that of the page the button stands on, which is how the push finds its
  // navigator.
  const context = useViewContext();
  return (
    <button type="button" onClick={() => void ModuleNavigator.push(module, parameters, context)}>
      {label}
    </button>
  );
}

/**
 * The final questions as the flow reaches them: the first page, a page of terms above it, then this
 * page; with the names of the routes pushed and removed.
 */
async function open(fakes: Fakes) {
  const repository = repositoryOf(fakes);
  const onComplete = vi.fn();
  // Gets one entry per build of the signing page, so its length tells how often the page was built
  // and its entries what was passed on.
  const signing: ContractSigningModuleParameters[] = [];
  const signingModule = createModule({
    typeName: 'ContractSigningModule',
    // Looser than the real module's check, as any object passes; the test looks at the parameters
    // themselves afterwards.
    isParameters: (v: unknown): v is ContractSigningModuleParameters => typeof v === 'object' && v !== null,
    build: (parameters: ContractSigningModuleParameters) => {
      signing.push(parameters);
      return identifiableView('ContractSigningProvider', <p>Lista de assinaturas</p>);
    },
  });
  // The fake has just the three methods the bloc uses, so it needs the cast to stand for a whole
  // ContractRepository.
  const module = ContractPersonalInfoModule({
    repository: repository as unknown as ContractRepository,
    signingModule,
  });
  // Makes a page that needs no parameters, used for the steps below the page under test.
  const page = (typeName: string, view: ReactNode): Module<unknown> =>
    createModule({
      typeName,
      isParameters: isEmptyParameters,
      // TermsModule gives TermsProvider, the same pairing of names as in the real module.
      build: () => identifiableView(typeName.replace(/Module$/, 'Provider'), <>{view}</>),
    });
  // The page in the middle of the stack: it is expected to be removed when the signing list opens,
  // while the first page stays.
  const terms = page(
    'TermsModule',
    <PushButton
      label="Preencher meus dados"
      module={module}
      parameters={ContractPersonalInfoModuleParameters({ onComplete })}
    />,
  );
  const first = page(
    'FirstModule',
    <PushButton label="Ver termos" module={terms} parameters={EmptyParameters} />,
  );
  // Both lists keep route names in the order the observer hears of them; a route without a name is
  // kept as an empty string.
  const pushed: string[] = [];
  const removed: string[] = [];
  // In StrictMode, as effects and first values run twice there.
  renderModulePage(first, EmptyParameters, {
    strict: true,
    observer: {
      didPush: (route) => pushed.push(route.settings.name ?? ''),
      didRemove: (route) => removed.push(route.settings.name ?? ''),
    },
  });
  // The first page is there at once, but each pushed page has to be awaited before its button or
  // text can be found.
  fireEvent.click(screen.getByRole('button', { name: 'Ver termos' }));
  fireEvent.click(await screen.findByRole('button', { name: 'Preencher meus dados' }));
  await screen.findByText('Perguntas finais');
  return { repository, onComplete, signing, pushed, removed };
}

const settle = () =>
  act(async () => {
    // Ten turns of the promise queue let a rejected send reach the state and the banner. No timer
    // is involved, so this also works while setTimeout is faked.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Looks the button up anew at each call, so a redraw cannot leave a test with an old element; it
 * throws when the button is not there.
 */
const generateButton = () => screen.getByRole('button', { name: 'Gerar contrato' });

describe('the final questions', () => {
  it('wait for the CEP and both social names of a member male with female', async () => {
    const { address, ...rest } = complete;
    // Drops the key, as for a member whose postal code the server does not know. The fallback to
    // an empty object is for the type, where the address is optional.
    const { postalCode: _, ...withoutCep } = address ?? {};
    const { repository } = await open({
      read: () => Promise.resolve({ ...rest, address: withoutCep, biologicalSex: 'male' }),
    });
    expect(generateButton()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(await screen.findByPlaceholderText('00000-000'), '01000000');
    await userEvent.type(await screen.findByPlaceholderText('Ex: João'), 'Ana');
    // The CEP is whole now, but one of two social names is not enough: male with female needs
    // both.
    expect(generateButton()).toHaveAttribute('aria-disabled', 'true');
    await userEvent.type(screen.getByPlaceholderText('Ex: Silva'), 'Reis');
    expect(generateButton()).not.toHaveAttribute('aria-disabled');
    await userEvent.click(generateButton());
    await vi.waitFor(() => expect(repository.generateContract).toHaveBeenCalledOnce());
    // Matches part of the data only: the other address lines are sent too, but are not compared
    // here.
    expect(repository.generateContract.mock.calls[0]?.[0]).toMatchObject({
      address: { postalCode: '01000000' },
      socialFirstName: 'Ana',
      socialLastName: 'Reis',
    });
  });

  it('tell a part of a CEP invalid once left, and what keeps "Gerar contrato" disabled', async () => {
    const { address, ...rest } = complete;
    const { postalCode: _, ...withoutCep } = address ?? {};
    await open({ read: () => Promise.resolve({ ...rest, address: withoutCep }) });
    const addressToggle = screen.getByRole('button', { name: 'Endereço' });
    expect(screen.getByRole('button', { name: 'Dados pessoais' })).toHaveAttribute('aria-expanded', 'true');
    expect(addressToggle).toHaveAttribute('aria-expanded', 'false');
    // Personal data is complete, so the missing parts come down to the address, and the
    // description names that part alone.
    expect(generateButton()).toHaveAccessibleDescription('Para gerar o contrato, preencha: Endereço');
    await userEvent.click(addressToggle);
    expect(addressToggle).toHaveAttribute('aria-expanded', 'true');

    const cep = screen.getByPlaceholderText('00000-000');
    await userEvent.type(cep, '0100');
    // Four of the eight digits are in, but the field still has the focus, so nothing is told yet.
    expect(cep).not.toHaveAttribute('aria-invalid');
    // Leaving the field is what brings out the error.
    await userEvent.tab();
    expect(cep).toHaveAttribute('aria-invalid', 'true');
    expect(cep).toHaveAccessibleDescription('Endereço inválido');
    // Other alerts may be on the page, so it is enough that one of them carries this text.
    expect(screen.getAllByRole('alert').some((alert) => alert.textContent === 'Endereço inválido')).toBe(
      true,
    );
    expect(generateButton()).toHaveAttribute('aria-disabled', 'true');
    expect(generateButton()).toHaveAccessibleDescription('Para gerar o contrato, preencha: Endereço');

    // Typing goes on at the end of the text: 0100 and 0000 make 01000000, a whole CEP, and the
    // error goes without leaving the field again.
    await userEvent.type(cep, '0000');
    expect(cep).not.toHaveAttribute('aria-invalid');
    expect(generateButton()).not.toHaveAttribute('aria-disabled');
    expect(generateButton()).not.toHaveAccessibleDescription();
  });

  it('open the sex and gender choices from buttons named by their question and value', async () => {
    await open({});
    // The name must start with the question and go on with the chosen value; the question mark and
    // the asterisk are escaped because they are plain characters here.
    const sex = screen.getByRole('button', { name: /^Qual o seu sexo biológico\?\* Feminino/ });
    expect(sex).toHaveAttribute('aria-haspopup', 'dialog');
    expect(screen.getByRole('button', { name: /^Com qual gênero você se identifica\?\* / })).toBeVisible();
  });

  // The lines' limits bind typing: cutting what the server sent would change the member's address.
  it('show and send a loaded street longer than its line whole', async () => {
    // 33 characters, against the limit of 20 set for the street line.
    const street = 'Avenida de Exemplo Muito Comprida';
    const { repository } = await open({
      read: () => Promise.resolve({ ...complete, address: { ...complete.address, street } }),
    });
    // The address part is still collapsed at this point; a search by placeholder does not ask
    // whether the field is visible.
    expect(screen.getByPlaceholderText('Nome da sua rua')).toHaveValue(street);
    await userEvent.click(generateButton());
    await vi.waitFor(() => expect(repository.generateContract).toHaveBeenCalledOnce());
    expect(repository.generateContract.mock.calls[0]?.[0].address?.street).toBe(street);
  });

  it('show a failed read as the error page with its retry, and the form once the retry reads it', async () => {
    // Read again at every call, so clearing it later makes the next read succeed with the same
    // repository.
    let fails = true;
    const repository = repositoryOf({
      read: () => (fails ? Promise.reject(new Error('offline')) : Promise.resolve(complete)),
    });
    const module = ContractPersonalInfoModule({
      repository: repository as unknown as ContractRepository,
      signingModule: createModule({
        typeName: 'ContractSigningModule',
        isParameters: (v: unknown): v is ContractSigningModuleParameters => typeof v === 'object',
        build: () => identifiableView('ContractSigningProvider', <p>Lista de assinaturas</p>),
      }),
    });
    renderModulePage(module, ContractPersonalInfoModuleParameters({ onComplete: vi.fn() }), { strict: true });
    expect(await screen.findByText('Ops. Não foi possível carregar as informações.')).toBeVisible();
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.queryByRole('button', { name: 'Gerar contrato' })).toBeNull();
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(await screen.findByRole('button', { name: 'Gerar contrato' })).toBeVisible();
    // A lower bound, because StrictMode may start the first read more than once; what matters is
    // that the retry read again.
    expect(repository.contractPersonalInfo.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  it('tell a failed send for 5 s with the button active again, and not again on a redraw', async () => {
    await open({ generate: () => Promise.reject(new Error('unreachable')) });
    // Faked only after the page is open, since opening it waits on real timers. Promises are left
    // alone, so settle still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(generateButton());
    await settle();
    expect(bannerText()).toBe('Ops, houve algum erro ao processar seus dados.');
    expect(generateButton()).not.toHaveAttribute('aria-disabled');
    expect(generateButton()).not.toHaveAttribute('aria-busy');
    // 5250 ms in all, just past the 5 s the message stays; act lets React draw its removal before
    // the check.
    act(() => void vi.advanceTimersByTime(5000 + 250));
    expect(bannerText()).toBe('');
    // A change of the form draws the page again.
    fireEvent.change(screen.getByPlaceholderText('Ex: Apto 52A'), { target: { value: 'Casa' } });
    await settle();
    expect(screen.getByPlaceholderText('Ex: Apto 52A')).toHaveValue('Casa');
    // The form's change copies the state with its submitFailure still in it, so the redraw meets
    // the same failure again and must not tell it twice.
    expect(bannerText()).toBe('');
  });

  it('wait on the generation screen, then open the signing list once, the pages below removed but the first', async () => {
    // A Subject leaves each readiness value to the test, and its observed flag tells at the end
    // whether anyone still listens.
    const readiness = new Subject<boolean>();
    const { onComplete, signing, pushed, removed } = await open({ ready: () => readiness });
    fireEvent.click(generateButton());
    expect(await screen.findByText('Não feche seu aplicativo')).toBeVisible();
    expect(screen.getByText('Contrato')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'voltar' })).toBeNull();
    // A value of false is filtered out, so the wait goes on.
    act(() => readiness.next(false));
    // Two ready values in one go: the first completes the wait, so the second must not open
    // another signing page.
    act(() => {
      readiness.next(true);
      readiness.next(true);
    });
    expect(await screen.findByText('Lista de assinaturas')).toBeVisible();
    act(() => readiness.next(true));
    expect(pushed.filter((name) => name === 'contract_signing')).toHaveLength(1);
    // A single entry shows that the page was built once, and the comparison that it got the very
    // function handed to the first module.
    expect(signing.map((p) => p.onComplete)).toEqual([onComplete]);
    // Sorted because the order of removal does not matter here. The first page's name is missing
    // from the list, as that page stays.
    await vi.waitFor(() => expect(removed.sort()).toEqual(['contract_personal_info', 'terms']));
    // The wait gave up its subscription with the first ready value, so nothing listens once the
    // list is open.
    expect(readiness.observed).toBe(false);
  });
});
