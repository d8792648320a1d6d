import type { ShoppingRepository } from '../../../domain/domains/shopping/shopping-repository';

/** What the option list is made of: the repository its choice is sent through. */
export interface ShoppingOptionsModuleDependencies {
  readonly repository: Pick<ShoppingRepository, 'updateShoppingCart'>;
}
