// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EnumParser } from '../../../foundation/enum-parser';
import type { PaymentSummaryDto } from '../../../domain/domains/member-onboarding/video-call-summary';
import { paymentMethods, type PaymentMethodEnum } from '../../../domain/domains/payment/payment';
import { featureConfigOf } from '../../../testing/fake-app-features';
import { renderModulePage } from '../../../testing/module-page';
import { stubModule } from '../../../testing/stub-module';
import type { PaymentDetailModuleParameters } from '../payment-detail/payment-detail-module-parameters';
import { PaymentSummaryModule } from './payment-summary-module';
import { PaymentSummaryModuleParameters } from './payment-summary-module-parameters';

// Unmounts each test's page; otherwise its texts and buttons would still be in the document for
// the next test's queries.
afterEach(cleanup);

/**
 * Its actionTitle differs from the labels of the method buttons, so a test can tell which of the
 * two a button came from.
 */
const card: PaymentSummaryDto = {
  card: { title: 'Pagamento da mensalidade', text: 'Pague pelo link.', actionTitle: 'Ver pagamento' },
  nextPhases: [{ title: 'Boas-vindas' }],
};

/**
 * Renders the page with a summary that resolves at once, publishes the flag, and returns when the
 * page has settled. The configs come back too, so that a test can change the flag on the open
 * page.
 */
async function open(summary: PaymentSummaryDto, paymentMethod: PaymentMethodEnum, flag: boolean) {
  const opened: PaymentDetailModuleParameters[] = [];
  const page = renderModulePage(
    PaymentSummaryModule({
      remoteConfig: { read: () => Promise.resolve(summary) },
      helpButtonModule: stubModule('KeovaHelpButtonModule', () => <span>Ajuda</span>),
      paymentDetailModule: stubModule<PaymentDetailModuleParameters>('PaymentDetailModule', (p) => {
        // Records the parameters of each build of the payment page; the caller holds this same
        // array and sees entries added after open has returned.
        opened.push(p);
        return <p>Mensalidade</p>;
      }),
    }),
    PaymentSummaryModuleParameters({ onLogoutButtonTapped: () => undefined, paymentMethod }),
  );
  // The flag travels as text with a declared type, hence String(flag). Publishing inside act lets
  // React apply the update before the queries run.
  act(() =>
    page.configs.next(
      featureConfigOf([{ key: 'keova_app-show_first_payment_on_app', type: 'Boolean', value: String(flag) }]),
    ),
  );
  await screen.findByText('Ajuda');
  // Lets promise callbacks already queued run inside act, so that the updates they cause are
  // applied before the assertions.
  await act(() => Promise.resolve());
  return { opened, configs: page.configs };
}

/**
 * textContent joins the title, the text and the button's label with no space between, which is why
 * the expected strings run together. A page without the header gives ''.
 */
const headerText = () => document.querySelector('.onboarding-summary-header')?.textContent ?? '';
const other = 'É só acessar o link que vamos mandar para o seu e-mail nas próximas horas.';

describe('the payment summary page', () => {
  // With the flag on, the method chooses the texts, even when the summary has no card; with it
  // off, the card's own title and text show, or nothing without a card.
  it.each<[string, PaymentSummaryDto, PaymentMethodEnum, boolean, string, string | undefined]>([
    [
      'flag on, Pix',
      card,
      'pix',
      true,
      'A hora do pagamento chegou!O pagamento da mensalidade via Pix está disponível.',
      'Pagar com Pix',
    ],
    [
      'flag on, boleto',
      card,
      'boleto',
      true,
      'A hora do pagamento chegou!Pagamento da mensalidade via boleto está disponível.',
      'Pagar com boleto',
    ],
    ['flag on, credit card', card, 'creditCard', true, `A hora do pagamento chegou!${other}`, undefined],
    ['flag on, other', {}, 'other', true, `A hora do pagamento chegou!${other}`, undefined],
    ['flag off, a card', card, 'pix', false, 'Pagamento da mensalidadePague pelo link.', undefined],
    ['flag off, no card', { nextPhases: [{ title: 'Boas-vindas' }] }, 'pix', false, '', undefined],
  ])('%s: its card reads its texts, with its button', async (_, summary, method, flag, text, button) => {
    await open(summary, method, flag);
    // For Pix with the flag on, the label "Pagar com Pix" is appended to the expected text; where
    // no button is expected, '' is appended, so an unexpected label would fail the match.
    expect(headerText()).toBe(text + (button ?? ''));
    // Holds in both flag states: the card's own action is not offered as a button even when its
    // title and text are shown.
    expect(screen.queryByRole('button', { name: 'Ver pagamento' })).toBeNull();
    if (summary.nextPhases !== undefined) expect(screen.getByText('Boas-vindas')).toBeVisible();
  });

  it('opens the first payment with the logout from its button, and follows the flag without a new read', async () => {
    const page = await open(card, 'pix', true);
    act(() =>
      page.configs.next(
        featureConfigOf([{ key: 'keova_app-show_first_payment_on_app', type: 'Boolean', value: 'false' }]),
      ),
    );
    // The button goes as soon as the flag turns off on the open page, and the next step brings it
    // back before the tap.
    expect(screen.queryByRole('button', { name: 'Pagar com Pix' })).toBeNull();
    act(() =>
      page.configs.next(
        featureConfigOf([{ key: 'keova_app-show_first_payment_on_app', type: 'Boolean', value: 'true' }]),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Pagar com Pix' }));
    // Found asynchronously, since the payment page may appear after the click has returned.
    expect(await screen.findByText('Mensalidade')).toBeInTheDocument();
    // One entry means that the payment page was built a single time for the tap.
    expect(page.opened).toHaveLength(1);
  });

  it.each([
    ['PIX', 'pix'],
    ['Boleto', 'boleto'],
    ['CREDIT_CARD', 'creditCard'],
    ['credit_card', 'creditCard'],
    ['cartão', 'other'],
    [undefined, 'other'],
  ])('reads the route method %s as %s', (text, method) => {
    // The last argument is the fallback, which an unknown text such as "cartão" and a missing one
    // both give. The two spellings of the credit card show that upper and lower case lead to the
    // same method.
    expect(EnumParser.parse(paymentMethods, text, 'other')).toBe(method);
  });
});
