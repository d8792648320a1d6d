// @vitest-environment node
import { firstValueFrom, of } from 'rxjs';
import { expect, it } from 'vitest';
import { decorated } from '../../domain/core/decorated';
import { PaymentGetFirstPaymentUseCase } from '../../domain/domains/payment/payment-get-first-payment-use-case';
import { unit } from '../../foundation/types';
import { refusingMemberApi } from '../../testing/refused-request-reports';
import { firestoreAppStateFromJson } from '../firebase/firestore-app-state';
import { PaymentRepositoryImpl } from './payment-repository-impl';

// The payer's CPF and names and the payment's code are the member's: a payment that fails to decode is
// reported by where it failed, never by what it held.

const cpf = '36027481544';
const pixCode = '00020126580014br.gov.bcb.pix0136c0ffee-demo-pix-key';
const api = refusingMemberApi('/onboarding/first_payment', 200, {
  id: 'pay-1',
  amount: 489.9,
  due_date: '2030-03-10T23:59:00-03:00',
  status: 'PENDING',
  reason: 'Primeira mensalidade',
  method: 'PIX',
  payment_code: pixCode,
  // The CPF sent as a number fails the read, which must not name it.
  national_id: Number(cpf),
  invoice: {
    first_name: 'Jurema',
    last_name: 'Quintanilha',
    amount: 489.9,
    reference_date: '2030-03-01',
    national_id: cpf,
    invoice_items: [{ title: 'Plano', amount: 489.9 }],
  },
});

it('reports a first payment that fails to decode by its path, without its CPF, names or code', async () => {
  const appState = of(firestoreAppStateFromJson({ FIRST_PAYMENT_CREATED: 'A' }));
  const useCase = decorated(
    new PaymentGetFirstPaymentUseCase(new PaymentRepositoryImpl(api.provider(), { appState })),
  );
  expect((await firstValueFrom(useCase.call(unit))).kind).toBe('error');
  expect(api.requests()).toEqual([['GET', '/onboarding/first_payment']]);

  const { sent, reports, count } = await api.tracked();
  expect(count).toBe(1);
  expect(reports).toContain('national_id');
  for (const value of [cpf, '360.274.815-44', pixCode, 'Jurema', 'Quintanilha']) {
    expect(sent).not.toContain(value);
    expect(reports).not.toContain(value);
  }
});
