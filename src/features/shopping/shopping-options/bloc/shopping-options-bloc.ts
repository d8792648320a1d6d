import { exhaustMap } from 'rxjs';
import { Bloc, type EventTransformer } from '../../../../architecture';
import { SelectionMap } from '../../../../components/selection/selection-map';
import type { ShoppingBundleOptionsDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import type { ShoppingRepository } from '../../../../domain/domains/shopping/shopping-repository';
import type { ShoppingOptionsCompletion } from '../shopping-options-module-parameters';
import type { ShoppingOptionsEvent } from './shopping-options-event';
import { ShoppingOptionsState } from './shopping-options-state';

// A tap while a change is on its way is dropped: one tap, one cart update.
const whileNoneRuns: EventTransformer = (project) => exhaustMap(project);

/** Options without an address to send a choice to. */
export class ShoppingOptionsNoUpdateActionError extends Error {
  constructor() {
    super('The options have no update address');
    this.name = 'ShoppingOptionsNoUpdateActionError';
  }
}

/** A section's option list: a tap on another option sends it, and the list closes with the answer. */
export class ShoppingOptionsBloc extends Bloc<ShoppingOptionsEvent, ShoppingOptionsState> {
  constructor(
    options: ShoppingBundleOptionsDto,
    repository: Pick<ShoppingRepository, 'updateShoppingCart'>,
    /** Closes the list, then hands the outcome to the bundle. */
    readonly onComplete: ShoppingOptionsCompletion,
  ) {
    super(ShoppingOptionsState.initial(options));
    this.on(
      'shoppingOptionsEventChange',
      async ({ index }, emit) => {
        const item = ShoppingOptionsState.bundles(this.state)[index];
        if (item === undefined) return;
        if (ShoppingOptionsState.isSelected(this.state, index)) {
          this.onComplete(undefined, undefined);
          return;
        }
        try {
          emit(
            ShoppingOptionsState.copySelecting(
              this.state,
              SelectionMap.selectingOnly(this.state.selectionMap, index),
            ),
          );
          emit(ShoppingOptionsState.copySubmitting(this.state, true));
          const { updateAction } = this.state.options;
          if (updateAction === undefined) throw new ShoppingOptionsNoUpdateActionError();
          await emit.forEach(repository.updateShoppingCart(item, updateAction), (bundle, state) => {
            this.onComplete(bundle, undefined);
            return ShoppingOptionsState.copySubmitting(state, false);
          });
        } catch (e) {
          emit(ShoppingOptionsState.copySubmitting(this.state, false));
          this.onComplete(undefined, e);
          // The bloc's error hook hears of it too.
          throw e;
        }
      },
      whileNoneRuns,
    );
  }
}
