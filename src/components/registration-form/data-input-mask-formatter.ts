import { collapsedSelection, type WTextEditingValue, type WTextInputFormatter } from '../../ui';

const isDigit = (c: string): boolean => c >= '0' && c <= '9';

/** The mask's slots: which characters of the mask take a typed character, and which each accepts. */
type Slots = ReadonlyMap<string, (c: string) => boolean>;

const defaultSlots: Slots = new Map([
  ['#', isDigit],
  ['A', (c: string) => !isDigit(c)],
]);

interface Masked {
  readonly text: string;
  /** For each input character, whether it went into a slot of the mask. */
  readonly slotted: readonly boolean[];
  /** For each input character, the length of the text once it was read. */
  readonly lengthAfter: readonly number[];
}

/**
 * Writes typed text into a mask: "#" takes a digit, "A" a character that is not a digit, and any other
 * character of the mask is put in as it stands, only once a typed character needs it (so "123" stays
 * "123" under "###.###" until the fourth digit). A character that fits no slot is refused, and one past
 * the end of the mask is dropped. Given `hashAccepts`, "#" is the only slot and takes the characters it
 * accepts.
 */
export class DataInputMaskFormatter implements WTextInputFormatter {
  readonly #slots: Slots;

  constructor(
    readonly mask: string,
    hashAccepts?: (c: string) => boolean,
  ) {
    this.#slots = hashAccepts === undefined ? defaultSlots : new Map([['#', hashAccepts]]);
  }

  formatEditUpdate(oldValue: WTextEditingValue, newValue: WTextEditingValue): WTextEditingValue {
    const old = oldValue.text;
    const next = newValue.text;
    if (old === next) return newValue;
    let prefix = 0;
    while (prefix < old.length && prefix < next.length && old[prefix] === next[prefix]) prefix++;
    let suffix = 0;
    while (
      suffix < old.length - prefix &&
      suffix < next.length - prefix &&
      old[old.length - 1 - suffix] === next[next.length - 1 - suffix]
    )
      suffix++;
    const inserted = [...next.slice(prefix, next.length - suffix)];

    // The typed characters the old text holds, before, inside and after the edited range.
    const oldChars = [...old];
    const { slotted } = this.#apply(oldChars);
    const slotChars = (from: number, to: number) =>
      oldChars.slice(from, to).filter((_, i) => slotted[from + i]);
    let before = slotChars(0, prefix);
    let after = slotChars(old.length - suffix, old.length);
    const removedTyped = slotChars(prefix, old.length - suffix).length;
    if (inserted.length === 0 && removedTyped === 0) {
      // Only fixed characters were deleted: the typed one beside them goes instead, on the side the
      // caret deleted towards.
      const backwards = oldValue.selection.start > prefix;
      if (backwards) before = before.slice(0, -1);
      else after = after.slice(1);
    }

    const masked = this.#apply([...before, ...inserted, ...after]);
    if (masked.text === old) return oldValue;
    const lastBeforeCaret = before.length + inserted.length - 1;
    let caret = lastBeforeCaret < 0 ? 0 : (masked.lengthAfter[lastBeforeCaret] ?? masked.text.length);
    while (caret < masked.text.length && !this.#isSlot(this.mask[caret])) caret++;
    return { text: masked.text, selection: collapsedSelection(caret) };
  }

  #isSlot(m: string | undefined): boolean {
    return m !== undefined && this.#slots.has(m);
  }

  /** The masked text of `input`, read from the start of the mask. */
  #apply(input: readonly string[]): Masked {
    const mask = this.mask;
    let text = '';
    let m = 0;
    const slotted: boolean[] = [];
    const lengthAfter: number[] = [];
    for (const c of input) {
      let placed = false;
      // The fixed characters up to the next slot; a typed one among them is taken as that character.
      let end = m;
      while (end < mask.length && !this.#isSlot(mask[end])) end++;
      const literal = mask.slice(m, end).indexOf(c);
      if (literal >= 0) {
        text += mask.slice(m, m + literal + 1);
        m += literal + 1;
      } else if (end < mask.length && this.#slots.get(mask[end] as string)?.(c) === true) {
        text += mask.slice(m, end) + c;
        m = end + 1;
        placed = true;
      }
      slotted.push(placed);
      lengthAfter.push(text.length);
    }
    return { text, slotted, lengthAfter };
  }
}
