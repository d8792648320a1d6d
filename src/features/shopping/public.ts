// What other packages and the app may use of plan shopping: its keys, the parameters of its modules and
// their types. The modules are in modules.ts, loaded on demand, so that start-up holds only these.
export { ShoppingBundleModuleKey } from './keys';
export { ShoppingBundleModuleParameters } from './shopping-bundle/shopping-bundle-module-parameters';
export type {
  ShoppingBundleModuleDependencies,
  ShoppingEventTracker,
  ShoppingRemoteRouter,
  ShoppingRemoteRouterCallbacks,
} from './shopping-bundle/shopping-bundle-module-dependencies';
export type { ShoppingBundleModule } from './shopping-bundle/shopping-bundle-module';
