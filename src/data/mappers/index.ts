export { ActionLinkDtoMapper } from './action-link-dto-mapper';
export { defineMapper, type AnyMapper, type Mapper } from './mapper';
export { MemberDtoMapper } from './member-dto-mapper';
export { ModelMappers, toEntityOnFirstMatch, type ServedDto } from './model-mappers';
export { TestInternalDtoMapper } from './test-internal-dto-mapper';
