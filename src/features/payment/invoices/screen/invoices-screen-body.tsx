import { memo, type ReactNode } from 'react';
import { useS, type Module } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-payment';
import { KeovaContainer } from '../../../../components/container/keova-container';
import { KeovaSeparator } from '../../../../components/container/keova-separator';
import { KeovaSpace } from '../../../../components/container/keova-space';
import { KeepAliveContainer } from '../../../../components/layout/keep-alive-container';
import { TopAnchoredList } from '../../../../components/lazy-list/top-anchored-list';
import { KeovaText } from '../../../../components/text/keova-text';
import type { Invoice } from '../../../../domain/domains/payment/invoices/invoice';
import { valueEquals } from '../../../../foundation/equality';
import { InvoiceListItemComponent } from '../../components/invoice-list-item-component';
import { InvoiceDetailItemModuleParameters } from '../../invoice-detail-item/invoice-detail-item-module-parameters';
import { InvoicesState, type InvoiceListItemState } from '../bloc/invoices-state';

export interface InvoicesScreenBodyProps {
  readonly state: InvoicesState;
  readonly invoiceDetailItemModule: Module<InvoiceDetailItemModuleParameters>;
  readonly onItemTap: (item: InvoiceListItemState) => void;
}

/** The list's entries, top to bottom, each with the key that keeps it. */
type Entry = { readonly key: string } & (
  | { readonly kind: 'detail'; readonly invoice: Invoice }
  | { readonly kind: 'previousTitle' }
  | { readonly kind: 'space' }
  | { readonly kind: 'item'; readonly item: InvoiceListItemState; readonly separated: boolean }
  | { readonly kind: 'end' }
);

/**
 * The current invoice's entry is keyed by its payment: a refreshed list whose first invoice is another
 * payment gets a new detail, with its own bloc, while the same payment keeps the one it has.
 */
function entriesOf(state: InvoicesState): readonly Entry[] {
  const detailed = InvoicesState.detailedInvoice(state);
  const items = InvoicesState.invoiceItems(state);
  const last = items.at(-1);
  return [
    ...(detailed === undefined
      ? []
      : [{ key: `detail:${detailed.paymentInfo?.id ?? ''}`, kind: 'detail', invoice: detailed } as const]),
    ...(items.length === 0 ? [] : [{ key: 'previous', kind: 'previousTitle' } as const]),
    { key: 'space', kind: 'space' },
    ...items.map((item, index): Entry => ({
      key: `item:${index}`,
      kind: 'item',
      item,
      // Under every row but the last, and under none equal to it.
      separated: !valueEquals(item, last),
    })),
    { key: 'end', kind: 'end' },
  ];
}

// The list draws its rows again as it measures them and as they ask to be kept: an entry that has not
// changed is not drawn again with them.
const EntryView = memo(function EntryView({
  entry,
  invoiceDetailItemModule,
  onItemTap,
}: {
  readonly entry: Entry;
  readonly invoiceDetailItemModule: Module<InvoiceDetailItemModuleParameters>;
  readonly onItemTap: (item: InvoiceListItemState) => void;
}): ReactNode {
  const s = useS();
  switch (entry.kind) {
    case 'detail':
      return (
        <KeovaContainer padding="p2">
          {invoiceDetailItemModule.build(InvoiceDetailItemModuleParameters(entry.invoice)).element}
        </KeovaContainer>
      );
    case 'previousTitle':
      return (
        <>
          <KeovaSeparator axis="horizontal" thickness={24} />
          <KeovaContainer padding="p2">
            <KeovaText text={s.invoicesPreviousPageTitle} style="bodySmall" />
          </KeovaContainer>
        </>
      );
    case 'space':
      return <KeovaSpace axis="horizontal" padding="p1" />;
    case 'item':
      return (
        <>
          <KeovaContainer padding="p2" onTap={() => onItemTap(entry.item)}>
            <InvoiceListItemComponent item={entry.item} />
          </KeovaContainer>
          {entry.separated && <KeovaSeparator axis="horizontal" thickness={1} padding="p2" />}
        </>
      );
    case 'end':
      return <KeovaSpace axis="horizontal" padding="p3" />;
  }
});

/**
 * The current invoice in full, then the previous ones. Entries are drawn as they come into view and
 * kept once drawn, so the current invoice's detail keeps its state scrolled away.
 */
export function InvoicesScreenBody({
  state,
  invoiceDetailItemModule,
  onItemTap,
}: InvoicesScreenBodyProps): ReactNode {
  const s = useS();
  return (
    <TopAnchoredList
      items={entriesOf(state)}
      itemKey={(entry) => entry.key}
      renderItem={(entry) => (
        <KeepAliveContainer keepAlive>
          <EntryView entry={entry} invoiceDetailItemModule={invoiceDetailItemModule} onItemTap={onItemTap} />
        </KeepAliveContainer>
      )}
      estimateSize={96}
      // The list fills the page under its bar: its rows are drawn with the rest of the page, in the render
      // that yields to the browser, not in one of their own inside the task that shows the page.
      firstViewHeight={window.innerHeight}
      label={s.invoicesPageTitle}
      className="invoices-screen-body"
      style={{ height: '100%' }}
    />
  );
}
