import type { ShoppingRepository } from '../../../domain/domains/shopping/shopping-repository';

/** What the hospital cards are made of: the repository their choice is sent through. */
export interface HospitalOptionsModuleDependencies {
  readonly repository: Pick<ShoppingRepository, 'updateShoppingCart'>;
}
