// The package's module, which the app loads on demand (the key and parameters are in public.ts).
export { CsatModule, type CsatModuleDependencies } from './csat-module';
