// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createModule,
  identifiableView,
  isEmptyParameters,
  type EmptyParameters,
  type Module,
} from '../../architecture';
import { ElementTap } from '../../components/config/on-element-tap';
import { SessionScope } from '../../components/scaffold/session-scope';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import type {
  B2bOnboardingBeneficiaryDto,
  B2bOnboardingBeneficiaryDtoCurrentPhaseEnum,
} from '../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { resetUncaughtErrorSink, setUncaughtErrorSink } from '../../foundation/report-uncaught';
import { b2bBeneficiary } from '../../testing/b2b-beneficiary';
import { featureConfigOf } from '../../testing/fake-app-features';
import { bannerText, loadBannerCode, renderPushedModulePage } from '../../testing/module-page';
import {
  isMemberAddressInputModuleParameters,
  type MemberAddressInputModuleParameters,
} from '../address-management/public';
import { MemberOnboardingModuleParameters } from '../member-onboarding/public';
import type { B2BActivationModuleDependencies } from './b2b-activation-module-dependencies';
import { B2BActivationModule } from './b2b-activation-module';
import { B2BActivationModuleParameters } from './b2b-activation-module-parameters';
import type { B2BActivationRepository } from './bloc/b2b-activation-bloc';
import { B2BActivationState } from './bloc/b2b-activation-state';
import type { B2BRegistrationStep } from './registration-step';
import { nextRegistrationStep } from './screen/b2b-activation-next-step';

/**
 * The default starting point: the fake repository answers its first read with it, and the
 * handed-over state carries it.
 */
const atRegistration = b2bBeneficiary({ currentPhase: 'registration' });

/** A module whose page is a heading of its name, recording the parameters it was built with. */
function fakeModule<P>(name: string, isParameters: (p: unknown) => p is P, content?: (p: P) => ReactNode) {
  // Grows by one with each build, so a test can read the parameters a page received and also tell
  // how many times it was built.
  const built: P[] = [];
  const module: Module<P> = createModule({
    typeName: name,
    isParameters,
    build: (p: P) => {
      built.push(p);
      return identifiableView(
        name,
        <div>
          <h1>{name}</h1>
          {content?.(p)}
        </div>,
      );
    },
  });
  return { module, built };
}

/**
 * Builds a repository that succeeds at every call, plus the three modules the flow can open. The
 * test's own repository members are spread last and replace the defaults, so a test names only the
 * call it cares about.
 */
function fakes(repository: Partial<B2BActivationRepository>) {
  const fake: B2BActivationRepository = {
    getBeneficiary: vi.fn(() => Promise.resolve(atRegistration)),
    updatePersonalInfo: vi.fn(() => Promise.resolve(b2bBeneficiary({ currentPhase: 'waitingForReview' }))),
    acceptProcessDataTerms: vi.fn(() => Promise.resolve()),
    moveToPhase: vi.fn((phase: B2bOnboardingBeneficiaryDtoCurrentPhaseEnum) =>
      Promise.resolve(b2bBeneficiary({ currentPhase: phase, isMemberActive: true })),
    ),
    // Nothing is pushed from outside, so a change of phase in these tests comes from the answer to
    // a call.
    beneficiaryUpdates: () => NEVER,
    ...repository,
  };
  const v1 = fakeModule('MemberOnboardingModule', MemberOnboardingModuleParameters.is);
  const v2 = fakeModule<EmptyParameters>('MemberOnboardingV2Module', isEmptyParameters);
  // Its button stands for the member finishing the address, which is how a test lets the flow go
  // on from that page.
  const address = fakeModule<MemberAddressInputModuleParameters>(
    'MemberAddressInputModule',
    isMemberAddressInputModuleParameters,
    (p) => (
      <button type="button" onClick={p.onAddressUpdated}>
        Salvar endereço
      </button>
    ),
  );
  return { repository: fake, v1, v2, address };
}

type Fakes = ReturnType<typeof fakes>;

/**
 * The lookup of the first onboarding is a parameter of its own so that a test can make it throw;
 * otherwise it gives the module whose built parameters the test can inspect.
 */
const dependenciesOf = (
  f: Fakes,
  memberOnboardingModule: () => Module<MemberOnboardingModuleParameters> = () => f.v1.module,
): B2BActivationModuleDependencies => ({
  repository: f.repository,
  memberOnboardingModule,
  memberOnboardingV2Module: () => f.v2.module,
  memberAddressInputModule: f.address.module,
  getStepsUseCase: { call: () => NEVER },
});

