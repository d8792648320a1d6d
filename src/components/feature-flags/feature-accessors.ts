import { FeatureConfig, FirestoreFeatureConfig } from '../../domain/domains/feature-flags';
import type { AppFeaturesProviderInherited } from './app-features-provider';

/** The key of the reactions a chat message may receive. */
export const allowedReactionsFeature = 'channels-allowed_reactions';

/**
 * The generic readers of the Firestore flags, on which every named getter is built. No configuration
 * yet, a missing, inactive or differently typed flag: false or nothing, never a failure.
 */
export const FirestoreFeatures = {
  /** The flag's truth value for the signed-in person (rollouts included). */
  isFirestoreEnabled: (features: AppFeaturesProviderInherited, key: string): boolean =>
    FirestoreFeatureConfig.isEnabled(features.config?.firestoreFeatureConfig, key, features.config?.personId),

  firestoreStringValue: (features: AppFeaturesProviderInherited, key: string): string | undefined =>
    FirestoreFeatureConfig.string(features.config?.firestoreFeatureConfig, key),

  /** The reactions a chat message may receive. */
  firestoreListValue: (features: AppFeaturesProviderInherited): readonly string[] | undefined =>
    FirestoreFeatureConfig.list(features.config?.firestoreFeatureConfig, allowedReactionsFeature),
};

export const RemoteConfigFeatures = {
  /** Whether members may upload health documents. */
  isEnabled: (features: AppFeaturesProviderInherited): boolean =>
    FeatureConfig.isEnabled(features.config?.featureConfig),
};
