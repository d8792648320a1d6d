// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { InvoicesRepositoryImpl } from '../../data/payment/invoices-repository-impl';
import { PaymentRepositoryImpl } from '../../data/payment/payment-repository-impl';
import { decorated } from '../../domain/core/decorated';
import type { Invoice } from '../../domain/domains/payment/invoices/invoice';
import {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
  InvoicesGetUseCase,
} from '../../domain/domains/payment/invoices/invoices-use-cases';
import { PaymentGetFirstPaymentUseCase } from '../../domain/domains/payment/payment-get-first-payment-use-case';
import { utcDateTime } from '../../foundation/date-time';
import { CurrencyFormatter } from '../../foundation/formatters/currency-formatter';
import type { Result } from '../../foundation/result';
import { unit } from '../../foundation/types';
import { installLocalBackendServer, localBackendHosts } from '../../testing/local-backend-server';
import { record } from '../../testing/record';
import { localBackendSignIns } from '../../testing/signed-in-local-backend';
import { firestoreFixtures } from '../firebase/fixtures';
import { demoMember, secondDemoMember, type DemoMember } from './demo-members';
import { loginHandlers } from './handlers';
import { paymentHandlers, type RecordedSecondCopies } from './payment-handlers';
import { sessionHandlers } from './session-handlers';

// The handlers read and move the markers of the app-state documents of the data layer each test signs in to.
const { appState, signIn } = localBackendSignIns();
/**
 * The server's handlers hold this very array, so a test empties it in place instead of assigning a
 * new one.
 */
const secondCopies: RecordedSecondCopies = [];
/**
 * The invoices live in the closure of `paymentHandlers`, not in the data layer, so signing in
 * again doesn't restore them. A second copy made in one test stays for later requests to the same
 * handlers.
 */
const server = installLocalBackendServer((hosts) => [
  ...loginHandlers(hosts),
  ...sessionHandlers(hosts, 'default'),
  ...paymentHandlers(hosts, 'default', appState, secondCopies),
]);

/** The payment use cases as the app registers them, signed in as the member, over the local backend. */
async function signedIn(member: DemoMember) {
  const { layer, firestore } = await signIn(member);
  const invoices = new InvoicesRepositoryImpl(layer.provider, firestore);
  return {
    invoices: decorated(new InvoicesGetUseCase(invoices)),
    secondCopy: decorated(new InvoicesGenerateSecondCopyUseCase(invoices)),
    file: decorated(new InvoicesGetInvoiceFileUseCase(invoices)),
    firstPayment: decorated(
      new PaymentGetFirstPaymentUseCase(new PaymentRepositoryImpl(layer.provider, firestore)),
    ),
    // Writes the member's app-state document from outside the app, as a server would. The
    // first-payment handler looks for its marker there before it answers.
    putAppState: (data: object) => layer.firebase.firestore.put(`app_state/${member.personId}`, { ...data }),
  };
}

/**
 * Turns a failed or absent result into a thrown error that names its kind, so a test stops there
 * instead of comparing against missing invoices.
 */
const invoicesOf = (result: Result<{ readonly invoices: readonly Invoice[] }> | undefined) => {
  if (result?.kind !== 'success') throw new Error(`the invoices failed: ${String(result?.kind)}`);
  return result.value.invoices;
};

