// What other features and the app may use of the kids' information request. The modules themselves are
// in modules.ts, loaded on demand; these keys and parameters are all start-up needs of them.
export { KidsInfoRequestIntroModuleKey, KidsVideosRequestModuleKey } from './keys';
export {
  KidsInfoRequestIntroModuleParameters,
  KidsVideosRequestModuleParameters,
  type KidsInfoRequestCallbacks,
  type KidsInfoRequestIntroModuleDependencies,
  type KidsNextPhaseRouter,
  type KidsVideosRequestModuleDependencies,
} from './kids-info-request-module-parameters';
export type { KidsInfoRequestIntroModule } from './intro/kids-info-request-intro-module';
export type { KidsVideosRequestModule } from './videos/kids-videos-request-module';
