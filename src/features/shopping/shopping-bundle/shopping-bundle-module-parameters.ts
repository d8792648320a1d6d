import type { ViewContext } from '../../../architecture';
import type { ServerNavigationDto } from '../../../domain/common/server-navigation-dto';
import type { ShoppingBundleDto } from '../../../domain/domains/shopping/shopping-bundle-records';

export interface ShoppingBundleModuleParameters {
  readonly kind: 'shoppingBundleModuleParameters';
  readonly bundle: ShoppingBundleDto;
  /** The order went: where the server sends the member next, handed to whoever opened the flow. */
  readonly onComplete: (navigation: ServerNavigationDto) => void;
  readonly onLogoutButtonTapped: (context: ViewContext) => void;
}

export const ShoppingBundleModuleParameters = (
  fields: Omit<ShoppingBundleModuleParameters, 'kind'>,
): ShoppingBundleModuleParameters => ({ kind: 'shoppingBundleModuleParameters', ...fields });
