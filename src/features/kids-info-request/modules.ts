// The package's modules and their parameters, which the app loads on demand (the keys are in public.ts).
export { KidsInfoRequestIntroModule } from './intro/kids-info-request-intro-module';
export { KidsVideosRequestModule } from './videos/kids-videos-request-module';
export {
  KidsInfoRequestIntroModuleParameters,
  KidsVideosRequestModuleParameters,
} from './kids-info-request-module-parameters';
