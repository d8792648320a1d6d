import type { Emitter } from '../../../../architecture';
import { SelectionMap } from '../../../../components/selection/selection-map';
import type { ShoppingRepository } from '../../../../domain/domains/shopping/shopping-repository';
import type { ShoppingOptionsCompletion } from '../shopping-options-module-parameters';
import { ShoppingOptionsState } from './shopping-options-state';

/** Options without an address to send a choice to. */
export class ShoppingOptionsNoUpdateActionError extends Error {
  constructor() {
    super('The options have no update address');
    this.name = 'ShoppingOptionsNoUpdateActionError';
  }
}

/**
 * A tap on the option at `index`, for every option list: the chosen one closes the list with nothing
 * sent; another is shown chosen at once, sent unchanged, and the list closes with the new bundle or with
 * the failure, which the bloc's error hook hears of too.
 */
export async function changeShoppingOption<S extends ShoppingOptionsState>(
  index: number,
  current: () => S,
  emit: Emitter<S>,
  repository: Pick<ShoppingRepository, 'updateShoppingCart'>,
  onComplete: ShoppingOptionsCompletion,
): Promise<void> {
  const item = ShoppingOptionsState.bundles(current())[index];
  if (item === undefined) return;
  if (ShoppingOptionsState.isSelected(current(), index)) {
    onComplete(undefined, undefined);
    return;
  }
  try {
    emit(
      ShoppingOptionsState.copySelecting(
        current(),
        SelectionMap.selectingOnly(current().selectionMap, index),
      ),
    );
    emit(ShoppingOptionsState.copySubmitting(current(), true));
    const { updateAction } = current().options;
    if (updateAction === undefined) throw new ShoppingOptionsNoUpdateActionError();
    await emit.forEach(repository.updateShoppingCart(item, updateAction), (bundle, state) => {
      onComplete(bundle, undefined);
      return ShoppingOptionsState.copySubmitting(state, false);
    });
  } catch (e) {
    emit(ShoppingOptionsState.copySubmitting(current(), false));
    onComplete(undefined, e);
    throw e;
  }
}
