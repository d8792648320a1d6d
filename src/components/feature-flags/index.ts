export type { AppFeatureDefaults } from './app-feature-defaults';
export {
  AppFeaturesProvider,
  useAppFeatures,
  type AppFeaturesProviderInherited,
  type AppFeaturesProviderProps,
} from './app-features-provider';
export {
  FeatureValueSender,
  useFeatureValueSender,
  type FeatureValueSenderProps,
} from './feature-value-sender';
export { allowedReactionsFeature, FirestoreFeatures, RemoteConfigFeatures } from './feature-accessors';
export {
  AcquisitionFeatures,
  B2BFeatures,
  ChannelFeatures,
  HarbelFeatures,
  HealthPlanFeatures,
  LoginFeatures,
  MemberVideoCallFeatures,
  MembershipFeatures,
  OnboardingV2Features,
  PaymentFeatures,
  PortabilityFeatures,
  ScoreKorvelFeatures,
  ShoppingNewProductsFeatures,
} from './app-features';
