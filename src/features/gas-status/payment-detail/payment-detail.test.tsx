// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject, map } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Payment, PaymentMethodEnum, PaymentStatusEnum } from '../../../domain/domains/payment/payment';
import { Result } from '../../../foundation/result';
import { StackTrace } from '../../../foundation/stack-trace';
import { collectedUncaughtErrors, resetUncaughtErrorSink } from '../../../foundation/report-uncaught';
import { installFakeUrlLauncher } from '../../../testing/fake-url-launcher';
import { bannerText, loadBannerCode, renderModulePage } from '../../../testing/module-page';
import { stubModule } from '../../../testing/stub-module';
import { PaymentDetailModule } from './payment-detail-module';
import { PaymentDetailModuleParameters } from './payment-detail-module-parameters';

// Loaded once before the tests, with a limit of 20 seconds for the hook, so the banner's code is
// there when a test waits for a message.
beforeAll(loadBannerCode, 20_000);
// Unmounts the page after each test; the queries search the whole document and would otherwise
// find an earlier page's buttons.
afterEach(cleanup);
const launcher = installFakeUrlLauncher();

/**
 * A pending Pix with its code and dates filled in. The items change only the invoice's lines,
 * while the fields are spread last and win over everything, a whole invoice included.
 */
const payment = (fields: Partial<Payment> = {}, items = [{ title: 'Plano', amount: 539.9 }]): Payment => ({
  id: 'p1',
  amount: 489.9,
  dueDate: '2030-03-10T23:59:00-03:00',
  status: 'pending',
  reason: 'Primeira mensalidade',
  method: 'pix',
  paymentCode: 'PIX-CODE',
  paymentUrl: 'https://files.example/pix.png',
  nationalId: '000',
  invoice: {
    firstName: 'Demo',
    lastName: 'Keova',
    amount: 489.9,
    referenceDate: '2024-03-01',
    nationalId: '000',
    invoiceItems: items,
  },
  ...fields,
});

type Answer = Payment | 'error';

function open(first: Answer) {
  // Gives each new subscriber its latest answer, so the page has its first one as soon as the bloc
  // starts, and a retry hears the last one again until another is sent.
  const answers = new BehaviorSubject<Answer>(first);
  const copies: string[] = [];
  renderModulePage(
    PaymentDetailModule({
      firstPayment: {
        // Each call follows the same subject, so an answer sent by a test reaches whichever stream
        // the bloc follows. The word 'error' becomes an error result, not a failed stream.
        call: () =>
          answers.pipe(
            map((a) =>
              a === 'error' ? Result.error(new Error('500'), StackTrace.current()) : Result.success(a),
            ),
          ),
      },
      helpButtonModule: stubModule('KeovaHelpButtonModule', () => <span>Ajuda</span>),
      clipboard: { copy: (text) => (copies.push(text), Promise.resolve()) },
    }),
    PaymentDetailModuleParameters(() => undefined),
  );
  return { answers, copies };
}

/**
 * Gives null where nothing matches instead of throwing, so a test can check that a button is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * The ticket's side in view: the child of the cross-fade that is not marked aria-hidden. Searching
 * the whole document could also match text on the other side.
 */
const shown = () => document.querySelector('.ticket-cross-fade > :not([aria-hidden])');

