import { SelectionMap } from '../../../../components/selection/selection-map';
import type {
  ShoppingBundleItemDto,
  ShoppingBundleOptionsDto,
} from '../../../../domain/domains/shopping/shopping-bundle-records';
import { ShoppingBundleOptionsExtension } from '../../../../domain/domains/shopping/shopping-bundle-options-extension';

/** A section's options, the one shown as chosen, and whether a change is being sent. */
export interface ShoppingOptionsState {
  readonly options: ShoppingBundleOptionsDto;
  readonly selectionMap: SelectionMap;
  readonly isSubmitting: boolean;
}

export const ShoppingOptionsState = {
  /** The server's choice, or the first option when none is chosen. */
  initial: (options: ShoppingBundleOptionsDto): ShoppingOptionsState => ({
    options,
    selectionMap: SelectionMap.fromSelectedIndex(
      ShoppingBundleOptionsExtension.defaultSelectedIndex(options),
      options.bundles.length,
    ),
    isSubmitting: false,
  }),
  bundles: (state: ShoppingOptionsState): readonly ShoppingBundleItemDto[] => state.options.bundles,
  isSelected: (state: ShoppingOptionsState, index: number): boolean =>
    SelectionMap.isSelected(state.selectionMap, index),
  /** The state of any option list with `selectionMap` shown, its other fields kept. */
  copySelecting: <S extends ShoppingOptionsState>(state: S, selectionMap: SelectionMap): S => ({
    ...state,
    selectionMap,
  }),
  copySubmitting: <S extends ShoppingOptionsState>(state: S, isSubmitting: boolean): S => ({
    ...state,
    isSubmitting,
  }),
};
