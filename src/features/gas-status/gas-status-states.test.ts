/*
 * Checks which pairs of page states count as equal under valueEquals, and what
 * PaymentDetailState.copy keeps or resets. The states under test are made by the same functions
 * the pages use, so the rows cover those functions as well as the comparison.
 */
import { describe, expect, it } from 'vitest';
import type { OnboardingSummaryDto } from '../../domain/domains/member-onboarding/video-call-summary';
import type { Payment } from '../../domain/domains/payment/payment';
import { valueEquals } from '../../foundation/equality';
import { PaymentDetailState } from './payment-detail/bloc/payment-detail-state';
import { PaymentSummaryState } from './payment-summary/bloc/payment-summary-state';
import { VideoCallSummaryState } from './video-call-summary/bloc/video-call-summary-state';

const summary = (title: string): OnboardingSummaryDto => ({ card: { title } });
/**
 * Starts from the method's initial state and applies a finished read, so two results can differ in
 * title, in method or in both. The rows expect the title to be ignored and the method to count.
 */
const paymentSummary = (title: string, method: 'pix' | 'boleto' = 'pix') =>
  PaymentSummaryState.afterRead(PaymentSummaryState.initial(method), {
    kind: 'ready',
    value: summary(title),
  });
/**
 * Applies the titles in order from the initial state. ('A', 'C') and ('B', 'C') both end on C, but
 * the summary before it differs, and that alone has to make the states unequal.
 */
const afterSummaries = (...titles: string[]): VideoCallSummaryState =>
  titles.reduce(
    (state, title) => VideoCallSummaryState.arrived(summary(title), state),
    VideoCallSummaryState.initial,
  );

describe('the status pages’ states', () => {
  it.each<[string, unknown, unknown, boolean]>([
    [
      'payment summaries with other contents, same method',
      paymentSummary('Pague'),
      paymentSummary('Pix'),
      true,
    ],
    ['a payment summary and none', paymentSummary('Pague'), PaymentSummaryState.initial('pix'), false],
    [
      'payment summaries for other methods',
      paymentSummary('Pague'),
      paymentSummary('Pague', 'boleto'),
      false,
    ],
    ['video-call summaries equal, histories not', afterSummaries('A', 'C'), afterSummaries('B', 'C'), false],
    ['video-call summaries with equal histories', afterSummaries('A', 'C'), afterSummaries('A', 'C'), true],
  ])('%s: equal %s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  // A loaded state on its front side, with pay-1 and no error. Rows name only what differs from
  // that, so a flag that copy failed to reset breaks the comparison. The fields are spread last,
  // which lets a row take the payment away with undefined.
  const shown = (fields: Partial<PaymentDetailState>): PaymentDetailState => ({
    ...PaymentDetailState.initial,
    loading: false,
    payment: { id: 'pay-1' } as Payment,
    ...fields,
  });

  it.each<[string, PaymentDetailState, PaymentDetailState]>([
    [
      'a flip of the error view clears the error',
      PaymentDetailState.copy(shown({ error: true }), { showDetail: true }),
      shown({ showDetail: true }),
    ],
    [
      'an update while turned over turns the card back',
      PaymentDetailState.copy(shown({ showDetail: true }), { payment: { id: 'pay-2' } as Payment }),
      shown({ payment: { id: 'pay-2' } as Payment }),
    ],
    [
      'a failure keeps the payment',
      PaymentDetailState.copy(shown({ showDetail: true }), { error: true }),
      shown({ error: true }),
    ],
    [
      'any copy leaves loading',
      PaymentDetailState.copy(PaymentDetailState.initial),
      shown({ payment: undefined }),
    ],
  ])('%s', (_, copied, expected) => {
    expect(copied).toEqual(expected);
  });
});
