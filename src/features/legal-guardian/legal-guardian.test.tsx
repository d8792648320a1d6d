// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { userEvent as userEvents } from '@testing-library/user-event';

// Keys go in one after another without a pause: a long form typed key by key stays quick on a loaded machine.
const userEvent = userEvents.setup({ delay: null });
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { keovaRouteBuilders } from '../../components/routes';
import { KeovaHelpButtonModule } from '../../components/help/keova-help-button-module';
import type { LegalResponsibleNavigation } from '../../domain/domains/legal-responsible/legal-responsible';
import { LegalResponsibleCreateException } from '../../domain/domains/legal-responsible/legal-responsible';
import { collectedUncaughtErrors } from '../../foundation/report-uncaught';
import { bannerText, loadBannerCode, renderModulePage } from '../../testing/module-page';
import { LegalResponsibleRegisterModule } from './register/legal-responsible-register-module';
import type { LegalResponsibleRegisterModuleDependencies } from './register/legal-responsible-register-module-dependencies';
import { LegalResponsibleRegisterModuleParameters } from './register/legal-responsible-register-module-parameters';
import { LegalResponsibleTermModule } from './term/legal-responsible-term-module';
import { LegalResponsibleTermModuleParameters } from './term/legal-responsible-term-module-parameters';
import { choiceLine, choiceLineInput } from '../../testing/choice-line';

// The modules load their page's code when first shown. Importing that code here, together with the
// address form and the banner, keeps the loading time out of the waits inside the tests.
beforeAll(async () => {
  await Promise.all([
    import('./register/screen/legal-responsible-register-provider'),
    import('./term/screen/legal-responsible-term-provider'),
    import('../../components/address-form/keova-address-form-provider'),
    loadBannerCode(),
  ]);
});
// Unmounts the drawn page, since helpers such as counters search the whole document and would also
// find a page left by an earlier test.
afterEach(cleanup);

/**
 * The CPF with its punctuation, as the line shows it and the request carries it; fillAll enters
 * the bare digits.
 */
const validCpf = '360.274.815-44';
/**
 * The default successful answer, which onComplete is expected to receive unchanged.
 */
const answered: LegalResponsibleNavigation = {
  root: false,
  mobileRoute: 'legal_guardian_responsibility_term',
};
type Call = LegalResponsibleRegisterModuleDependencies['useCase']['call'];

/**
 * Renders the real register module around spies and returns them, so a test can pass its own call
 * to hold back or fail the registration and then look at what was sent. By default the call
 * succeeds at once.
 */
function drawForm(call: Call = () => Promise.resolve(answered), nickName = 'Lia') {
  const fakes = {
    call: vi.fn(call),
    onComplete: vi.fn(),
    onLogoutButtonTapped: vi.fn(),
  };
  const module = LegalResponsibleRegisterModule({
    useCase: { call: fakes.call },
    helpButtonModule: KeovaHelpButtonModule(),
    // Dropping everything but digits lets the punctuated and the bare form both pass; no other
    // number counts as valid.
    isValidCpf: (text) => text.replace(/\D/g, '') === '36027481544',
    // Reads a code off whatever failed, and gives undefined for a missing failure or one without a
    // code, which the bloc treats as a general error.
    errorCodeOf: (e) => (e as { code?: string } | undefined)?.code,
  });
  renderModulePage(
    module,
    LegalResponsibleRegisterModuleParameters({
      nickName,
      onComplete: fakes.onComplete,
      onCloseButtonTapped: () => undefined,
      onLogoutButtonTapped: fakes.onLogoutButtonTapped,
    }),
    { routeBuilders: keovaRouteBuilders },
  );
  return fakes;
}

/**
 * A function, so that each check looks the button up again and does not hold an element from an
 * earlier draw.
 */
const next = () => screen.getByRole('button', { name: 'Próximo' });
/**
 * An enabled button has no aria-disabled at all, so the attribute's absence is checked and not the
 * value false.
 */
const expectNext = (enabled: boolean) =>
  enabled
    ? expect(next()).not.toHaveAttribute('aria-disabled')
    : expect(next()).toHaveAttribute('aria-disabled', 'true');
/**
 * In document order: the personal answers' counter comes first, the address's second.
 */
const counters = () =>
  [...document.querySelectorAll('.legal-responsible-register__counter')].map((e) => e.textContent);
/**
 * Tries a plain text box, then a choice line's input. The last getByRole repeats the first search
 * so that a name found by neither fails with a readable error instead of passing on null.
 */
const line = (name: string) =>
  screen.queryByRole('textbox', { name }) ?? choiceLineInput(name) ?? screen.getByRole('textbox', { name });
