import { Bloc } from '../../../../architecture';
import type { ShoppingBundleOptionsDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import type { ShoppingRepository } from '../../../../domain/domains/shopping/shopping-repository';
import { changeShoppingOption } from '../../shopping-options/bloc/shopping-option-change';
import type { ShoppingOptionsCompletion } from '../../shopping-options/shopping-options-module-parameters';
import type { HospitalOptionsEvent } from './hospital-options-event';
import { HospitalOptionsState } from './hospital-options-state';

/** The hospital cards: "Selecionar" sends that option, and the cards close with the answer. */
export class HospitalOptionsBloc extends Bloc<HospitalOptionsEvent, HospitalOptionsState> {
  constructor(
    options: ShoppingBundleOptionsDto,
    ageRange: string | undefined,
    repository: Pick<ShoppingRepository, 'updateShoppingCart'>,
    /** Closes the cards, then hands the outcome to the bundle. */
    readonly onComplete: ShoppingOptionsCompletion,
  ) {
    super(HospitalOptionsState.initial(options, ageRange));
    // A tap while a change is on its way is dropped where it is added: one tap, one cart update.
    this.oneAtATime('hospitalOptionsEventChange');
    this.on('hospitalOptionsEventChange', ({ index }, emit) =>
      changeShoppingOption(index, () => this.state, emit, repository, this.onComplete),
    );
  }
}