interface OpenOptions {
  readonly step?: B2BRegistrationStep;
  /**
   * Left out, the page has nothing handed over and reads the beneficiary from the repository, as
   * the first page of the flow does.
   */
  readonly state?: B2BActivationState;
  readonly flag?: boolean;
  readonly memberOnboardingModule?: () => Module<MemberOnboardingModuleParameters>;
}

/** Opens the activation above a page it may return to, in the member's session, with the flag given. */
function openActivation(repository: Partial<B2BActivationRepository>, options: OpenOptions = {}) {
  const { step = 'info', state, flag = false } = options;
  const f: Fakes = fakes(repository);
  const activation = B2BActivationModule(dependenciesOf(f, options.memberOnboardingModule));
  const onNavigate = vi.fn((_: NavigationRoute) => undefined);
  const rendered = renderPushedModulePage(
    activation,
    B2BActivationModuleParameters({ registrationStep: step, onNavigate, state }),
    {
      around: (navigator) => (
        <SessionScope
          onLoggedIn={() => undefined}
          onLoggedOut={() => undefined}
          onSwitchAccount={() => undefined}
        >
          {navigator}
        </SessionScope>
      ),
    },
  );
  // Sends a whole new feature configuration to the running page. The value travels as the text
  // "true" or "false", and act lets React finish the redraw before the test goes on.
  const setFlag = (on: boolean) =>
    act(() =>
      rendered.configs.next(
        featureConfigOf([{ key: 'keova_app-is_onboarding_v2_enabled', type: 'Boolean', value: String(on) }]),
      ),
    );
  // Runs after the first render and for false too, so the page is in every case told the flag
  // through an update and a test can change it later the same way.
  setFlag(flag);
  return { ...f, onNavigate, setFlag };
}

/**
 * A state as an earlier page would pass it on: loaded, with a name and a gender. The overrides
 * come last, and one given as undefined still counts, so handedOver({ nickName: undefined }) has
 * no name instead of "Keo".
 */
const handedOver = (fields: Partial<Parameters<typeof B2BActivationState.of>[0]> = {}) =>
  B2BActivationState.of({
    ...B2BActivationState.initial('info', 'https://www.example/termo.pdf'),
    loading: false,
    beneficiary: atRegistration,
    nickName: 'Keo',
    genderIdentity: 'nonBinary',
    ...fields,
  });

/** Ticks the consent and confirms, once the bloc has taken the tick. */
async function consent(): Promise<void> {
  fireEvent.click(screen.getByRole('checkbox'));
  // Looked up once and then both watched and clicked, so the button has to stay the same element
  // while it goes from disabled to enabled.
  const confirm = screen.getByRole('button', { name: 'Confirmar' });
  await waitFor(() => expect(confirm).not.toHaveAttribute('aria-disabled', 'true'));
  fireEvent.click(confirm);
}

/**
 * Waits for the heading to appear and rejects if it does not, so awaiting it also serves as the
 * pause for a page to load or open.
 */
const heading = (name: string) => screen.findByRole('heading', { name });
/**
 * Pages beneath stay in the document, so a label can match more than once; the last match belongs
 * to the page on top. With no match getAllByRole throws, so the cast does not hide an undefined.
 */
const tap = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).at(-1) as HTMLElement);

beforeAll(loadBannerCode);
// The error sink is shared by the whole module and outlives a render, so one set by a test would
// go on collecting in the next if it were not put back.
afterEach(() => {
  cleanup();
  resetUncaughtErrorSink();
});

describe('B2BActivationModule', () => {
  // Pins the name that comes out of the type name: "B2BActivationModule" loses "Module" and is
  // split before its capitals. The cast to never gets the wrong kind past the compiler, leaving
  // the refusal to the check at run time.
  it('is named b2_b_activation and refuses the parameters of another module', () => {
    const module = B2BActivationModule(dependenciesOf(fakes({})));
    expect(module.name).toBe('b2_b_activation');
    expect(() => module.build({ kind: 'b2bOnboardingModuleParameters' } as never)).toThrow(TypeError);
  });
});

