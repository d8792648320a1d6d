// What other features and the app may use of the payment package: its keys, the detail's parameters and
// what its container hands the detail.
export { InvoiceDetailItemModuleKey, InvoicesModuleKey } from './keys';
export { InvoiceDetailItemModuleParameters } from './invoice-detail-item/invoice-detail-item-module-parameters';
export type { InvoiceDetailItemRemoteRouter } from './invoice-detail-item/invoice-detail-item-provider';
export type { InvoiceDetailItemDevice } from './invoice-detail-item/invoice-detail-item-device';
