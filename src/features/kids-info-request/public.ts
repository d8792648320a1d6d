// What other features and the app may use of the kids' information request: its keys and types. The
// modules and their parameters are in modules.ts, loaded on demand, so that start-up holds only the keys.
export { KidsInfoRequestIntroModuleKey, KidsVideosRequestModuleKey } from './keys';
export type {
  KidsInfoRequestCallbacks,
  KidsInfoRequestIntroModuleParameters,
  KidsNextPhaseRouter,
  KidsVideosRequestModuleParameters,
} from './kids-info-request-module-parameters';
export type { KidsInfoRequestIntroModuleDependencies } from './intro/kids-info-request-intro-module-dependencies';
export type { KidsVideosRequestModuleDependencies } from './videos/kids-videos-request-module-dependencies';
export type { KidsInfoRequestIntroModule } from './intro/kids-info-request-intro-module';
export type { KidsVideosRequestModule } from './videos/kids-videos-request-module';
