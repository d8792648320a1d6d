/** A link written in a text: its address, its label and the whole notation as it stood. */
export interface MarkupLink {
  readonly url: string;
  readonly text: string;
  readonly source: string;
}

// A link label made from a notation carries the notation's position in the link list, so two links
// with the same label each keep their own address. The markers are private-use characters.
const open = '\uE000';
const close = '\uE001';
const marked = /^\uE000(\d{1,6})\uE001/;

export const MarkupLink = {
  /** The label of the `index`-th link of the list, as it goes between the link tags. */
  markedLabel: (index: number, label: string): string => `${open}${index}${close}${label}`,
  /** The link index a label carries, and where its own text starts. */
  readMarkedLabel: (label: string): { readonly index: number; readonly textStart: number } | undefined => {
    const match = marked.exec(label);
    return match ? { index: Number(match[1]), textStart: match[0].length } : undefined;
  },
  /** Removes the markers from a text that did not make them. */
  withoutMarkers: (text: string): string => text.replace(/[\uE000\uE001]/g, () => ''),
};
