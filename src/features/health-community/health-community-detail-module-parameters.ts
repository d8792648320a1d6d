import type { Module } from '../../architecture';
import type { Partner } from '../../domain/entities/partner';
import { token } from '../../foundation/token';

/** One partner's detail page, titled with the category it was reached from. */
export interface HealthCommunityDetailModuleParameters {
  readonly kind: 'healthCommunityDetailModuleParameters';
  readonly partner: Partner;
  readonly categoryName: string;
}
export const HealthCommunityDetailModuleParameters = (
  partner: Partner,
  categoryName: string,
): HealthCommunityDetailModuleParameters => ({
  kind: 'healthCommunityDetailModuleParameters',
  partner,
  categoryName,
});

/** Registered by the community's container, with its detail screen. */
export const HealthCommunityDetailModuleKey = token<Module<HealthCommunityDetailModuleParameters>>(
  'HealthCommunityDetailModule',
);
