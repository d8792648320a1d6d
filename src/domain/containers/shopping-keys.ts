/*
 * Defines the typed token under which the shopping repository is looked up.
 */
import type { ShoppingRepository } from '../domains/shopping/shopping-repository';
import { token } from '../../foundation/token';

export const ShoppingRepositoryKey = token<ShoppingRepository>('ShoppingRepository');
