import { filter, type Observable } from 'rxjs';
import { GetFirstPaymentError } from '../../domain/domains/payment/get-first-payment-error';
import { Payment } from '../../domain/domains/payment/payment';
import type { PaymentRepository } from '../../domain/domains/payment/payment-repository';
import type { Result } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import type { FirestoreRepository } from '../firebase/firestore-repository';
import { mappingTo } from '../mappers/model-mappers';
import { markerTrigger, repositoryRead } from '../repository/repository-read';
import { runToEnd } from '../repository/run-to-end';
import { PaymentDto } from './payment-dto';

/** The app-state entry the server writes once it has created a joining member's first payment. */
export const firstPaymentMarker = 'FIRST_PAYMENT_CREATED';

/**
 * The joining member's first payment, read once the server has created it and again at each new value
 * of its marker, the newest value's answer replacing an older one still on its way. A listener that
 * leaves only drops the answer; the request runs to its end.
 */
export class PaymentRepositoryImpl implements PaymentRepository {
  readonly #requests: Pick<RequestProvider, 'request'>;
  readonly #firestore: Pick<FirestoreRepository, 'appState'>;

  constructor(
    requests: Pick<RequestProvider, 'request' | 'requestData'>,
    firestore: Pick<FirestoreRepository, 'appState'>,
  ) {
    this.#requests = runToEnd(requests);
    this.#firestore = firestore;
  }

  getFirstPayment(): Observable<Result<Payment, GetFirstPaymentError>> {
    const marker = markerTrigger(this.#firestore.appState, (s) => s.rawData.get(firstPaymentMarker));
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      target: () => FreeTarget.json({ path: '/onboarding/first_payment', method: HttpMethod.get }),
      // Equal values collapse first; then, until the payment exists, nothing is asked.
      trigger: marker.pipe(filter((value) => value !== undefined && value !== null)),
      codec: PaymentDto,
      toEntity: mappingTo(Payment),
      errors: { unknown: GetFirstPaymentError.unknown },
    });
  }
}
