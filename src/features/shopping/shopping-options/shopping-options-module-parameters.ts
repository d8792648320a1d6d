import type {
  ShoppingBundleDto,
  ShoppingBundleOptionsDto,
} from '../../../domain/domains/shopping/shopping-bundle-records';

/** After the list has closed: the new bundle a change brought, or the failure it met; neither when nothing changed. */
export type ShoppingOptionsCompletion = (bundle: ShoppingBundleDto | undefined, error: unknown) => void;

export interface ShoppingOptionsModuleParameters {
  readonly kind: 'shoppingOptionsModuleParameters';
  readonly options: ShoppingBundleOptionsDto;
  readonly onComplete: ShoppingOptionsCompletion;
}

export const ShoppingOptionsModuleParameters = (
  fields: Omit<ShoppingOptionsModuleParameters, 'kind'>,
): ShoppingOptionsModuleParameters => ({ kind: 'shoppingOptionsModuleParameters', ...fields });
