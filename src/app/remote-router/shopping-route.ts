import type { Screen } from '../../architecture';
import { RequestProviderKey } from '../../data/containers/keys';
import { LinkParams } from '../../data/navigation/route-params';
import { ShoppingBundleDto } from '../../data/shopping/shopping-bundle-dto';
import { ShoppingBundleModuleKey, ShoppingBundleModuleParameters } from '../../features/shopping/public';
import { FullPathTarget } from '../../network';
import type { JsonMap } from '../../domain/common/json-map';
import type { Lookup } from '../../foundation/token';
import type { RemoteRouterCallbacks } from './remote-router-context';

// The plan the route's link describes, read from that whole address. A read that fails, or a bundle
// that does not decode, fails the route: the router shows its error view and builds no module.
export async function buildShoppingModule({
  lookup,
  params,
  onComplete,
  onLogoutButtonTapped,
}: RemoteRouterCallbacks & { readonly lookup: Lookup; readonly params: JsonMap }): Promise<Screen> {
  const { link } = LinkParams.fromJson(params);
  const bundle = await lookup(RequestProviderKey).request(FullPathTarget.get(link), ShoppingBundleDto);
  return lookup(ShoppingBundleModuleKey).build(
    ShoppingBundleModuleParameters({ bundle, onComplete, onLogoutButtonTapped }),
  );
}