describe('the first payment page', () => {
  it('shows a pending Pix, copies its code with "Código copiado", and turns over to the lines and back', async () => {
    const page = open(
      payment({}, [
        { title: 'Plano', amount: 539.9 },
        { title: 'Taxa', amount: 0 },
        { title: 'Desconto', amount: -50 },
      ]),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Copiar código Pix' }));
    await waitFor(() => expect(bannerText()).toBe('Código copiado'));
    expect(page.copies).toEqual(['PIX-CODE']);
    // The due date 2030-03-10T23:59:00-03:00 as day, month and time, without its year.
    expect(shown()?.textContent).toContain('10/03 às 23:59');
    expect(button('Baixar boleto')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Ver detalhes' }));
    await screen.findByRole('button', { name: 'Voltar' });
    // Taken from the invoice's reference date, 2024-03-01, and not from the due date, which lies
    // in 2030.
    expect(shown()?.textContent).toContain('Mar/24');
    // The pattern is tied to the end of the text and leaves the sign open; the last match in
    // document order is taken, as the same text may occur more than once.
    const discount = screen.getAllByText(/50,00$/).at(-1);
    const zero = screen.getAllByText(/^R\$\s0,00$/).at(-1);
    // The colour may sit on the amount or on an element around it, so the nearest one with an
    // inline style is read.
    expect(discount?.closest('[style]')?.getAttribute('style')).toMatch(/color: rgb\(0, 128, 17\)/);
    // Zero is the boundary: the line of -50 gets the colour, the line of 0 must not.
    expect(zero?.closest('[style]')?.getAttribute('style')).not.toMatch(/rgb\(0, 128, 17\)/);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByRole('button', { name: 'Copiar código Pix' })).toBeVisible();
  });

  // Each row gives its name, the fields that replace the sample's, the buttons that must be there
  // and those that must not.
  it.each<[string, Partial<Payment>, string[], string[]]>([
    [
      'a boleto',
      { method: 'boleto', paymentCode: '2379 0000' },
      ['Copiar código de barras', 'Baixar boleto'],
      [],
    ],
    ['a credit card', { method: 'creditCard' }, ['Ver detalhes'], ['Copiar código Pix', 'Baixar boleto']],
    ['an empty due date', { dueDate: '' }, ['Copiar código Pix'], []],
  ])('shows the front of %s', async (_, fields, present, absent) => {
    open(payment(fields));
    // The present buttons are awaited first, so the check for absent ones runs on a drawn page and
    // cannot pass merely because nothing has loaded.
    for (const name of present) expect(await screen.findByRole('button', { name })).not.toBeUnusable();
    for (const name of absent) expect(button(name)).toBeNull();
  });

  it.each([
    ['a full address', 'https://files.example/boleto.pdf', ['https://files.example/boleto.pdf']],
    ['a relative address', '../../t.pdf', []],
  ])('opens the boleto at %s, or tells the link failed', async (_, paymentUrl, launched) => {
    open(payment({ method: 'boleto', paymentCode: '2379 0000', paymentUrl }));
    fireEvent.click(await screen.findByRole('button', { name: 'Baixar boleto' }));
    // Either outcome ends the wait, a launch or a banner, so both rows can share it.
    await waitFor(() => expect(launcher().launched.length + bannerText().length).toBeGreaterThan(0));
    expect(launcher().launched).toEqual(launched);
    // Exactly one of the two may happen: with one address launched the banner must be empty, with
    // none it must have a text.
    expect(bannerText() !== '').toBe(launched.length === 0);
  });

  it('disables the copy of a payment without its code: nothing is copied and no copy is told', async () => {
    const page = open(payment({ paymentCode: '' }));
    const copy = await screen.findByRole('button', { name: 'Copiar código Pix' });
    expect(copy).toBeUnusable();
    fireEvent.click(copy);
    // Gives promise callbacks a turn, so that a copy set off by the click could show itself before
    // the checks that nothing happened.
    await act(() => Promise.resolve());
    expect(page.copies).toEqual([]);
    expect(bannerText()).toBe('');
  });

  it('shows an unreadable due date empty and reports it once, without its text', async () => {
    // Empties what earlier tests may have reported, as the count below must cover this page alone.
    resetUncaughtErrorSink();
    open(payment({ dueDate: 'amanhã' }));
    expect(await screen.findByRole('button', { name: 'Ver detalhes' })).toBeVisible();
    expect(shown()?.textContent).not.toContain('amanhã');
    // Turning the card over and back builds the page again, and its dates are read again with it.
    // The payment stays the same object throughout, and dateText remembers by object and field, so
    // one report is still expected.
    fireEvent.click(screen.getByRole('button', { name: 'Ver detalhes' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Voltar' }));
    await screen.findByRole('button', { name: 'Ver detalhes' });
    const reports = collectedUncaughtErrors().filter(({ e }) => String(e).includes('dueDate'));
    expect(reports).toHaveLength(1);
    expect(String(reports[0]?.e)).not.toContain('amanhã');
  });

  // The message and the button's text follow the method and not the status: canceled and error
  // with Pix expect the same texts, boleto has its own, and the other methods have none.
  it.each<[PaymentStatusEnum, PaymentMethodEnum, string, string]>([
    [
      'canceled',
      'pix',
      'Mas não se preocupe, você pode gerar um novo código Pix para o pagamento.',
      'Solicitar novo código',
    ],
    [
      'declined',
      'boleto',
      'Mas não se preocupe, você pode gerar um novo boleto para o pagamento.',
      'Solicitar novo boleto',
    ],
    ['approved', 'creditCard', '', ''],
    [
      'error',
      'pix',
      'Mas não se preocupe, você pode gerar um novo código Pix para o pagamento.',
      'Solicitar novo código',
    ],
    ['other', 'other', '', ''],
  ])(
    'shows a %s %s payment as ended, with its message and button',
    async (status, method, message, action) => {
      open(payment({ status, method }));
      expect(await screen.findByText('O prazo de pagamento foi encerrado')).toBeVisible();
      // The same due date as on the ticket, here with its year and without the time.
      expect(screen.getByText('10/03/2030')).toBeVisible();
      if (message !== '') expect(screen.getByText(message)).toBeVisible();
      // A method without an action text still has its button, whose name must then be empty; the
      // pattern matches exactly that.
      expect(screen.getByRole('button', { name: action === '' ? /^$/ : action })).not.toBeUnusable();
    },
  );

  it('turns an open ticket to the ended page when the payment stops pending, and retries a failed read', async () => {
    const page = open('error');
    fireEvent.click(await screen.findByRole('button', { name: 'Tente novamente' }));
    // The subject keeps its latest value, so the payment reaches the page whether it is sent
    // before or after the retry has subscribed.
    page.answers.next(payment());
    expect(await screen.findByRole('button', { name: 'Copiar código Pix' })).toBeVisible();
    // Arrives on the stream already followed, with no new tap: the status alone has to change the
    // screen.
    act(() => page.answers.next(payment({ status: 'canceled' })));
    expect(await screen.findByText('O prazo de pagamento foi encerrado')).toBeVisible();
  });
});
