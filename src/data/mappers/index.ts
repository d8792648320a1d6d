export {
  GeneratedAppBarButtonFilterDtoMapper,
  GeneratedAppBarRemoteActionItemDtoMapper,
} from '../dunmere/app-bar-dto-mapper';
export { GeneratedSectionDtoMapper } from '../dunmere/section-dto-mapper';
export { ActionLinkDtoMapper } from '../shared/action-link-dto-mapper';
export { defineMapper, type AnyMapper, type Mapper } from './mapper';
export { MemberDtoMapper } from '../member/member-dto-mapper';
export {
  GeneratedRemoteActionDtoMapper,
  RemoteActionDtoMapper,
} from '../navigation/remote-action-dto-mapper';
export {
  GeneratedServerNavigationDtoMapper,
  ServerNavigationDtoMapper,
} from '../navigation/server-navigation-dto-mapper';
export { mappingTo, ModelMappers, toEntityOnFirstMatch, type ServedDto } from './model-mappers';
export { TestDtoMapper } from '../reference/test-dto-mapper';
export { TestInternalDtoMapper } from '../reference/test-internal-dto-mapper';
export { PartnerMainActionDtoMapper } from '../shared/partner-main-action-dto-mapper';
