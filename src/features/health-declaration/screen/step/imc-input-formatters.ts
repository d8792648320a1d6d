import { WTextEditingValue, type WTextInputFormatter } from '../../../../ui';

/**
 * A height in metres as one digit, a comma and up to two digits: the comma is placed here, and a
 * fourth character is refused. What the characters are is left to the number keyboard.
 */
export const ImcHeightInputFormatter: WTextInputFormatter = {
  formatEditUpdate(oldValue, newValue) {
    const characters = [...newValue.text.replaceAll(',', '')];
    if (characters.length >= 4) return oldValue;
    const [first = '', ...rest] = characters;
    return WTextEditingValue.atEnd(rest.length === 0 ? first : `${first},${rest.join('')}`);
  },
};

/** A weight of at most three characters, written as typed. */
export const ImcWeightInputFormatter: WTextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => ([...newValue.text].length <= 3 ? newValue : oldValue),
};
