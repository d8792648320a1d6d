import type { Button } from './button';

export interface SheetSectionDataContentText {
  readonly kind: 'text';
  readonly text: string;
}
/** The body of a sheet; a text is the one kind there is. */
export type SheetSectionDataContent = SheetSectionDataContentText;
export const SheetSectionDataContent = {
  text: (text: string): SheetSectionDataContentText => ({ kind: 'text', text }),
};

/** A bottom sheet. The illustration is drawn as an image from its address, never inlined. */
export interface SheetSectionData {
  readonly illustrationUrl: string;
  readonly title: string;
  readonly content: SheetSectionDataContent;
  readonly confirmationButton: Button;
  readonly cancelButton?: Button;
}
