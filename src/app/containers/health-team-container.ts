import type { ContainerRegistry } from '../../data/containers/registry';
import { HealthTeamDetailsGetUseCaseKey } from '../../domain/containers/domain-keys';
import { HealthTeamDetailsModule, HealthTeamDetailsModuleKey } from '../../features/health-team/public';

/** The health-team page: a new module per lookup. */
export class HealthTeamContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(HealthTeamDetailsModuleKey, () =>
      HealthTeamDetailsModule(locator.get(HealthTeamDetailsGetUseCaseKey)),
    );
  }
}
