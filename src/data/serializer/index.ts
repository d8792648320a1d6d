export { ActionLinkDto } from '../shared/action-link-dto';
export { AuthFlag } from '../shared/auth-flag';
export { Button } from '../shared/button';
export { MemberDto } from '../member/member-dto';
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
