// What other features and the app may use of the accredited-network package: keys, parameters and
// their checks, all start-up needs of it. The modules themselves are in modules.ts, loaded on demand.
export {
  AccreditedNetworkDetailModuleKey,
  AccreditedNetworkModuleKey,
  SpecialistDetailsModuleKey,
} from './keys';
export {
  AccreditedNetworkDetailModuleParameters,
  AccreditedNetworkModuleParameters,
  SpecialistDetailsModuleParameters,
} from './accredited-network-module-parameters';
export type {
  AccreditedNetworkModuleDependencies,
  AccreditedNetworkRemoteRouter,
} from './search/accredited-network-module-dependencies';
export type { AccreditedNetworkDetailModuleDependencies } from './detail/accredited-network-detail-module-dependencies';
export type {
  SpecialistDetailsModuleDependencies,
  SpecialistDetailsRemoteRouter,
} from './specialist-details/specialist-details-module-dependencies';
export type { AccreditedNetworkMemberCardShare } from './member-card/accredited-network-member-card-share';
export type {
  AccreditedNetworkAnalyticEvent,
  AccreditedNetworkEventTracker,
} from './accredited-network-ces-event';
