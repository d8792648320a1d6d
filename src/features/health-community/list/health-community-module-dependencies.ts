import type { Module } from '../../../architecture';
import type { SearchEngine } from '../../../domain/core/search';
import type { CommunityRepository } from '../../../domain/domains/community/community-repository';
import type {
  HealthCommunityCategory,
  PartnerV0,
} from '../../../domain/domains/community/health-community-records';
import type { Partner } from '../../../domain/entities/partner';
import type { RemindersModuleParameters } from '../../reminders/public';
import type { HealthCommunityDetailModuleParameters } from '../detail/health-community-detail-module-parameters';

/** What the community list is made of, looked up when its module is made. */
export interface HealthCommunityModuleDependencies {
  readonly repository: Pick<CommunityRepository, 'communityUpdates'>;
  readonly detailModule: Module<HealthCommunityDetailModuleParameters>;
  readonly remindersModule: Module<RemindersModuleParameters>;
  /** A new engine for each list, over the categories. */
  readonly searchEngine: () => SearchEngine<HealthCommunityCategory>;
  /** The partner's record as the partner's page reads it; throws where the record cannot be read. */
  readonly toEntity: (partner: PartnerV0) => Partner;
}
