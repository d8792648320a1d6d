export { ActionLink } from './action-link';
export type { EntityFamily, EntityToken } from './entity-token';
export { Member } from './member';
export { TestInternal } from './test-internal';
