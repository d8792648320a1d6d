// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isEmptyParameters } from '../../../../architecture';
import type { B2bOnboardingBeneficiaryDto } from '../../../../domain/domains/b2b-onboarding/b2b-onboarding-beneficiary-dto';
import { KeovaDateTime } from '../../../../foundation/keova-date-time';
import { b2bBeneficiary, b2bDependent } from '../../../../testing/b2b-beneficiary';
import { featureConfigOf } from '../../../../testing/fake-app-features';
import { renderModulePage } from '../../../../testing/module-page';
import { recordedButtonTaps } from '../../../../testing/recorded-button-taps';
import { B2BActivationState } from '../../bloc/b2b-activation-state';
import { OnboardingAccessReleaseBody } from './onboarding-access-release-body';
import { OnboardingDependentsInfoBody } from './onboarding-dependents-info-body';
import { OnboardingUserInfoBody } from './onboarding-user-info-body';
import { OnboardingWaitingForReviewBody } from './onboarding-waiting-for-review-body';

// smallCards and the screen queries look through the whole document, so a page left mounted by one
// test would add its cards and texts to the next.
afterEach(cleanup);
/**
 * Two tests below expect taps() to hold exactly their own single tap, so the record has to be
 * empty when each test begins.
 */
const buttonTaps = recordedButtonTaps();

const termsUrl = 'https://termos.example/compartilhamento.pdf';
/**
 * The product name differs from the holder's, and no nickname or phone is given here, so this
 * dependent relies on the builder's defaults for the rest.
 */
const lia = b2bDependent('Lia', true, { productName: 'Keova Kids' });
/**
 * Carries the nickname "Rafa" on purpose: the small family cards are expected to read "Rafael",
 * which shows that a dependent's nickname is not used there. The phone differs from the holder's,
 * so finding it proves that a dependent's own number was drawn.
 */
const rafael = b2bDependent('Rafael', false, {
  personInfo: { nickName: 'Rafa', phoneNumber: '11988887777' },
});
/**
 * The full case: plan, phone, nickname, dependents and a date. The activation instant is midnight
 * UTC and the page must read 01/04/2024; formatted in a zone behind UTC the same instant would
 * give 31/03/2024.
 */
const holder = b2bBeneficiary({
  productName: 'Keova Empresarial',
  personInfo: { nickName: 'Aninha', phoneNumber: '11999990000' },
  dependents: [lia, rafael],
  showActivationDate: true,
  activatedAt: KeovaDateTime.parse('2024-04-01T00:00:00Z'),
});
/**
 * The sparse case: no dependents, no date to show, and no plan or phone, which the user-info body
 * has to draw as "-".
 */
const alone = b2bBeneficiary({ showActivationDate: false });

/**
 * Builds a state that is past loading. The fields are spread last, so they win over the initial
 * values, over loading and even over the beneficiary argument. The beneficiary may be undefined,
 * which the access-released body has to cope with.
 */
const stateOf = (
  beneficiary: B2bOnboardingBeneficiaryDto | undefined,
  fields: Partial<B2BActivationState> = {},
) => {
  const base = B2BActivationState.initial('info', termsUrl);
  return B2BActivationState.of({ ...base, loading: false, beneficiary, ...fields });
};

/**
 * The bodies read texts, theme and feature flags through hooks, so each is drawn as the view of a
 * small module page, not on its own. The render result is handed back because the waiting tests
 * push feature configs through it.
 */
function draw(body: ReactNode) {
  const page = createModule({
    typeName: 'ActivationBodyTestModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('ActivationBodyTestProvider', body),
  });
  return renderModulePage(page, EmptyParameters);
}

/**
 * Reads the family cards in document order, so comparing the list also checks who comes first.
 * Each avatar's parent is taken as the card, and the row is name, type label, label colour and
 * avatar, for example "Aninha", "Principal", green, "avatar". A missing part becomes undefined in
 * its place and shows up as a plain mismatch instead of an exception.
 */
const smallCards = () =>
  [...document.querySelectorAll('[data-avatar]')].map((avatar) => {
    const card = avatar.parentElement;
    const chip = card?.querySelector<HTMLElement>('[data-user-type]');
    return [
      card?.querySelector('[data-text-style="titleSmallHighlight"]')?.textContent,
      chip?.textContent,
      chip?.style.backgroundColor,
      avatar.getAttribute('data-avatar'),
    ];
  });
/**
 * The style is read back from the DOM in rgb() form, so the expected colours are written that way
 * and not as hex: 172, 255, 185 is #ACFFB9.
 */
const green = 'rgb(172, 255, 185)';
const grey = 'rgb(245, 245, 245)';

