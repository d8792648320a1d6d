// The invoice modules hold these use cases and hand them on; their operations come with the invoices'
// requests.

/** The member's invoices, kept current. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its operation comes with the requests
export interface InvoicesGetUseCase {}

/** An invoice's document. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its operation comes with the requests
export interface InvoicesGetInvoiceFileUseCase {}

/** A new payment document for an invoice. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its operation comes with the requests
export interface InvoicesGenerateSecondCopyUseCase {}
