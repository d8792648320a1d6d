export { ActionLink } from './action-link';
export { AppBarButtonFilter } from './app-bar-button-filter';
export { AppBarRemoteActionItem } from './app-bar-remote-action-item';
export type { EntityFamily, EntityToken } from './entity-token';
export { Member } from './member';
export { PartnerMainAction } from './partner-main-action';
export { RemoteAction } from './remote-action';
export { Section } from './section';
export { TestInternal } from './test-internal';