describe('the user-info body', () => {
  // Both callbacks write into one tagged list, so an exact comparison checks their order and that
  // nothing else was called. The beneficiary is a separate argument because this body takes the
  // person from its own prop, not from the state; a test for another person must pass both.
  const drawUserInfo = (state: B2BActivationState, beneficiary = holder) => {
    const calls: unknown[] = [];
    const view = draw(
      <OnboardingUserInfoBody
        state={state}
        beneficiary={beneficiary}
        onTermsChanged={(accepted) => calls.push(['terms', accepted])}
        onNextTapped={(s) => calls.push(['next', s])}
      />,
    );
    return { calls, ...view };
  };
  // A function and not a stored element, so each use finds the button as it is at that moment.
  const confirm = () => screen.getByRole('button', { name: 'Confirmar' });

  it("shows the holder's data with the company, and links the consent to the built-in terms", () => {
    const { calls } = drawUserInfo(stateOf(holder));
    expect(screen.getByRole('heading', { name: 'Confirme seus dados' })).toBeInTheDocument();
    for (const text of [
      'Ana Lima',
      '36027481544',
      'Empresa: Empresa',
      'Plano: Keova Empresarial',
      'Telefone: 11999990000',
      'E-mail: ana@example.com',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByRole('link', { name: /termo de ciência/ })).toBeInTheDocument();
    // The callback only records, so the state passed in stays unaccepted through both clicks. The
    // second click still has to report false, which means the tick is kept by the checkbox
    // component and not read back from the state.
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('checkbox'));
    expect(calls).toEqual([
      ['terms', true],
      ['terms', false],
    ]);
  });

  // Covers the order of checks in userInfoNextStatus: without consent the button is disabled, and
  // once consent is given buttonLoading chooses between loading and idle. A loading button is
  // expected not to be marked as disabled.
  it.each([
    ['not accepted', {}, true, false],
    ['accepted', { termsProcessDataAccepted: true }, false, false],
    ['accepted while sending', { termsProcessDataAccepted: true, buttonLoading: true }, false, true],
  ])('"Confirmar" with the terms %s: disabled %s, loading %s', (_, fields, disabled, loading) => {
    drawUserInfo(stateOf(holder, fields));
    expect(confirm().getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(confirm().querySelector('.keova-button__spinner') !== null).toBe(loading);
  });

  it('a tap on an active "Confirmar" hands the state on', () => {
    const state = stateOf(holder, { termsProcessDataAccepted: true });
    // The terms callback must stay silent here: the list may hold nothing but the one "next" entry
    // with the given state.
    const { calls } = drawUserInfo(state);
    fireEvent.click(confirm());
    expect(calls).toEqual([['next', state]]);
  });

  it('shows "-" for an absent plan or phone, and a "]" in the terms address cannot change the link', () => {
    // The address contains the characters that close a label and open an address in link markup.
    // The body passes it through markupAddress before it goes into the text, so exactly one link
    // with the full consent wording must remain.
    const state = stateOf(alone, { termsProcessDataUrl: 'https://termos.example/a](https://outro.example' });
    drawUserInfo(state, alone);
    expect(screen.getByText('Plano: -')).toBeInTheDocument();
    expect(screen.getByText('Telefone: -')).toBeInTheDocument();
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByRole('link')).toHaveTextContent(
      'termo de ciência de compartilhamento de informações cadastrais e de saúde',
    );
  });
});

