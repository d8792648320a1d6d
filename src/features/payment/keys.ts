/*
 * Typed keys for the two payment modules. Their imports are types only, so importing a key loads
 * no module code.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { InvoiceDetailItemModuleParameters } from './invoice-detail-item/invoice-detail-item-module-parameters';

export const InvoicesModuleKey = /* @__PURE__ */ token<Module<EmptyParameters>>('InvoicesModule');

export const InvoiceDetailItemModuleKey =
  /* @__PURE__ */ token<Module<InvoiceDetailItemModuleParameters>>('InvoiceDetailItemModule');