// Each text goes in as one paste, as a member may enter it: typed key by key the whole form draws again
// for every key.
const type = async (name: string, text: string) => {
  await userEvent.click(line(name));
  // The paste goes to the focused element, so the click before it is required. It adds to what the
  // line already holds, which is why the e-mail is cleared before another one is entered.
  await userEvent.paste(text);
};

async function chooseKinship(option: string): Promise<void> {
  await userEvent.click(choiceLine('Grau de parentesco'));
  await userEvent.click(await screen.findByRole('button', { name: option }));
  // Waits until the choice shows in the line, so the next step does not start while the options
  // are still closing.
  await waitFor(() => expect(line('Grau de parentesco')).toHaveValue(option));
}

/**
 * Fills what Next needs: all seven personal lines and six of the address's seven. The order
 * matters, because one test compares the answers in the order they were first given.
 */
async function fillAll(email = 'g@keova.com.br'): Promise<void> {
  await chooseKinship('Mãe');
  await type('Nome', 'Marta');
  await type('Sobrenome', 'Rocha');
  await type('CPF da pessoa responsável legal', '36027481544');
  await type('RG', '123');
  await type('Órgão Expedidor', 'SSP');
  await type('Email', email);
  await type('Rua*', 'Rua A');
  await type('Número*', '1');
  await type('Bairro*', 'Centro');
  await type('Cidade*', 'São Paulo');
  await userEvent.click(choiceLine('Estado*'));
  await userEvent.click(await screen.findByRole('button', { name: 'SP' }));
  await type('CEP*', '01001000');
}

