import type { ActionLink } from '../../entities/action-link';
import type { ShoppingBundleDto, ShoppingBundleItemDto } from './shopping-bundle-records';
import type { ShoppingResult } from './shopping-result';

/**
 * The two requests of plan shopping, each to the whole address the bundle gives. Plain promises: no
 * retry, and a failure is the request's own error (or the decoding's, for an answer that does not read).
 */
export interface ShoppingRepository {
  /** Puts the chosen option, as it was read, to its options' update address; answers the new bundle. */
  updateShoppingCart(item: ShoppingBundleItemDto, updateAction: ActionLink): Promise<ShoppingBundleDto>;
  /** Posts the order, without a body, to the bundle's order address. */
  orderShoppingCart(orderAction: ActionLink): Promise<ShoppingResult>;
}
