// What the flag readers use: the configuration types, their typed reading and the repository's interface.
export {
  FeatureConfig,
  FirestoreFeatureConfig,
  FirestoreFeatureConfigItem,
  healthDocumentsUploadFeature,
} from './feature-config';
export type {
  AppFeatureProviderConfig,
  FeatureConfigItem,
  FeatureValueKind,
  FeatureValueKinds,
} from './feature-config';
export type { AppFeatureProviderRepository } from './app-feature-provider-repository';
