/*
 * Builds the tour module's parameters and recognises them: the exported function makes the object,
 * and its `is` checks an unknown value by the same `kind`, so the two strings must match.
 */
import { isParametersOfKind } from '../../architecture/module/module';

/** The tour to fetch, by its path. */
export interface FeatureDiscoveryModuleParameters {
  readonly kind: 'featureDiscoveryModuleParameters';
  readonly path: string;
}

export const FeatureDiscoveryModuleParameters = /* @__PURE__ */ Object.assign(
  (path: string): FeatureDiscoveryModuleParameters => ({ kind: 'featureDiscoveryModuleParameters', path }),
  { is: isParametersOfKind<FeatureDiscoveryModuleParameters>('featureDiscoveryModuleParameters') },
);
