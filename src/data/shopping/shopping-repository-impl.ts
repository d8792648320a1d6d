/*
 * Sends the two shopping requests and has each answer read by its codec. Both methods build a
 * target from the link they are given and return the provider's promise as it is, so a failure
 * reaches the caller unchanged. Nothing is remembered between calls.
 */
import type { ActionLink } from '../../domain/entities/action-link';
import type {
  ShoppingBundleDto as Bundle,
  ShoppingBundleItemDto as Item,
} from '../../domain/domains/shopping/shopping-bundle-records';
import type { ShoppingRepository } from '../../domain/domains/shopping/shopping-repository';
import type { ShoppingResult as Result } from '../../domain/domains/shopping/shopping-result';
import { FullPathTarget, type RequestProvider } from '../../network';
import { ShoppingBundleDto } from './shopping-bundle-dto';
import { ShoppingResult } from './shopping-result';
import { ShoppingUpdateTarget } from './shopping-update-target';

/** Plan shopping's requests, written by hand: each to the address the bundle gives, once. */
export class ShoppingRepositoryImpl implements ShoppingRepository {
  readonly #requests: Pick<RequestProvider, 'request'>;

  constructor(requests: Pick<RequestProvider, 'request'>) {
    this.#requests = requests;
  }

  updateShoppingCart(item: Item, updateAction: ActionLink): Promise<Bundle> {
    // The answer is a whole bundle, not just the changed item.
    return this.#requests.request(ShoppingUpdateTarget.fromBundle(updateAction, item), ShoppingBundleDto);
  }

  orderShoppingCart(orderAction: ActionLink): Promise<Result> {
    return this.#requests.request(FullPathTarget.post(orderAction.href), ShoppingResult);
  }
}
