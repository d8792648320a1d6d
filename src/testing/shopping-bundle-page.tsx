/*
 * Renders the bundle module with a stubbed repository, so a test can drive the screen and then
 * assert on the cart updates it sent.
 */
import { vi } from 'vitest';
import type { ShoppingBundleDto } from '../domain/domains/shopping/shopping-bundle-records';
import { renderModulePage } from './module-page';
import { stubModule } from './stub-module';
import { ShoppingBundleModule } from '../features/shopping/shopping-bundle/shopping-bundle-module';
import { ShoppingBundleModuleParameters } from '../features/shopping/shopping-bundle/shopping-bundle-module-parameters';

/** The bundle screen of `bundle`, in StrictMode, whose cart updates answer with `update`. */
export function showBundlePage(update: () => Promise<ShoppingBundleDto>, bundle: ShoppingBundleDto) {
  // The spy still answers through `update`, and the same instance goes to the repository and the
  // caller, so its recorded calls are the module's own.
  const updateShoppingCart = vi.fn(update);
  const noModule = stubModule('NoModule', () => <p />);
  // `orderShoppingCart` is a bare spy that returns undefined, not a promise: only cart updates
  // have an answer here.
  const page = renderModulePage(
    ShoppingBundleModule({
      remoteRouterModule: { module: noModule, parameters: () => ({}) },
      repository: { orderShoppingCart: vi.fn(), updateShoppingCart },
      eventTracker: { log: () => undefined },
      helpButtonModule: noModule,
    }),
    ShoppingBundleModuleParameters({ bundle, onComplete: vi.fn(), onLogoutButtonTapped: vi.fn() }),
    { strict: true },
  );
  return { updateShoppingCart, configs: page.configs };
}
