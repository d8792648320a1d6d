/** The screen opened, or the member asked again after a failure: the invoices are read and followed. */
export interface InvoicesEventStart {
  readonly kind: 'invoicesEventStart';
}

export type InvoicesEvent = InvoicesEventStart;

export const InvoicesEvent = {
  start: Object.freeze({ kind: 'invoicesEventStart' }) as InvoicesEvent,
};
