/*
 * Lays out one invoice of the list from the item it is given, with no state and nothing to tap.
 * The reference date is shown as the invoice carries it, the amount comes from
 * `InvoiceListItemState.amount`, and the tag picks its own text and colour from the status.
 */
import type { ReactNode } from 'react';
import { KeovaText } from '../../../components/text/keova-text';
import { InvoiceListItemState } from '../invoices/bloc/invoices-state';
import { InvoiceStatusTag } from './invoice-status-view';

/** A previous invoice's row: its period above its amount, its status on the right. */
export function InvoiceListItemComponent({ item }: { readonly item: InvoiceListItemState }): ReactNode {
  // `minWidth: 0` lets the left column shrink below its text's width in a narrow row.
  return (
    <div
      className="invoice-list-item"
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <KeovaText text={item.invoice.referenceDate} style="bodySmall" />
        <KeovaText text={InvoiceListItemState.amount(item)} style="labelLarge" />
      </div>
      <InvoiceStatusTag status={item.invoice.status} />
    </div>
  );
}
