export { ActionLinkDto } from './dtos/action-link-dto';
export { AuthFlag } from './dtos/auth-flag';
export { Button } from './dtos/button';
export { MemberDto } from './dtos/member-dto';
export { TagDto } from './dtos/tag-dto';
export {
  TestDto,
  TestDtoEnumOptionalEnum,
  TestDtoEnumRequiredEnum,
  TestDtoListEnumEnum,
} from './dtos/test-dto';
export { TestInternalDto } from './dtos/test-internal-dto';
export { TestSharedEnumDto } from './dtos/test-shared-enum-dto';
export { dtoSerializers, enumSerializers } from './serializer-list';
export {
  enumerationTable,
  requireSerializer,
  serializerForType,
  serializerForWireName,
  serializers,
} from './serializers';