describe('the local invoices', () => {
  it("answer the first member's three, as the app reads them, with exact amounts", async () => {
    const app = await signedIn(demoMember);
    const [current, overdue, paid] = invoicesOf(await firstValueFrom(app.invoices.call(unit)));
    expect([current?.status, overdue?.status, paid?.status]).toEqual(['open', 'expired', 'paid']);
    // The handler sends '2030-03-10T15:00:00' without a zone; it has to be read as UTC, whatever
    // the zone of the machine running the test.
    expect(current?.dueDate).toEqual(utcDateTime(2030, 3, 10, 15));
    // The second line's information names the route 'copay_statement', which the app doesn't know,
    // so it comes out undefined while the line itself stays. The amounts add up to the total
    // below: 459 + 60.90 - 30 = 489.90.
    expect(
      current?.breakdown?.map((l) => [l.type, CurrencyFormatter.format(l.amount), l.info?.route]),
    ).toEqual([
      ['addition', 'R$\u00a0459,00', undefined],
      ['addition', 'R$\u00a060,90', undefined],
      ['discount', '-R$\u00a030,00', 'mgm'],
    ]);
    expect(CurrencyFormatter.format(current?.totalAmount ?? 0)).toBe('R$\u00a0489,90');
    const info = current?.paymentInfo;
    expect(info?.code).toMatch(/^000201/);
    expect(new URL(info?.documentUrl ?? '').host).toBe(localBackendHosts.fileVault);
    expect(new URL(info?.paymentUrl ?? '').protocol).toBe('https:');
    expect(overdue?.canGenerateSecondCopy).toBe(true);
  });

  it('answer the second member none', async () => {
    const app = await signedIn(secondDemoMember);
    expect(invoicesOf(await firstValueFrom(app.invoices.call(unit)))).toEqual([]);
  });

  it('replace an invoice by its second copy under a new payment id, and move her marker', async () => {
    secondCopies.length = 0;
    const app = await signedIn(demoMember);
    const following = record(app.invoices.call(unit));
    // The first list must have arrived before the copy is asked for, since the overdue invoice's
    // payment id comes from it.
    await vi.waitFor(() => expect(following.values).toHaveLength(1));
    const overdue = invoicesOf(following.values[0])[1];
    expect(await firstValueFrom(app.secondCopy.call(overdue?.paymentInfo?.id ?? ''))).toMatchObject({
      kind: 'success',
    });
    // No second call is made here: the handler puts the copy in place and then moves
    // PAYMENT_UPDATED, and the open subscription emits the new list in response.
    await vi.waitFor(() => expect(following.values).toHaveLength(2));
    const copy = invoicesOf(following.values[1])[1];
    // The copy takes the old invoice's place in the list, so it is found at index 1 again, and it
    // keeps the reference date while its status and second-copy flag change.
    expect([copy?.referenceDate, copy?.status, copy?.canGenerateSecondCopy]).toEqual([
      'Fevereiro 2030',
      'open',
      false,
    ]);
    expect(copy?.paymentInfo?.id).not.toBe(overdue?.paymentInfo?.id);
    const pdf = await firstValueFrom(app.file.call(copy?.paymentInfo?.documentUrl ?? ''));
    expect(pdf.kind === 'success' && new TextDecoder().decode(pdf.value.data.slice(0, 5))).toBe('%PDF-');
    // The handler records the id as sent, so this is the replaced invoice's id; the copy itself is
    // named 'pay-keova-2030-02-v2'.
    expect(secondCopies).toEqual(['pay-keova-2030-02']);
    following.subscription.unsubscribe();
  });

  it("refuse another member's second copy and document with a 404", async () => {
    // Reading the first member's invoices registers their documents under her person id. The 404
    // for the file below then comes from the owner check, not from an unknown id.
    const keova = invoicesOf(await firstValueFrom((await signedIn(demoMember)).invoices.call(unit)));
    const app = await signedIn(secondDemoMember);
    const [copy, file] = await Promise.all([
      firstValueFrom(app.secondCopy.call('pay-keova-2030-03')),
      firstValueFrom(app.file.call(keova[0]?.paymentInfo?.documentUrl ?? '')),
    ]);
    expect([copy, file].map((r) => r.kind === 'error' && (r.e as { typeName?: string }).typeName)).toEqual([
      'ResponseException4xx',
      'ResponseException4xx',
    ]);
  });

  it('fail the first request in invoices-error, then answer', async () => {
    // These handlers go ahead of the default ones and have their own failure flag, which the first
    // signed-in invoices request clears. The next request gets the three invoices, freshly built
    // for this handler set.
    server.use(...paymentHandlers(localBackendHosts, 'invoices-error', appState, []));
    const app = await signedIn(demoMember);
    expect((await firstValueFrom(app.invoices.call(unit))).kind).toBe('error');
    expect(invoicesOf(await firstValueFrom(app.invoices.call(unit)))).toHaveLength(3);
  });
});

describe('the local first payment', () => {
  // The items add up to each amount: 459.90 + 80 - 50 = 489.90 for the Pix payment, and a single
  // item of 359.90 for the boleto.
  it.each([
    [
      demoMember,
      { method: 'pix', amount: 489.9, items: ['R$\u00a0459,90', 'R$\u00a080,00', '-R$\u00a050,00'] },
    ],
    [secondDemoMember, { method: 'boleto', amount: 359.9, items: ['R$\u00a0359,90'] }],
  ])('answers %s once her marker is set, pending', async (member, expected) => {
    const app = await signedIn(member);
    const following = record(app.firstPayment.call(unit));
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // early value the chance to show up before the marker is set.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(following.values).toEqual([]);
    // Setting the marker is what lets the payment through: without it the handler answers 404, and
    // the use case is expected to stay silent until the document changes.
    app.putAppState({ FIRST_PAYMENT_CREATED: { created_at: '2030-03-01T12:00:00Z' } });
    await vi.waitFor(() => expect(following.values).toHaveLength(1));
    const [result] = following.values;
    if (result?.kind !== 'success') throw new Error('the first payment failed');
    const { method, amount, status, nationalId, invoice } = result.value;
    expect({ method, amount, status, nationalId }).toEqual({
      method: expected.method,
      amount: expected.amount,
      status: 'pending',
      nationalId: member.cpf,
    });
    expect(invoice.invoiceItems.map((i) => CurrencyFormatter.format(i.amount))).toEqual(expected.items);
    following.subscription.unsubscribe();
  });

  it('is created for both members at start in payment-onboarding, and in no other scenario', () => {
    // Reads the starting documents directly, without a server or a sign-in. The optional access
    // makes a missing document and a missing marker both come out as undefined.
    const markers = (scenario: 'default' | 'payment-onboarding') =>
      [demoMember, secondDemoMember].map(
        (m) => firestoreFixtures(scenario).get(`app_state/${m.personId}`)?.['FIRST_PAYMENT_CREATED'],
      );
    expect(markers('default')).toEqual([undefined, undefined]);
    expect(markers('payment-onboarding').every((m) => m !== undefined)).toBe(true);
  });
});
