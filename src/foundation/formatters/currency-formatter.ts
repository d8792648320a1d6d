import { afterFirstFace } from '../first-face';
import { realText } from './real-text';

let brazilianNumberFormat: Intl.NumberFormat | undefined;

// Built on first use and kept: building a number format is costly.
function numberFormat(): Intl.NumberFormat {
  brazilianNumberFormat ??= new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
  return brazilianNumberFormat;
}

// Built ahead in idle time once the first face is shown, so the first screen that prints an amount
// (the invoices, a plan's price) does not pay for it as it draws.
if (typeof requestIdleCallback === 'function') {
  void afterFirstFace().then(() => requestIdleCallback(() => numberFormat()));
}

/** Whether an amount is a whole-number value or a real one; a real prints with ".0" when whole. */
export type AmountKind = 'real' | 'integer';

function plainDecimalText(amount: number, kind: AmountKind): string {
  return kind === 'integer' ? String(amount) : realText(amount);
}

/** Brazilian real amounts, for display and for screen readers. Stateless. */
export const CurrencyFormatter = Object.freeze({
  /** "R$\u00A01.234,50"; a negative amount has the minus before the symbol. */
  format: (amount: number): string => numberFormat().format(amount),

  /**
   * The screen-reader label: the currency code followed by the amount's plain text, unrounded ("BRL12.5").
   * Amounts are real unless said otherwise, so 12 reads "BRL12.0"; `'integer'` gives "BRL12".
   */
  formatSemantics: (amount: number, kind: AmountKind = 'real'): string =>
    `${numberFormat().resolvedOptions().currency ?? 'BRL'}${plainDecimalText(amount, kind)}`,
});
