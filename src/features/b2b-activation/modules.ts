// The activation flow's module, which the app loads on demand (the key is in public.ts).
export { B2BActivationModule } from './b2b-activation-module';