describe('the page of a state', () => {
  // The step is "info" in every row, so the title can only come from the beneficiary.
  // waitingForReview and finished appear with both values of active, which shows that the title
  // follows the activity and not the phase.
  it.each([
    ['waitingForReview', false, 'Seu plano será ativado em breve'],
    ['healthCareTeamSelection', false, 'Seu plano será ativado em breve'],
    ['finished', false, 'Seu plano será ativado em breve'],
    ['waitingForReview', true, 'Tudo certo para você começar na Keova'],
    ['finished', true, 'Tudo certo para você começar na Keova'],
  ] as const)(
    'a beneficiary in %s (active: %s) opened at the data page sees "%s"',
    async (phase, active, title) => {
      const beneficiary = b2bBeneficiary({ currentPhase: phase, isMemberActive: active });
      openActivation({ getBeneficiary: () => Promise.resolve(beneficiary) });
      expect(await heading(title)).toBeInTheDocument();
      // Checked after the expected title is found; any earlier, the data page could be absent
      // merely because the read had not ended.
      expect(screen.queryByRole('heading', { name: 'Confirme seus dados' })).not.toBeInTheDocument();
    },
  );

  // With the flag off the gender page is the last one, so its button sends the data. The fake
  // answers with waitingForReview, and that answer alone turns the page.
  it('turns into the waiting page in place once the data sent moves the phase', async () => {
    const { repository } = openActivation({}, { step: 'formsGender', state: handedOver() });
    await heading('Com qual gênero você se identifica?');
    tap('Concluir');
    expect(await heading('Seu plano será ativado em breve')).toBeInTheDocument();
    expect(repository.updatePersonalInfo).toHaveBeenCalledWith('nonBinary', 'Keo');
    expect(screen.getByRole('button', { name: 'Sair' })).toBeInTheDocument();
  });
});

describe('from one page to the next', () => {
  // Only the gender page depends on the flag: on, it leads to the address; off, it has no next
  // page. Undefined marks the end of the forms, where the data is sent instead of a page being
  // opened.
  it.each([
    ['info', true, 'dependentsInfo'],
    ['info', false, 'dependentsInfo'],
    ['dependentsInfo', false, 'formsNickname'],
    ['formsNickname', false, 'formsGender'],
    ['formsGender', true, 'address'],
    ['formsGender', false, undefined],
    ['address', true, undefined],
    ['address', false, undefined],
  ] as const)('after %s with the flag %s comes %s', (step, flag, next) => {
    expect(nextRegistrationStep(step, flag)).toBe(next);
  });

  it('the consent opens the dependents page with the whole state, the earlier page kept beneath', async () => {
    const { repository } = openActivation({});
    await heading('Confirme seus dados');
    await consent();
    expect(await heading('Você não tem dependentes')).toBeInTheDocument();
    expect(repository.acceptProcessDataTerms).toHaveBeenCalledTimes(1);
    // The new page started from the handed-over state: no second read.
    expect(repository.getBeneficiary).toHaveBeenCalledTimes(1);
    // Found by text and not by role, because a role query passes over elements hidden from
    // assistive technology, as a covered page may be.
    expect(screen.getByText('Confirme seus dados')).toBeInTheDocument();
  });

  // The page is drawn with the flag off and the flag turned on afterwards. Its button then reads
  // "Continuar" instead of "Concluir", and the tap opens the address.
  it('reads the flag when the gender page is left, not when it was drawn', async () => {
    const { repository, address, setFlag } = openActivation({}, { step: 'formsGender', state: handedOver() });
    await heading('Com qual gênero você se identifica?');
    setFlag(true);
    tap('Continuar');
    expect(await heading('MemberAddressInputModule')).toBeInTheDocument();
    // With an address still to come, leaving the gender page must not send anything; the send
    // waits for the address to be saved.
    expect(repository.updatePersonalInfo).not.toHaveBeenCalled();

    tap('Salvar endereço');
    await waitFor(() => expect(repository.updatePersonalInfo).toHaveBeenCalledWith('nonBinary', 'Keo'));
    expect(address.built).toHaveLength(1);
  });
});

