// The payment package's modules, which its container loads when one of them is first opened.
export { InvoicesModule } from './invoices/invoices-module';
export { InvoiceDetailItemModule } from './invoice-detail-item/invoice-detail-item-module';
