import type { Observable } from 'rxjs';
import type { NeverResult } from '../../../../foundation/result';
import type { UnitEntity } from '../../../common/unit-entity';
import type { InvoiceFile, Invoices } from './invoice';

/** The member's invoices on the member API. No failure is typed: each is an error result carrying what failed. */
export interface InvoicesRepository {
  /** The invoices now, and again whenever the payments change; it never ends by itself. */
  invoices(): Observable<NeverResult<Invoices>>;
  /** One result: the server took the request for a new payment document of this payment, or not. */
  generateSecondCopy(paymentId: string): Observable<NeverResult<UnitEntity>>;
  /** One result: the document at the invoice's address. */
  invoiceFile(documentUrl: string): Observable<NeverResult<InvoiceFile>>;
}
