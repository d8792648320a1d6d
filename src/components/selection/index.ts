export {
  SelectionMap,
  SelectionMapQuestionHelper,
  SelectionMapWithSelectedIndex,
  type SelectionMapValueOption,
} from './selection-map';
export { SelectableCollection, type SelectableCollectionProps } from './selectable-collection';
export { SelectableItem, type SelectableItemProps } from './selectable-item';
export { KeovaSelectableItemRow, type KeovaSelectableItemRowProps } from './keova-selectable-item-row';
export {
  KeovaInfoSelectToggleable,
  type KeovaInfoSelectToggleableProps,
} from './keova-info-select-toggleable';
export { KeovaAcceptanceTerm, type KeovaAcceptanceTermProps } from './keova-acceptance-term';
