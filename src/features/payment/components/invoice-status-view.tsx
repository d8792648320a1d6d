/*
 * Turns an invoice's status into a localized, coloured tag. One table holds both the text and the
 * colour of each status; `InvoiceStatusView` reads it, and `InvoiceStatusTag` draws the result
 * with the current texts.
 */
import type { ReactNode } from 'react';
import { useS, type S } from '../../../architecture';
import '../../../architecture/i18n/generated/texts-payment';
import type { InvoiceStatus } from '../../../domain/domains/payment/invoices/invoice';
import { capitalized } from '../../../foundation/extensions/string-extensions';
import { WTag, WTagContent, type WTagColorScheme } from '../../../ui';

/**
 * The `Record` over `InvoiceStatus` makes a status added to that union fail to compile until it
 * has a row here. Each text is a function of `S` because the table is built once, when the module
 * loads, while the texts are looked up at each call.
 */
const statuses: Readonly<
  Record<InvoiceStatus, { readonly text: (s: S) => string; readonly colorScheme: WTagColorScheme }>
> = {
  open: { text: (s) => s.invoicesStatusOpen, colorScheme: 'gray' },
  overdue: { text: (s) => s.invoicesStatusLate, colorScheme: 'orange' },
  paid: { text: (s) => s.invoicesStatusPaid, colorScheme: 'green' },
  expired: { text: (s) => s.invoicesStatusExpired, colorScheme: 'red' },
  canceled: { text: (s) => s.invoicesStatusCanceled, colorScheme: 'red' },
  canceledByLiquidation: { text: (s) => s.invoicesStatusCanceledByLiquidation, colorScheme: 'red' },
};

/** An invoice's status as the list and the detail tag it. */
export const InvoiceStatusView = {
  /** The status's text with a capital first letter ("Em aberto"). */
  statusText: (status: InvoiceStatus, s: S): string => capitalized(statuses[status].text(s)),
  // A colour doesn't identify a status: `expired`, `canceled` and `canceledByLiquidation` all give
  // 'red', so only the text tells them apart.
  colorScheme: (status: InvoiceStatus): WTagColorScheme => statuses[status].colorScheme,
};

/** The status's tag, as wide as its text. */
export function InvoiceStatusTag({ status }: { readonly status: InvoiceStatus }): ReactNode {
  const s = useS();
  // Inside the flex wrapper the tag takes its content's width instead of filling the parent's.
  return (
    <div style={{ display: 'flex' }}>
      <WTag
        content={WTagContent.text(InvoiceStatusView.statusText(status, s))}
        colorScheme={InvoiceStatusView.colorScheme(status)}
      />
    </div>
  );
}
