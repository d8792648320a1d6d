/*
 * Defines what the tour's bloc can show: loading, a loaded tour or an error, told apart by `kind`.
 * Only the loaded state carries data; the other two are single frozen objects that can be shared.
 */
import type { FeatureDiscovery } from '../../../domain/domains/feature-discovery/feature-discovery';

export type FeatureDiscoveryState =
  | { readonly kind: 'featureDiscoveryStateLoading' }
  | { readonly kind: 'featureDiscoveryStateLoaded'; readonly featureDiscovery: FeatureDiscovery }
  | { readonly kind: 'featureDiscoveryStateError' };

export const FeatureDiscoveryState = {
  loading: Object.freeze({ kind: 'featureDiscoveryStateLoading' }) as FeatureDiscoveryState,
  loaded: (featureDiscovery: FeatureDiscovery): FeatureDiscoveryState => ({
    kind: 'featureDiscoveryStateLoaded',
    featureDiscovery,
  }),
  error: Object.freeze({ kind: 'featureDiscoveryStateError' }) as FeatureDiscoveryState,
};
