import type { ShoppingBundleDto } from '../../../../domain/domains/shopping/shopping-bundle-records';

/** The member asked to buy the plan as it stands. */
export interface ShoppingBundleEventOrder {
  readonly kind: 'shoppingBundleEventOrder';
}

/** A cart update answered a new bundle, which replaces the whole screen. */
export interface ShoppingBundleEventRefresh {
  readonly kind: 'shoppingBundleEventRefresh';
  readonly bundle: ShoppingBundleDto;
}

/** A cart update failed; `error` is what it failed with. */
export interface ShoppingBundleEventError {
  readonly kind: 'shoppingBundleEventError';
  readonly error: unknown;
}

export type ShoppingBundleEvent =
  ShoppingBundleEventOrder | ShoppingBundleEventRefresh | ShoppingBundleEventError;

export const ShoppingBundleEvent = {
  order: Object.freeze({ kind: 'shoppingBundleEventOrder' }) as ShoppingBundleEventOrder,
  refresh: (bundle: ShoppingBundleDto): ShoppingBundleEventRefresh => ({
    kind: 'shoppingBundleEventRefresh',
    bundle,
  }),
  error: (error: unknown): ShoppingBundleEventError => ({ kind: 'shoppingBundleEventError', error }),
};
