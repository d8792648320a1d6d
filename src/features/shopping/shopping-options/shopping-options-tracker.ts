import type { ShoppingBundleOptionsDto } from '../../../domain/domains/shopping/shopping-bundle-records';

export const ShoppingOptionsTracker = {
  /** The option list's page view carries the kind of its first option; "" without one. */
  params: (options: ShoppingBundleOptionsDto): Record<string, unknown> => ({
    bundle_type: options.bundles[0]?.type ?? '',
  }),
};
