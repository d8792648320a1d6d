import { createModule, identifiableView, type Module } from '../../../architecture';
import type { SearchEngine } from '../../../domain/core/search';
import type { CommunityRepository } from '../../../domain/domains/community/community-repository';
import type {
  HealthCommunityCategory,
  PartnerV0,
} from '../../../domain/domains/community/health-community-records';
import type { Partner } from '../../../domain/entities/partner';
import type { RemindersModuleParameters } from '../../reminders/public';
import type { HealthCommunityDetailModuleParameters } from '../health-community-detail-module-parameters';
import { HealthCommunityModuleParameters } from '../health-community-module-parameters';
import { HealthCommunityProvider } from './health-community-provider';

export interface HealthCommunityModuleDependencies {
  readonly repository: Pick<CommunityRepository, 'communityUpdates'>;
  readonly detailModule: Module<HealthCommunityDetailModuleParameters>;
  readonly remindersModule: Module<RemindersModuleParameters>;
  readonly searchEngine: () => SearchEngine<HealthCommunityCategory>;
  readonly toEntity: (partner: PartnerV0) => Partner;
}

/** "Rede credenciada": the community's partners by category, searched on the device; a new module per lookup. */
export const HealthCommunityModule = (
  dependencies: HealthCommunityModuleDependencies,
): Module<HealthCommunityModuleParameters> =>
  createModule({
    typeName: 'HealthCommunityModule',
    isParameters: HealthCommunityModuleParameters.is,
    build: (parameters) =>
      identifiableView(
        'HealthCommunityProvider',
        <HealthCommunityProvider parameters={parameters} {...dependencies} />,
      ),
  });
