import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { Unit } from '../../../foundation/types';
import type { StreamUseCase } from '../../core/use-case';
import type { GetFirstPaymentError } from './get-first-payment-error';
import type { Payment } from './payment';
import type { PaymentRepository } from './payment-repository';

/** The joining member's first payment, followed for as long as it is listened to. */
export class PaymentGetFirstPaymentUseCase implements StreamUseCase<Unit, Payment, GetFirstPaymentError> {
  constructor(readonly repository: PaymentRepository) {}

  call(_: Unit): Observable<Result<Payment, GetFirstPaymentError>> {
    return this.repository.getFirstPayment();
  }
}
