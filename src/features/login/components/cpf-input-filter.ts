import { allowOnlyFormatter, type WTextInputFormatter } from '../../../ui';

const maxDigits = 11;
// The mask's own separators stay, so the mask can tell an insertion from a deletion.
const digitsAndMask = allowOnlyFormatter(/[0-9.-]/);

/**
 * What the CPF field takes before its mask: digits and the mask's separators (a pasted "360 274 815 44"
 * keeps its digits), and never a twelfth digit: such an edit is refused and the field keeps its text.
 */
export const cpfInputFilter: WTextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    const kept = digitsAndMask.formatEditUpdate(oldValue, newValue);
    return kept.text.replace(/\D/g, '').length > maxDigits ? oldValue : kept;
  },
};
