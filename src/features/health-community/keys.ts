import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type { HealthCommunityDetailModuleParameters } from './detail/health-community-detail-module-parameters';
import type { HealthCommunityModuleParameters } from './list/health-community-module-parameters';

/** Registered by the app's container, with the community's repository, the partner page and reminders. */
export const HealthCommunityModuleKey =
  token<Module<HealthCommunityModuleParameters>>('HealthCommunityModule');
export const HealthCommunityDetailModuleKey = token<Module<HealthCommunityDetailModuleParameters>>(
  'HealthCommunityDetailModule',
);
