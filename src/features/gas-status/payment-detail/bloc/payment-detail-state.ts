import type { S } from '../../../../architecture';
import type { Payment } from '../../../../domain/domains/payment/payment';
import type { DateTime } from '../../../../foundation/date-time';
import { CurrencyFormatter } from '../../../../foundation/formatters/currency-formatter';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';
import { KeovaDateTime } from '../../../../foundation/keova-date-time';
import { reportUncaught } from '../../../../foundation/report-uncaught';

/** The first payment's page: loading until the first answer of either kind, never again after it. */
export interface PaymentDetailState {
  readonly loading: boolean;
  /** The last answer was a failure: the error view, the payment kept behind it. */
  readonly error: boolean;
  /** The payment card is turned over to its detail side. */
  readonly showDetail: boolean;
  readonly payment: Payment | undefined;
}

// A date that does not read is shown empty and reported once per payment and field, without its text:
// the getters run at every build.
const unreadableDates = new WeakMap<Payment, Set<string>>();

function dateText(
  payment: Payment | undefined,
  field: 'dueDate' | 'referenceDate',
  format: (dt: DateTime) => string,
): string {
  if (payment === undefined) return '';
  const text = field === 'dueDate' ? payment.dueDate : payment.invoice.referenceDate;
  if (text === '') return '';
  const dt = KeovaDateTime.tryParse(text);
  if (dt !== undefined) return format(dt);
  const reported = unreadableDates.get(payment) ?? new Set<string>();
  if (!reported.has(field)) {
    reported.add(field);
    unreadableDates.set(payment, reported);
    reportUncaught(new Error(`The first payment's ${field} is not an ISO 8601 date`));
  }
  return '';
}

/** The texts the first payment's pages show; each is empty while there is no payment. */
const texts = {
  formattedAmount: ({ payment }: PaymentDetailState): string =>
    payment === undefined ? '' : CurrencyFormatter.format(payment.amount),
  formattedDueDate: ({ payment }: PaymentDetailState): string =>
    dateText(payment, 'dueDate', DateFormatter.formatddMMHHmm),
  formattedExpiredDate: ({ payment }: PaymentDetailState): string =>
    dateText(payment, 'dueDate', DateFormatter.formatddMMyyyy),
  formattedReferenceMonth: ({ payment }: PaymentDetailState): string =>
    dateText(payment, 'referenceDate', DateFormatter.formatMMMyy),
  getExpiredPaymentMessage: ({ payment }: PaymentDetailState, s: S): string => {
    switch (payment?.method) {
      case 'boleto':
        return s.paymentDetailsGenerateNewBoleto;
      case 'pix':
        return s.paymentDetailsGenerateNewCode;
      default:
        return '';
    }
  },
  getExpiredPaymentActionMessage: ({ payment }: PaymentDetailState, s: S): string => {
    switch (payment?.method) {
      case 'boleto':
        return s.paymentDetailsAskNewPaymentBoleto;
      case 'pix':
        return s.paymentDetailsAskNewPaymentCode;
      default:
        return '';
    }
  },
};

export const PaymentDetailState = {
  initial: Object.freeze({
    loading: true,
    error: false,
    showDetail: false,
    payment: undefined,
  }) as PaymentDetailState,

  /**
   * Out of loading, with the payment kept unless given; `error` and `showDetail` are false unless given,
   * so a flip clears the error and every answer turns the card back to its front.
   */
  copy: (
    { payment: current }: PaymentDetailState,
    {
      error = false,
      payment = current,
      showDetail = false,
    }: { readonly error?: boolean; readonly payment?: Payment; readonly showDetail?: boolean } = {},
  ): PaymentDetailState => ({ loading: false, error, showDetail, payment }),
  ...texts,
};
