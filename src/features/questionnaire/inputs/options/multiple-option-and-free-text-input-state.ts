import type { SelectionMap } from '../../../../components/selection/selection-map';

/** What an option input hands its parent: the selection, one entry per option, and the typed text. */
export interface MultipleOptionAndFreeTextInputState {
  /** Empty where the input has no text field or nothing was typed. */
  readonly freeInputText: string;
  readonly selectionMap: SelectionMap;
}

export const MultipleOptionAndFreeTextInputState = {
  of: (freeInputText: string, selectionMap: SelectionMap): MultipleOptionAndFreeTextInputState => ({
    freeInputText,
    selectionMap,
  }),
  /** The selection alone, as the card's and the chat's pills report it. */
  selection: (selectionMap: SelectionMap): MultipleOptionAndFreeTextInputState => ({
    freeInputText: '',
    selectionMap,
  }),
};
