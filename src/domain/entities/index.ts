export { ActionLink } from './action-link';
export type { EntityFamily, EntityToken } from './entity-token';
export { Member } from './member';
export { PartnerMainAction } from './partner-main-action';
export { RemoteAction } from './remote-action';
export { TestInternal } from './test-internal';
