export {
  KeovaBottomSheetAction,
  KeovaBottomSheetSeparator,
  type KeovaBottomSheetActionFields,
  type KeovaBottomSheetItem,
} from './keova-bottom-sheet-item';
export { KeovaBottomSheet, type KeovaBottomSheetProps } from './keova-bottom-sheet';
export { useDialogFocus } from './use-dialog-focus';
