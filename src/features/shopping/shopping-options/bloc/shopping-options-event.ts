/** The member tapped the option at `index` of the list. */
export interface ShoppingOptionsEventChange {
  readonly kind: 'shoppingOptionsEventChange';
  readonly index: number;
}

export type ShoppingOptionsEvent = ShoppingOptionsEventChange;

export const ShoppingOptionsEvent = {
  change: (index: number): ShoppingOptionsEvent => ({ kind: 'shoppingOptionsEventChange', index }),
};
