// The package's module, which the app loads on demand (the key and parameters are in public.ts).
export { CsatModule } from './csat-module';
export type { CsatModuleDependencies } from './csat-module-dependencies';
export type { CsatEventTracker } from './csat-event-tracker';
