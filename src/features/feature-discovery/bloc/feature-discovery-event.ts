/** The provider's first event, and the error view's retry: read the tour at `path`. */
export interface FeatureDiscoveryEventStart {
  readonly kind: 'featureDiscoveryEventStart';
  readonly path: string;
}

export type FeatureDiscoveryEvent = FeatureDiscoveryEventStart;

export const FeatureDiscoveryEvent = {
  start: (path: string): FeatureDiscoveryEventStart => ({ kind: 'featureDiscoveryEventStart', path }),
};
