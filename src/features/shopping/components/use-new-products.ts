import { useAppFeatures } from '../../../components/feature-flags/app-features-provider';
import { ShoppingNewProductsFeatures } from '../../../components/feature-flags/app-features';

/** Whether the new products' wordings apply, read at every drawing. */
export const useNewProducts = (): boolean =>
  ShoppingNewProductsFeatures.isShoppingNewProductsEnabled(useAppFeatures());