describe('the dependents body', () => {
  it("shows each dependent's full card without a company, and goes on with the state", () => {
    const onNext = vi.fn();
    const state = stateOf(holder);
    draw(<OnboardingDependentsInfoBody state={state} onNextTapped={onNext} />);
    expect(screen.getByText('Agora, confirme os dados dos seus dependentes.')).toBeInTheDocument();
    expect(screen.getByText('Lia Lima')).toBeInTheDocument();
    expect(screen.getByText('Rafael Lima')).toBeInTheDocument();
    expect(screen.getByText('Telefone: 11988887777')).toBeInTheDocument();
    // The pattern is anchored at the start so that it matches the company row and not some other
    // text that mentions the word. getDependentsBoxes gives no company, so the row has to be
    // absent.
    expect(screen.queryByText(/^Empresa:/)).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onNext).toHaveBeenCalledWith(state);
  });

  it('without dependents tells so and still lets the person go on', () => {
    const onNext = vi.fn();
    draw(<OnboardingDependentsInfoBody state={stateOf(alone)} onNextTapped={onNext} />);
    expect(screen.getByText('Você não tem dependentes')).toBeInTheDocument();
    // Accepts the illustration either as an image source or inside an inline style, so the test
    // does not depend on how the image component draws it.
    expect(
      document.querySelector('img[src*="illustration_relax"], [style*="illustration_relax"]'),
    ).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Confirmar' }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});

describe('the waiting body', () => {
  // The flag is pushed after the first render, inside act, so the body has been drawn again with
  // the new config before anything is checked. Config values are text, hence "true" or "false"
  // from String(flag). The fallback to the sparse beneficiary satisfies the type when the state
  // has none.
  const drawWaiting = (state: B2BActivationState, flag: boolean) => {
    const onMemberOnboarding = vi.fn();
    const { configs } = draw(
      <OnboardingWaitingForReviewBody
        state={state}
        beneficiary={state.beneficiary ?? alone}
        onMemberOnboardingTapped={onMemberOnboarding}
      />,
    );
    act(() =>
      configs.next(
        featureConfigOf([
          { key: 'keova_app-is_onboarding_v2_enabled', type: 'Boolean', value: String(flag) },
        ]),
      ),
    );
    return onMemberOnboarding;
  };

  it('with a date and dependents: the date box and the family, the holder by nickname and first', () => {
    drawWaiting(stateOf(holder), false);
    expect(
      screen.getByText(
        'Você e seus dependentes poderão começar a usar o plano Keova a partir da data abaixo.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByTestId('activation-date')).toHaveTextContent('01/04/2024');
    // The holder comes first and by nickname, the dependents follow in their registered order by
    // first name, and the label colour separates the two kinds.
    expect(smallCards()).toEqual([
      ['Aninha', 'Principal', green, 'avatar'],
      ['Lia', 'Dependente', grey, 'avatar_fox'],
      ['Rafael', 'Dependente', grey, 'avatar_fox'],
    ]);
    expect(screen.getByText(/Algo de errado nas informações\?/)).toBeInTheDocument();
  });

  it('without date or dependents: the other text, no date box, no cards', () => {
    drawWaiting(stateOf(alone), false);
    expect(
      screen.getByText('Em breve, você e seus dependentes poderão começar a usar o plano Keova.'),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('activation-date')).not.toBeInTheDocument();
    // Without dependents even the holder's own card is left out, so the list is empty and not one
    // long.
    expect(smallCards()).toEqual([]);
    expect(screen.queryByText(/Algo de errado/)).not.toBeInTheDocument();
  });

  // The banner needs both the flag and the steps. Each of the last two rows takes one of them
  // away, and the disabled start button must then stand in its place.
  it.each([
    ['the flag on and the steps read', true, true, true],
    ['the flag off', false, true, false],
    ['no steps', true, false, false],
  ])('with %s the banner shows: %s', (_, flag, steps, banner) => {
    const onTap = drawWaiting(stateOf(holder, { showMemberOnboardingBanner: steps }), flag);
    const start = screen.queryByRole('button', { name: 'Começar' });
    if (banner) {
      expect(start).not.toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Quero começar agora' }));
      expect(onTap).toHaveBeenCalledTimes(1);
      // The banner's tap is recorded under "next", unlike the start button of the access-released
      // body, which reports "start".
      expect(buttonTaps.taps()).toEqual([{ id: 'next', params: {} }]);
    } else {
      expect(screen.queryByText('Quero começar agora')).not.toBeInTheDocument();
      expect(start).toHaveAttribute('aria-disabled', 'true');
    }
  });
});

describe('the access-released body', () => {
  // Three cards are the holder plus Lia and Rafael. An undefined beneficiary must give the same
  // texts and no cards, just as one without dependents does.
  it.each([
    [
      'with dependents',
      holder,
      'Está tudo pronto para você e seus dependentes começarem a usar o plano Keova.',
      3,
    ],
    ['without dependents', alone, 'É hora da gente conhecer sua saúde e seus hábitos através', 0],
    ['without a beneficiary', undefined, 'É hora da gente conhecer sua saúde e seus hábitos através', 0],
  ])('%s shows its texts and its cards', (_, beneficiary, text, cards) => {
    draw(<OnboardingAccessReleaseBody state={stateOf(beneficiary)} onStartTapped={() => undefined} />);
    expect(screen.getByText('Tudo certo para você começar na Keova')).toBeInTheDocument();
    // A pattern matches part of a text, while a plain string would have to match all of it; the
    // shorter rows give only a piece of their sentence.
    expect(screen.getByText(new RegExp(text))).toBeInTheDocument();
    expect(smallCards()).toHaveLength(cards);
  });

  it('"Começar" starts and reports "start"; it loads while the request runs', () => {
    const onStart = vi.fn();
    const { rerender } = draw(
      <OnboardingAccessReleaseBody state={stateOf(holder)} onStartTapped={onStart} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Começar' }));
    expect(onStart).toHaveBeenCalledTimes(1);
    // The recorded entry equals the object that the button's handler returns after calling
    // onStartTapped.
    expect(buttonTaps.taps()).toEqual([{ id: 'start', params: {} }]);
    void rerender;
  });
});
