export { ActionLinkDto } from '../shared/action-link-dto';
export { AuthFlag } from '../shared/auth-flag';
export { Button } from '../shared/button';
export { MemberDto } from '../member/member-dto';
export { NavigationRouteDto } from '../navigation/navigation-route-dto';
export {
  RemoteActionAsyncRequestMethodDto,
  RemoteActionDto,
  RemoteActionNavigationTransitionDto,
} from '../navigation/remote-action-dto';
export { ServerNavigationDto } from '../navigation/server-navigation-dto';
export { PartnerMainActionDto } from '../shared/partner-main-action-dto';
export { TagDto } from '../shared/tag-dto';
export {
  TestDto,
  TestDtoEnumOptionalEnum,
  TestDtoEnumRequiredEnum,
  TestDtoListEnumEnum,
} from '../reference/test-dto';
export { TestInternalDto } from '../reference/test-internal-dto';
export { TestSharedEnumDto } from '../reference/test-shared-enum-dto';
export { dtoSerializers, enumSerializers } from './serializer-list';
export {
  enumerationTable,
  requireSerializer,
  serializerForType,
  serializerForWireName,
  serializers,
} from './serializers';