describe('the legal guardian form', () => {
  it('shows the lines in order, the social names under their box, and enables Next once complete', async () => {
    drawForm(undefined, '**Lia**');
    await screen.findByText('Grau de parentesco');
    // The nickname is the route's: its marks stay text.
    expect(screen.getByText(/responsável legal por/).textContent).toContain('**Lia**');
    // Reads only the first child of each label, which holds the title, so other text inside the
    // label does not enter the comparison.
    const titles = () =>
      [...document.querySelectorAll('.legal-responsible-register__personal label')].map(
        (label) => label.firstElementChild?.textContent,
      );
    expect(titles()).toEqual([
      'Grau de parentesco',
      'Nome',
      'Sobrenome',
      'CPF da pessoa responsável legal',
      'RG',
      'Órgão Expedidor',
      'Email',
    ]);
    expect(screen.getByText('Quero adicionar meu nome social')).toBeInTheDocument();
    expect(counters()).toEqual(['0/7 preenchidos', '0/7 preenchidos']);
    expect(screen.queryByText('CPF inválido')).toBeNull();
    expectNext(false);

    await userEvent.click(screen.getByRole('checkbox', { name: 'Quero adicionar meu nome social' }));
    // The two social lines come in after Sobrenome, at places 3 and 4 counted from 0, and raise
    // the total from 7 to 9.
    expect(titles().slice(3, 5)).toEqual(['Nome Social', 'Sobrenome Social']);
    expect(counters()[0]).toBe('0/9 preenchidos');
    await type('Nome Social', 'Bia');
    expect(counters()[0]).toBe('1/9 preenchidos');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Quero adicionar meu nome social' }));
    // The typed social name stays an answer, but no longer counts.
    expect(counters()[0]).toBe('0/7 preenchidos');

    // An address without a dot in its domain is refused, so Next stays off although every required
    // line has text.
    await fillAll('g@keova');
    expect(screen.getByText('Email inválido')).toBeInTheDocument();
    expectNext(false);
    await userEvent.clear(line('Email'));
    // A cleared line does not count as filled.
    expect(counters()[0]).toBe('6/7 preenchidos');
    await type('Email', 'g@keova.com.br');
    expect(screen.queryByText('Email inválido')).toBeNull();
    // Entered as bare digits, the CPF is shown with its punctuation.
    expect(line('CPF da pessoa responsável legal')).toHaveValue(validCpf);
    // The address stays at 6 of 7 and Next is on all the same: the seventh address line is
    // optional.
    expect(counters()).toEqual(['7/7 preenchidos', '6/7 preenchidos']);
    expectNext(true);
  });

  it('hands the answered navigation to onComplete once, with the answers as given', async () => {
    const fakes = drawForm();
    await screen.findByText('Grau de parentesco');
    const box = () => screen.getByRole('checkbox', { name: 'Quero adicionar meu nome social' });
    await userEvent.click(box());
    await type('Nome Social', 'Bia');
    await userEvent.click(box());
    await fillAll();
    await userEvent.click(next());
    await waitFor(() => expect(fakes.onComplete).toHaveBeenCalledTimes(1));
    expect(fakes.onComplete).toHaveBeenCalledWith(answered);
    // The use case is called with the texts, the answers and the address; the texts are skipped.
    // The fallback to an empty list only satisfies the type check when there was no call, and the
    // comparison below would then fail.
    const [, responses, address] = fakes.call.mock.calls[0] ?? [];
    // A social name typed before the box was unticked is still sent.
    expect([...(responses ?? new Map<string, string>())]).toEqual([
      ['socialFirstName', 'Bia'],
      ['degreeOfKinship', 'Mãe'],
      ['firstName', 'Marta'],
      ['lastName', 'Rocha'],
      ['nationalId', validCpf],
      ['identityDocument', '123'],
      ['identityDocumentIssuingBody', 'SSP'],
      ['email', 'g@keova.com.br'],
    ]);
    // Checks these three address fields and ignores the others.
    expect(address).toMatchObject({ street: 'Rua A', state: 'SP', postalCode: '01001000' });
  });

  it('shows the refusal banner for each refusal, keeping the answers, and sends one request at a time', async () => {
    // Set anew by each call, so the test decides when the running registration fails and can look
    // at the page while it is still pending.
    let answer: (() => void) | undefined;
    // Carries the code the bloc knows as invalidLegalGuardianCode, so the failure becomes a
    // validation message over the kept form and not the error view.
    const refusal = new LegalResponsibleCreateException({ code: 'child_legal_guardian_invalid' });
    const fakes = drawForm(
      () =>
        new Promise((_, reject) => {
          answer = () => reject(refusal);
        }),
    );
    await screen.findByText('Grau de parentesco');
    await fillAll();
    // The second round shows that a refusal leaves the form ready to send again: the call count
    // must reach 2 and the banner must come once more.
    for (const round of [1, 2]) {
      await userEvent.click(next());
      await waitFor(() => expect(fakes.call).toHaveBeenCalledTimes(round));
      // While the request is pending Next is off, so it cannot start another.
      expectNext(false);
      // Rejecting inside act lets the updates that follow reach the page before the checks go on.
      act(() => answer?.());
      await waitFor(() =>
        expect(bannerText()).toBe('O email do responsável legal não pode ser igual ao email da criança'),
      );
      expect(line('Nome')).toHaveValue('Marta');
      expectNext(true);
      // The failure goes on to the uncaught-error reporting.
      expect(collectedUncaughtErrors().map((r) => r.e)).toEqual(Array(round).fill(refusal));
    }
    expect(fakes.onComplete).not.toHaveBeenCalled();
  });

  it('shows the error view for another failure, whose retry sends the same answers', async () => {
    // The wrapped error has no code, so errorCodeOf finds none and the bloc sets error instead of
    // a validation message.
    const fakes = drawForm(() => Promise.reject(new LegalResponsibleCreateException(new Error('offline'))));
    await screen.findByText('Grau de parentesco');
    await fillAll();
    await userEvent.click(next());
    const retry = await screen.findByRole('button', { name: 'Tente novamente' });
    // The error view replaces the form's use of Next: only its own button sends again.
    expectNext(false);
    await userEvent.click(retry);
    await waitFor(() => expect(fakes.call).toHaveBeenCalledTimes(2));
    // Index 1 of each call's arguments is the map of answers; the retry must send equal ones
    // without the form being filled again.
    expect(fakes.call.mock.calls[1]?.[1]).toEqual(fakes.call.mock.calls[0]?.[1]);
  });

  it('calls the logout with the page', async () => {
    const fakes = drawForm();
    await userEvent.click(await screen.findByRole('button', { name: 'Sair' }));
    expect(fakes.onLogoutButtonTapped).toHaveBeenCalledTimes(1);
    // The callback's first argument is the page's view context, recognised here by its navigator,
    // which the receiver needs to move on from this page.
    expect(fakes.onLogoutButtonTapped.mock.calls[0]?.[0]).toHaveProperty('navigator');
  });
});

describe('the term page', () => {
  // The second case has no e-mail: the sentence then simply ends after its last space.
  it.each([
    ['g@keova.com.br', 'Já enviamos o termo para o e-mail g@keova.com.br'],
    ['', 'Já enviamos o termo para o e-mail '],
  ])('tells where the term went (%j) and logs out with the page', async (email, text) => {
    const onLogoutButtonTapped = vi.fn();
    renderModulePage(
      LegalResponsibleTermModule({ helpButtonModule: KeovaHelpButtonModule() }),
      LegalResponsibleTermModuleParameters({ email, onLogoutButtonTapped }),
    );
    await screen.findByText('Assinatura do termo e análise');
    // Only the current step carries data-current, and textContent joins its title and text with
    // nothing between them. It keeps the trailing space too, so the empty e-mail's case is matched
    // exactly.
    const first = document.querySelector('.legal-responsible-term__step[data-current]');
    expect(first?.textContent).toBe(`Assinatura do termo e análise${text}`);
    await userEvent.click(screen.getByRole('button', { name: 'Sair' }));
    expect(onLogoutButtonTapped.mock.calls[0]?.[0]).toHaveProperty('navigator');
  });
});
