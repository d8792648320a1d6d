import { defineDto, f, type DtoOf, type JsonObject } from '../../serialization';

/** The care hub's group of the preferences document. */
export const KeovaSabloPreferences = defineDto('KeovaSabloPreferences', {
  seenPulseAnimation: f.bool('seen_pulse_animation').default(false),
  seenPopover: f.bool('seen_popover').default(false),
  timestamp: f.keovaDateTime('timestamp').optional(),
});
export type KeovaSabloPreferences = DtoOf<typeof KeovaSabloPreferences>;

/** The person's document in "feature_preferences". */
export const FeaturePreferences = defineDto('FeaturePreferences', {
  keovaSablo: f.dto('keova_sablo', KeovaSabloPreferences).optional(),
});
export type FeaturePreferences = DtoOf<typeof FeaturePreferences>;

/** The document's JSON with every key written, absent values as null (a null group clears it). */
export function featurePreferencesJson(preferences: FeaturePreferences): JsonObject {
  const group = preferences.keovaSablo;
  if (group === undefined) return { keova_sablo: null };
  const written = KeovaSabloPreferences.write(group);
  return {
    keova_sablo: {
      seen_pulse_animation: written['seen_pulse_animation'] ?? null,
      seen_popover: written['seen_popover'] ?? null,
      timestamp: written['timestamp'] ?? null,
    },
  };
}
