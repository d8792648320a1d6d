/*
 * Creates the token that stands for the tour's module, importing only types from the feature.
 */
import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { FeatureDiscoveryModuleParameters } from './feature-discovery-module-parameters';

export const FeatureDiscoveryModuleKey =
  token<Module<FeatureDiscoveryModuleParameters>>('FeatureDiscoveryModule');
