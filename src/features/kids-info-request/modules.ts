// The package's modules, which the app loads on demand (their keys and parameters are in public.ts).
export { KidsInfoRequestIntroModule } from './intro/kids-info-request-intro-module';
export { KidsVideosRequestModule } from './videos/kids-videos-request-module';
