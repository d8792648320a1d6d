import { Bloc } from '../../../../architecture';
import type { ShoppingBundleOptionsDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import type { ShoppingRepository } from '../../../../domain/domains/shopping/shopping-repository';
import type { ShoppingOptionsCompletion } from '../shopping-options-module-parameters';
import type { ShoppingOptionsEvent } from './shopping-options-event';
import { changeShoppingOption } from './shopping-option-change';
import { ShoppingOptionsState } from './shopping-options-state';

/** A section's option list: a tap on another option sends it, and the list closes with the answer. */
export class ShoppingOptionsBloc extends Bloc<ShoppingOptionsEvent, ShoppingOptionsState> {
  constructor(
    options: ShoppingBundleOptionsDto,
    repository: Pick<ShoppingRepository, 'updateShoppingCart'>,
    /** Closes the list, then hands the outcome to the bundle. */
    readonly onComplete: ShoppingOptionsCompletion,
  ) {
    super(ShoppingOptionsState.initial(options));
    // A tap while a change is on its way is dropped where it is added: one tap, one cart update.
    this.oneAtATime('shoppingOptionsEventChange');
    this.on('shoppingOptionsEventChange', ({ index }, emit) =>
      changeShoppingOption(index, () => this.state, emit, repository, this.onComplete),
    );
  }
}