describe('leaving the flow', () => {
  // Active but not yet finished: this pair brings up the page with "Começar", where each test of
  // this group begins.
  const released = b2bBeneficiary({ currentPhase: 'waitingForReview', isMemberActive: true });

  it('with the flag on, "Começar" finishes and leaves for the home', async () => {
    const { repository, onNavigate } = openActivation(
      { getBeneficiary: () => Promise.resolve(released) },
      { flag: true },
    );
    await heading('Tudo certo para você começar na Keova');
    tap('Começar');
    await waitFor(() => expect(onNavigate).toHaveBeenCalledWith('home'));
    // Leaving for the home is not enough on its own; the phase must also have been moved, or the
    // beneficiary would stay in waitingForReview.
    expect(repository.moveToPhase).toHaveBeenCalledWith('finished');
  });

  it('with the flag off, the member onboarding replaces every page beneath, its end leaving for the home', async () => {
    const { v1, onNavigate } = openActivation({ getBeneficiary: () => Promise.resolve(released) });
    await heading('Tudo certo para você começar na Keova');
    tap('Começar');
    expect(await heading('MemberOnboardingModule')).toBeInTheDocument();
    // With hidden set to true the query also sees covered elements, so null means the page beneath
    // is gone and not just out of sight.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Abrir', hidden: true })).toBeNull());
    expect(
      screen.queryByRole('heading', { name: 'Tudo certo para você começar na Keova', hidden: true }),
    ).toBeNull();
    // The fake page calls none of its callbacks, so the test takes the parameters it was built
    // with and calls them itself.
    const [parameters] = v1.built;
    expect(parameters).toMatchObject({ showLogoutButton: true, keepFirstRoute: false });
    parameters?.onNavigateToRoute({} as never, 'healthTeam');
    parameters?.onComplete({} as never);
    // Comparing the full list of calls shows three things: a route chosen in the onboarding passes
    // through unchanged, its completion becomes "home", and opening the onboarding did not
    // navigate by itself.
    expect(onNavigate.mock.calls).toEqual([['healthTeam'], ['home']]);
  });

  it('an onboarding that cannot be looked up shows the error view, reported once, whose retry looks again', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorSink((e) => reported.push(e));
    const f = fakes({});
    // Throws on the first call and gives the module from the second on, so the retry succeeds only
    // if the flow looks the module up again and does not keep the failure.
    const lookup = vi
      .fn<() => Module<MemberOnboardingModuleParameters>>()
      .mockImplementationOnce(() => {
        throw new Error('MemberOnboardingModule is not registered');
      })
      .mockImplementation(() => f.v1.module);
    openActivation({ getBeneficiary: () => Promise.resolve(released) }, { memberOnboardingModule: lookup });
    await heading('Tudo certo para você começar na Keova');
    tap('Começar');
    const retry = await screen.findByRole('button', { name: 'Tente novamente' });
    // Counted before the retry, so the one report belongs to the failed lookup.
    expect(reported).toHaveLength(1);
    fireEvent.click(retry);
    expect(await heading('MemberOnboardingModule')).toBeInTheDocument();
    expect(lookup).toHaveBeenCalledTimes(2);
  });
});

