import { Bloc, type Failure } from '../../../../architecture';
import { failureOf } from '../../../../components/failure/failure-of';
import type { ShoppingBundleDto } from '../../../../domain/domains/shopping/shopping-bundle-records';
import type { ShoppingRepository } from '../../../../domain/domains/shopping/shopping-repository';
import type { ShoppingResult } from '../../../../domain/domains/shopping/shopping-result';
import { TransientValue } from '../../../../foundation/types';
import type { ShoppingEventTracker } from '../shopping-bundle-module-dependencies';
import type { ShoppingBundleEvent } from './shopping-bundle-event';
import { ShoppingBundleState } from './shopping-bundle-state';

export const shoppingOrderEventName = 'gas_sh_cta_resumo';

/** The plan being configured: its order, and the bundles and failures its cart updates bring. */
export class ShoppingBundleBloc extends Bloc<ShoppingBundleEvent, ShoppingBundleState> {
  constructor(
    bundle: ShoppingBundleDto,
    repository: Pick<ShoppingRepository, 'orderShoppingCart'>,
    tracker: ShoppingEventTracker,
    /** Hears of the order the server took. */
    readonly onOrdered: (result: ShoppingResult) => void,
  ) {
    super(ShoppingBundleState.initial(bundle));
    // One tap, one request, however fast the taps: an order asked for while one is on its way is
    // dropped, and one asked for once the server took the first finds it done.
    this.oneAtATime('shoppingBundleEventOrder');
    this.on('shoppingBundleEventOrder', async (_, emit) => {
      if (this.state.ordered) return;
      tracker.log(shoppingOrderEventName);
      emit(ShoppingBundleState.copySubmitting(this.state, true));
      try {
        await emit.forEach(repository.orderShoppingCart(this.state.bundle.orderAction), (result, state) => {
          this.onOrdered(result);
          return ShoppingBundleState.copySubmitting(state, false, { ordered: true });
        });
      } catch (e) {
        emit(ShoppingBundleState.copySubmitting(this.state, false, { error: told(e) }));
        // The bloc's error hook hears of it too; later events are handled as ever.
        throw e;
      }
    });
    this.on('shoppingBundleEventRefresh', ({ bundle: next }, emit) =>
      emit(ShoppingBundleState.copyWithBundle(this.state, next)),
    );
    this.on('shoppingBundleEventError', ({ error }, emit) =>
      emit(ShoppingBundleState.copySubmitting(this.state, false, { error: told(error) })),
    );
  }
}

const told = (e: unknown): TransientValue<Failure> => new TransientValue(failureOf(e));
