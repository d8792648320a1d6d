import type { EntityToken } from '../../entities/entity-token';

export const featureDiscoveryStepTypes = ['main', 'fullImage'] as const;
/** How a page of a tour is laid out; every kind is drawn alike today. */
export type FeatureDiscoveryStepTypeEnum = (typeof featureDiscoveryStepTypes)[number];

export const featureDiscoveryStepBackgroundColors = ['dark', 'light'] as const;
/** The tone of a page, which sets the status bar's icons. */
export type FeatureDiscoveryStepBackgroundColorEnum = (typeof featureDiscoveryStepBackgroundColors)[number];

/** One page of a tour: its picture, texts and tone. */
export interface FeatureDiscoveryStep {
  readonly type: FeatureDiscoveryStepTypeEnum;
  readonly title?: string;
  readonly description?: string;
  readonly imageUrl: string;
  /** Absent when the server sent none. */
  readonly backgroundColor?: FeatureDiscoveryStepBackgroundColorEnum;
  readonly lottieAnimationUrl?: string;
  readonly version?: number;
}
export const FeatureDiscoveryStep: EntityToken<FeatureDiscoveryStep, 'FeatureDiscoveryStep'> = {
  name: 'FeatureDiscoveryStep',
  family: 'generated',
};

/** A server-described tour of a feature: its pages in order and the label of its finishing button. */
export interface FeatureDiscovery {
  readonly finishButtonText: string;
  readonly steps: readonly FeatureDiscoveryStep[];
}
export const FeatureDiscovery: EntityToken<FeatureDiscovery, 'FeatureDiscovery'> = {
  name: 'FeatureDiscovery',
  family: 'generated',
};
