import { defineDto, f, type DtoOf } from '../../serialization';
import { FirestoreFeatureConfig } from './firestore-feature-config';

/** One feature of the Remote Config value "feature_config". */
export const FeatureConfigItem = defineDto('FeatureConfigItem', {
  id: f.text('id').optional(),
  version: f.text('version').optional(),
  key: f.text('key').optional(),
  type: f.text('type').optional(),
  value: f.text('value').optional(),
  description: f.text('description').optional(),
  active: f.bool('active').optional(),
});
export type FeatureConfigItem = DtoOf<typeof FeatureConfigItem>;

/** The Remote Config value "feature_config" (its key is this wire name in snake case). */
export const FeatureConfig = defineDto('FeatureConfig', {
  features: f.list('features', FeatureConfigItem).optional(),
});
export type FeatureConfig = DtoOf<typeof FeatureConfig>;

/** Both feature configurations with the signed-in person's id. */
export const AppFeatureProviderConfig = defineDto('AppFeatureProviderConfig', {
  featureConfig: f.dto('featureConfig', FeatureConfig).optional(),
  firestoreFeatureConfig: f.dto('firestoreFeatureConfig', FirestoreFeatureConfig).optional(),
  personId: f.text('personId').optional(),
});
export type AppFeatureProviderConfig = DtoOf<typeof AppFeatureProviderConfig>;
