// Plan shopping's modules, which the app loads on demand (the keys are in public.ts).
export { ShoppingBundleModule } from './shopping-bundle/shopping-bundle-module';
