// The feature-discovery module, which the container loads when a tour is first opened.
export { FeatureDiscoveryModule } from './feature-discovery-module';
