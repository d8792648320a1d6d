// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createModule, EmptyParameters, identifiableView, isEmptyParameters } from '../../../../architecture';
import { createS, ptTexts } from '../../../../architecture/i18n/generated/s';
import {
  isMemberAddressInputModuleParameters,
  type MemberAddressInputModule,
} from '../../../address-management/public';
import { b2bBeneficiary } from '../../../../testing/b2b-beneficiary';
import { renderModulePage } from '../../../../testing/module-page';
import { B2BActivationState } from '../../bloc/b2b-activation-state';
import { GenderIdentityDescription } from '../../components/gender-identity-description';
import { AddressScreen } from './activation-pages';
import { OnboardingWhatGenderIdentifyScreen } from './onboarding-what-gender-identify-screen';

// The queries search the whole document, so a page left over from one test would match the lookups
// of the next.
afterEach(cleanup);

/**
 * The given fields are spread last and win over the defaults: stateOf({ loading: true }) overrides
 * the false set here.
 */
const stateOf = (fields: Partial<Parameters<typeof B2BActivationState.of>[0]> = {}) =>
  B2BActivationState.of({
    ...B2BActivationState.initial('formsGender', 'https://www.example/termo.pdf'),
    loading: false,
    beneficiary: b2bBeneficiary(),
    ...fields,
  });

/**
 * Renders the page as the content of a small module without parameters, so the page tests go
 * through the module path instead of a bare render.
 */
function draw(page: ReactNode) {
  const module = createModule({
    typeName: 'ActivationPageTestModule',
    isParameters: isEmptyParameters,
    build: () => identifiableView('ActivationPageTestProvider', page),
  });
  return renderModulePage(module, EmptyParameters);
}

/**
 * Hands back both callbacks as mocks, so a test can check what was reported and how often. With
 * the flag left at false the button reads "Concluir".
 */
function drawGender(state: B2BActivationState, flag = false) {
  const changed = vi.fn();
  const next = vi.fn();
  draw(
    <OnboardingWhatGenderIdentifyScreen
      state={state}
      isOnboardingV2Enabled={flag}
      onGenderIdentityChanged={changed}
      onNextTapped={next}
    />,
  );
  return { changed, next };
}

/**
 * Options and the next button share the button role, so only the name tells them apart. getByRole
 * throws on no match or several, which makes each lookup a check that exactly one exists.
 */
const option = (name: string) => screen.getByRole('button', { name });
const button = (name: string) => screen.getByRole('button', { name });

describe('the gender page', () => {
  it('lists the six options, and a second tap on the chosen one clears it with none sent', () => {
    const { changed, next } = drawGender(stateOf());
    // The items come in document order, so this pins the order of the options as well as their
    // wording.
    expect([...document.querySelectorAll('.selectable-item')].map((item) => item.textContent)).toEqual([
      'Cisgênero',
      'Mulher trans',
      'Homem trans',
      'Travesti',
      'Pessoa não-binária',
      'Prefiro não responder',
    ]);
    expect(button('Concluir')).toHaveAttribute('aria-disabled', 'true');

    // fireEvent applies the React update before it returns, so the next line can read the new
    // selection without waiting.
    fireEvent.click(option('Mulher trans'));
    expect(option('Mulher trans')).toHaveAttribute('aria-pressed', 'true');
    expect(button('Concluir')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(option('Mulher trans'));
    expect(option('Mulher trans')).toHaveAttribute('aria-pressed', 'false');
    expect(button('Concluir')).toHaveAttribute('aria-disabled', 'true');
    // The choice has been cleared by now, and aria-disabled alone does not stop a click event, so
    // this press checks that the handler is held back too.
    fireEvent.click(button('Concluir'));

    // The first tap reports the choice and the second reports undefined.
    expect(changed.mock.calls).toEqual([['transsexualWoman'], [undefined]]);
    expect(next).not.toHaveBeenCalled();
  });

  it('opens with the state’s choice selected, its button ready, and moves the choice with a tap', () => {
    const { changed, next } = drawGender(stateOf({ genderIdentity: 'travesti' }), true);
    expect(option('Travesti')).toHaveAttribute('aria-pressed', 'true');
    // The state passed in stays at 'travesti' throughout, since the callback is a mock; the move
    // comes from the page's own selection.
    fireEvent.click(option('Cisgênero'));
    expect(option('Travesti')).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(button('Continuar'));
    // A single entry shows that the choice taken from the state on opening is not reported back,
    // only the tap.
    expect(changed.mock.calls).toEqual([['cisgender']]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('shows its loader, not the options, while the state loads', () => {
    drawGender(stateOf({ loading: true }));
    expect(document.querySelector('.keova-loading-screen')).toBeInTheDocument();
    expect(document.querySelector('.selectable-item')).toBeNull();
  });

  // The last row is a value without a label: it gives an empty text rather than an error.
  it.each([
    ['cisgender', 'Cisgênero'],
    ['ratherNotAnswer', 'Prefiro não responder'],
    ['agender', ''],
  ])('describes %s as "%s"', (value, text) => {
    expect(GenderIdentityDescription.description(value, createS(ptTexts))).toBe(text);
  });
});

describe('the address page', () => {
  // An address form cut down to one button that calls onAddressUpdated, so the test covers just
  // the link between page and form.
  const form: MemberAddressInputModule = createModule({
    typeName: 'MemberAddressInputModule',
    isParameters: isMemberAddressInputModuleParameters,
    build: (p) =>
      identifiableView(
        'MemberAddressInputProvider',
        <button type="button" onClick={p.onAddressUpdated}>
          Salvar endereço
        </button>,
      ),
  });

  it('is the address form, whose save sends the data, and the loader while it is sent', () => {
    const saved = vi.fn();
    draw(<AddressScreen state={stateOf()} memberAddressInputModule={form} onAddressSaved={saved} />);
    fireEvent.click(button('Salvar endereço'));
    expect(saved).toHaveBeenCalledTimes(1);
    // afterEach runs only once the test is over, so the first page is removed by hand; its save
    // button would otherwise still be found by the last check.
    cleanup();
    draw(
      <AddressScreen
        state={stateOf({ buttonLoading: true })}
        memberAddressInputModule={form}
        onAddressSaved={saved}
      />,
    );
    // Here buttonLoading alone brings up the whole loader, while the gender page keeps its options
    // and shows it on the button.
    expect(document.querySelector('.keova-loading-screen')).toBeInTheDocument();
    // queryByRole gives null where getByRole would throw, which lets the absence be checked.
    expect(screen.queryByRole('button', { name: 'Salvar endereço' })).toBeNull();
  });
});
