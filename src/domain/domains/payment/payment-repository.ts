import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { GetFirstPaymentError } from './get-first-payment-error';
import type { Payment } from './payment';

/** A joining member's first payment, once the server has created it. */
export interface PaymentRepository {
  /**
   * The payment each time its marker takes a new value, nothing before the marker exists; a failed read
   * is one result, and the next value reads again. It never ends by itself.
   */
  getFirstPayment(): Observable<Result<Payment, GetFirstPaymentError>>;
}
