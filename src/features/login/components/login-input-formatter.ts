import { collapsedSelection, type WTextEditingValue, type WTextInputFormatter } from '../../../ui';

const mask = '###.###.###-##';
const numeric = /^[0-9]+$/;

/**
 * Fills the CPF's mask with the digits as they are typed: only insertions of 3 to 11 digits (mask
 * characters aside) are masked, cut before the first unfilled place, with the caret after as many digits
 * as before the edit; deletions, longer or shorter texts and anything with other characters stay as typed.
 */
export class LoginInputFormatter implements WTextInputFormatter {
  /** The distinct characters of the mask other than "#", in order of first appearance. */
  readonly #maskChars: readonly string[] = [...new Set(mask.replaceAll('#', ''))];

  formatEditUpdate(oldValue: WTextEditingValue, newValue: WTextEditingValue): WTextEditingValue {
    if (newValue.text.length < oldValue.text.length) return newValue;
    const digits = this.#removeMaskChars(newValue.text);
    if (digits.length < 3 || digits.length > 11 || !numeric.test(digits)) return newValue;
    const digitCaret = this.#selectionIndexSubtractingMask(newValue);
    let next = 0;
    const filled = mask.replace(/#/g, (place) => digits[next++] ?? place);
    const masked = filled.slice(0, filled.includes('#') ? filled.indexOf('#') : filled.length);
    return {
      text: masked,
      selection: collapsedSelection(this.#selectionIndexAddingMask(masked, digitCaret)),
    };
  }

  #removeMaskChars(text: string): string {
    return [...text].filter((c) => !this.#maskChars.includes(c)).join('');
  }

  #selectionIndexSubtractingMask({ text, selection }: WTextEditingValue): number {
    const caret = selection.end;
    if (caret <= 0) return caret;
    const before = text.slice(0, caret);
    return this.#maskChars.reduce((at, char) => at - before.split(char).length + 1, caret);
  }

  #selectionIndexAddingMask(masked: string, digitCaret: number): number {
    let caret = digitCaret;
    for (const char of this.#maskChars) {
      for (let at = masked.indexOf(char); at !== -1; at = masked.indexOf(char, at + 1)) {
        if (at > caret) break;
        caret += 1;
      }
    }
    return caret;
  }
}
