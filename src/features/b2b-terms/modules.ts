// The terms page's module, which the app loads on demand (its key is in public.ts).
export { B2BTermsModule } from './b2b-terms-module';
