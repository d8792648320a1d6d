import type { Observable } from 'rxjs';
import type { NeverResult } from '../../../../foundation/result';
import type { Unit } from '../../../../foundation/types';
import type { UnitEntity } from '../../../common/unit-entity';
import type { StreamUseCase } from '../../../core/use-case';
import type { InvoiceFile, Invoices } from './invoice';
import type { InvoicesRepository } from './invoices-repository';

/** The member's invoices, kept current. */
export class InvoicesGetUseCase implements StreamUseCase<Unit, Invoices, never> {
  constructor(readonly repository: InvoicesRepository) {}

  call(_: Unit): Observable<NeverResult<Invoices>> {
    return this.repository.invoices();
  }
}

/** An invoice's document, by the address the invoice gives. */
export class InvoicesGetInvoiceFileUseCase implements StreamUseCase<string, InvoiceFile, never> {
  constructor(readonly repository: InvoicesRepository) {}

  call(documentUrl: string): Observable<NeverResult<InvoiceFile>> {
    return this.repository.invoiceFile(documentUrl);
  }
}

/**
 * A new payment document for an invoice, by its payment id. The new invoice itself comes with the
 * invoices, once the payments change.
 */
export class InvoicesGenerateSecondCopyUseCase implements StreamUseCase<string, UnitEntity, never> {
  constructor(readonly repository: InvoicesRepository) {}

  call(paymentId: string): Observable<NeverResult<UnitEntity>> {
    return this.repository.generateSecondCopy(paymentId);
  }
}
