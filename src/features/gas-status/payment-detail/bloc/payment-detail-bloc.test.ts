/*
 * Plays the first payment's stream by hand against the bloc and checks the state after each
 * answer. An added event is handled later, so a flush follows it before the state is read; an
 * answer is expected in the state at once, so no flush follows one. Each test closes its bloc at
 * the end, which must also let go of the stream.
 */
import { describe, expect, it } from 'vitest';
import { GetFirstPaymentError } from '../../../../domain/domains/payment/get-first-payment-error';
import type { Payment } from '../../../../domain/domains/payment/payment';
import { Result } from '../../../../foundation/result';
import { StackTrace } from '../../../../foundation/stack-trace';
import { followedStreams } from '../../../../testing/followed-streams';
import { PaymentDetailBloc } from './payment-detail-bloc';
import { PaymentDetailEvent } from './payment-detail-event';

/**
 * A zero timer fires after the promise callbacks already waiting, which gives an added event time
 * to be handled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * A fresh object at each call, equal to the others but for its status, so the checks below compare
 * contents and not identity.
 */
const payment = (status: Payment['status'] = 'pending'): Payment => ({
  id: 'pay-1',
  amount: 529.9,
  dueDate: '2030-03-12T12:00:00.000Z',
  status,
  reason: 'Primeira mensalidade',
  method: 'pix',
  paymentCode: 'code',
  nationalId: 'id',
  invoice: {
    firstName: 'A',
    lastName: 'B',
    amount: 529.9,
    referenceDate: '2030-03-01',
    nationalId: 'id',
    invoiceItems: [],
  },
});

/** The first payment's answers as a test plays them: one stream per call, never ending by itself. */
function fakeFirstPayment() {
  const answers = followedStreams<Result<Payment, GetFirstPaymentError>>();
  return {
    streams: answers.streams,
    useCase: { call: answers.stream },
    paid: (p: Payment) => answers.next(Result.success(p)),
    failed: () => answers.next(Result.exception(GetFirstPaymentError.unknown(new Error('500')))),
    // Still a value on the stream, not a failure of the stream itself: the bloc takes it through
    // the same branch as failed, where whatever is not a success sets the error.
    errored: () => answers.next(Result.error(new Error('500'), StackTrace.current())),
  };
}

/**
 * The start event has been handled when this returns, so a test can play its first answer straight
 * away.
 */
async function started() {
  const first = fakeFirstPayment();
  const bloc = new PaymentDetailBloc(first.useCase);
  bloc.add(PaymentDetailEvent.start);
  await flush();
  return { ...first, bloc };
}

describe('the payment detail bloc', () => {
  it.each([
    ['a payment', (f: ReturnType<typeof fakeFirstPayment>) => f.paid(payment()), false],
    ['an error answer', (f: ReturnType<typeof fakeFirstPayment>) => f.failed(), true],
    ['an exception', (f: ReturnType<typeof fakeFirstPayment>) => f.errored(), true],
  ])('loads until %s, then never again', async (_, answer, error) => {
    const first = await started();
    expect(first.bloc.state.loading).toBe(true);
    answer(first);
    expect(first.bloc.state).toMatchObject({ loading: false, error });
    // Both kinds of answer and a flip go through PaymentDetailState.copy, which sets loading to
    // false whatever it is given.
    first.paid(payment());
    first.failed();
    first.bloc.add(PaymentDetailEvent.flip);
    await flush();
    expect(first.bloc.state.loading).toBe(false);
    await first.bloc.close();
  });

  it('keeps the payment through a failure, and turns the card back at every answer', async () => {
    const first = await started();
    first.paid(payment());
    first.bloc.add(PaymentDetailEvent.flip);
    await flush();
    expect(first.bloc.state.showDetail).toBe(true);
    first.paid(payment('approved'));
    // The flip had set showDetail to true. The answer passes only a payment to copy, so showDetail
    // falls back to its default of false.
    expect(first.bloc.state).toEqual({
      loading: false,
      error: false,
      showDetail: false,
      payment: payment('approved'),
    });
    first.failed();
    // A failure passes no payment to copy, which then takes the one in the state before it: the
    // approved payment, not the first one.
    expect(first.bloc.state).toMatchObject({ error: true, payment: payment('approved') });
    await first.bloc.close();
  });

  // A retry that added a stream kept the one before: every marker change then asked twice.
  it('replaces its stream at a retry, keeping the error view until the new stream answers', async () => {
    const first = await started();
    first.failed();
    first.bloc.add(PaymentDetailEvent.start);
    await flush();
    // Two calls but one open stream: the second start let go of the first stream instead of
    // following both.
    expect(first.streams).toEqual({ open: 1, calls: 2 });
    // Starting again emits no state by itself, so what the failed answer left still stands.
    expect(first.bloc.state).toMatchObject({ loading: false, error: true });
    first.paid(payment());
    expect(first.bloc.state).toMatchObject({ error: false, payment: payment() });
    await first.bloc.close();
    expect(first.streams.open).toBe(0);
  });
});