describe('failures a member is told', () => {
  it('a refused consent shows its banner and leaves the member on the data page, free to tap again', async () => {
    // Refused once, accepted afterwards: the first tap brings the banner and the second moves on.
    const accept = vi.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValue(undefined);
    openActivation({ acceptProcessDataTerms: accept });
    await heading('Confirme seus dados');
    await consent();
    await waitFor(() => expect(bannerText()).toBe('Ops. Houve um erro ao concordar com o termo'));
    expect(screen.getByRole('button', { name: 'Confirmar' })).not.toHaveAttribute('aria-disabled', 'true');
    // The box is not ticked again, so this tap works only if the consent given before the failure
    // was kept.
    tap('Confirmar');
    expect(await heading('Você não tem dependentes')).toBeInTheDocument();
  });

  it('a failed data send is told with a retry that sends again, the button active meanwhile', async () => {
    const sent: B2bOnboardingBeneficiaryDto = b2bBeneficiary({ currentPhase: 'waitingForReview' });
    const update = vi.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValue(sent);
    openActivation({ updatePersonalInfo: update }, { step: 'formsGender', state: handedOver() });
    await heading('Com qual gênero você se identifica?');
    tap('Concluir');
    await waitFor(() => expect(bannerText()).toContain('Ops'));
    // Checked while the banner is still up: the member may use either the page's button or the
    // banner's retry.
    expect(screen.getByRole('button', { name: 'Concluir' })).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    expect(await heading('Seu plano será ativado em breve')).toBeInTheDocument();
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('a failed finish is told with a retry that finishes and leaves', async () => {
    const released = b2bBeneficiary({ currentPhase: 'waitingForReview', isMemberActive: true });
    // Fails once and then answers with the finished phase, so the same tap can be followed through
    // both outcomes.
    const finish = vi
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue(b2bBeneficiary({ currentPhase: 'finished', isMemberActive: true }));
    const { onNavigate } = openActivation(
      { getBeneficiary: () => Promise.resolve(released), moveToPhase: finish },
      { flag: true },
    );
    await heading('Tudo certo para você começar na Keova');
    tap('Começar');
    await waitFor(() => expect(bannerText()).toContain('Ops'));
    // A failed finish must not leave the flow; the route may be called only after the phase has
    // moved.
    expect(onNavigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Tente novamente' }));
    await waitFor(() => expect(onNavigate).toHaveBeenCalledWith('home'));
    // One failed call and one from the retry; a third would mean that the retry or the page had
    // sent twice.
    expect(finish).toHaveBeenCalledTimes(2);
  });
});

describe('the name page', () => {
  it('is disabled while empty, idle from the first letter, disabled again once cleared', async () => {
    openActivation({}, { step: 'formsNickname', state: handedOver({ nickName: undefined }) });
    await heading('Como você prefere que a gente te chame?');
    // A function, so each check looks the button up again and reads it as it is at that moment.
    const next = () => screen.getByRole('button', { name: 'Continuar' });
    const field = screen.getByRole('textbox');
    expect(next()).toHaveAttribute('aria-disabled', 'true');
    // One letter is enough to enable the button, which puts the lower limit of a name at a single
    // character.
    fireEvent.change(field, { target: { value: 'K' } });
    await waitFor(() => expect(next()).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(next()).toHaveAttribute('aria-disabled', 'true'));
  });

  it('starts from the state it was handed, and the next page sends the name typed', async () => {
    // The gender is left out of the handed-over state, so the one sent at the end can only come
    // from the tap on the next page.
    const { repository } = openActivation(
      {},
      { step: 'formsNickname', state: handedOver({ genderIdentity: undefined }) },
    );
    await heading('Como você prefere que a gente te chame?');
    expect(screen.getByRole('textbox')).toHaveValue('Keo');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Keozinha' } });
    tap('Continuar');
    expect(await heading('Com qual gênero você se identifica?')).toBeInTheDocument();
    tap('Travesti');
    tap('Concluir');
    // The name was typed on one page and the gender chosen on another. Both arriving in one call
    // shows that the state was passed on with the new name in place of "Keo".
    await waitFor(() => expect(repository.updatePersonalInfo).toHaveBeenCalledWith('travesti', 'Keozinha'));
  });

  it('keeps the name and the gender out of the tap log and of the error reports, a failed send too', async () => {
    const logged: string[] = [];
    const reported: string[] = [];
    // Collects the name of each tap the components log; the hook is a shared static field, so it
    // has to be put back at the end.
    ElementTap.onElementTap = (_, name) => logged.push(name);
    // Takes both forms of an error: String gives its name and message, while JSON shows the
    // enumerable fields it carries, where a request's data could sit.
    setUncaughtErrorSink((e) => reported.push(`${String(e)} ${JSON.stringify(e)}`));
    try {
      const update = vi.fn().mockRejectedValue(new Error('Erro interno.'));
      openActivation(
        { updatePersonalInfo: update },
        { step: 'formsNickname', state: handedOver({ nickName: undefined, genderIdentity: undefined }) },
      );
      await heading('Como você prefere que a gente te chame?');
      fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Keozinha' } });
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Continuar' })).not.toHaveAttribute(
          'aria-disabled',
          'true',
        ),
      );
      tap('Continuar');
      await heading('Com qual gênero você se identifica?');
      tap('Travesti');
      tap('Concluir');
      await waitFor(() => expect(update).toHaveBeenCalledWith('travesti', 'Keozinha'));
      // Without this wait the check for private words could pass on an empty list, before the
      // failed send had been reported.
      await waitFor(() => expect(reported).not.toHaveLength(0));
      // Three taps are made and two are logged: the choice of gender has to be missing, as its
      // label would give the answer away.
      expect(logged).toEqual(['Continuar', 'Concluir']);
      expect(reported.join(' ')).not.toMatch(/Keozinha|travesti|Travesti/);
    } finally {
      // In a finally block so that a failed expectation does not leave the hook set for later
      // tests; the cleanup after each test resets the error sink but not this.
      ElementTap.onElementTap = null;
    }
  });
});
