import { defineDto, f, type DtoOf } from '../../serialization';

/** One feature-configuration document; `key` is the document id. */
export const FirestoreFeatureConfigItem = defineDto('FirestoreFeatureConfigItem', {
  key: f.text('key'),
  id: f.text('id'),
  active: f.bool('active').optional(),
  privateType: f.text('type').optional(),
  value: f.text('value').optional(),
  description: f.text('description').optional(),
});
export type FirestoreFeatureConfigItem = DtoOf<typeof FirestoreFeatureConfigItem>;

/** The feature flags: one item per feature-configuration document. */
export const FirestoreFeatureConfig = defineDto('FirestoreFeatureConfig', {
  features: f.list('features', FirestoreFeatureConfigItem).optional(),
});
export type FirestoreFeatureConfig = DtoOf<typeof FirestoreFeatureConfig>;
