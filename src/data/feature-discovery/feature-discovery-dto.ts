import {
  featureDiscoveryStepBackgroundColors,
  featureDiscoveryStepTypes,
} from '../../domain/domains/feature-discovery/feature-discovery';
import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';

// Without a default: a page of a kind the app does not know fails the whole tour.
export const FeatureDiscoveryStepDtoTypeEnum = wireEnum(
  'FeatureDiscoveryStepDtoTypeEnum',
  featureDiscoveryStepTypes,
);
export type FeatureDiscoveryStepDtoTypeEnum = DtoOf<typeof FeatureDiscoveryStepDtoTypeEnum>;

/** An unknown tone reads as light. */
export const FeatureDiscoveryStepDtoBackgroundColorEnum = wireEnum(
  'FeatureDiscoveryStepDtoBackgroundColorEnum',
  featureDiscoveryStepBackgroundColors,
  { default: 'light' },
);
export type FeatureDiscoveryStepDtoBackgroundColorEnum = DtoOf<
  typeof FeatureDiscoveryStepDtoBackgroundColorEnum
>;

export const FeatureDiscoveryStepDto = defineDto('FeatureDiscoveryStepDto', {
  type: f.enum('type', FeatureDiscoveryStepDtoTypeEnum),
  imageUrl: f.text('image_url'),
  title: f.text('title').optional(),
  description: f.text('description').optional(),
  backgroundColor: f.enum('background_color', FeatureDiscoveryStepDtoBackgroundColorEnum).optional(),
  lottieAnimationUrl: f.text('lottie_animation_url').optional(),
  version: f.double('version').optional(),
});
export type FeatureDiscoveryStepDto = DtoOf<typeof FeatureDiscoveryStepDto>;

/** The answer of "/feature_discovery/" and a tour's path. */
export const FeatureDiscoveryDto = defineDto('FeatureDiscoveryDto', {
  finishButtonText: f.text('finish_button_text'),
  steps: f.list('steps', FeatureDiscoveryStepDto),
});
export type FeatureDiscoveryDto = DtoOf<typeof FeatureDiscoveryDto>;
