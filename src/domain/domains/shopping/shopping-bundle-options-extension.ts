import type { ShoppingBundleOptionsDto } from './shopping-bundle-records';

export const ShoppingBundleOptionsExtension = {
  /** The index of the first selected item; 0 when none is, an empty list included. */
  defaultSelectedIndex(options: ShoppingBundleOptionsDto): number {
    return Math.max(
      0,
      options.bundles.findIndex((item) => item.isSelected),
    );
  },
};
