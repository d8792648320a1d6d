/*
 * Defines the parameters that carry one invoice to the detail module. The interface and the value
 * share a name, so a single import gives the type, the function that makes it and its `is` check.
 */
import { isParametersOfKind } from '../../../architecture/module/module';
import type { Invoice } from '../../../domain/domains/payment/invoices/invoice';

/** The invoice whose detail to show. */
export interface InvoiceDetailItemModuleParameters {
  readonly kind: 'invoiceDetailItemModuleParameters';
  readonly invoice: Invoice;
}
/**
 * The pure marks let a bundler drop this value where nothing uses it, although it is made by
 * calls.
 */
export const InvoiceDetailItemModuleParameters = /* @__PURE__ */ Object.assign(
  (invoice: Invoice): InvoiceDetailItemModuleParameters => ({
    kind: 'invoiceDetailItemModuleParameters',
    invoice,
  }),
  {
    is: /* @__PURE__ */ isParametersOfKind<InvoiceDetailItemModuleParameters>(
      'invoiceDetailItemModuleParameters',
    ),
  },
);
