// What other features and the app may use of the payment package: its keys and the detail's parameters.
export { InvoiceDetailItemModuleKey, InvoicesModuleKey } from './keys';
export { InvoiceDetailItemModuleParameters } from './invoice-detail-item/invoice-detail-item-module-parameters';
