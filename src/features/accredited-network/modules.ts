// The accredited network's modules, which the container loads when one of their views is first drawn.
export { AccreditedNetworkModule } from './search/accredited-network-module';
export { AccreditedNetworkDetailModule } from './detail/accredited-network-detail-module';
export { SpecialistDetailsModule } from './specialist-details/specialist-details-module';
