/*
 * Registers the health-team page's module under its key and puts off two costs: the page's code
 * comes through a dynamic import behind a deferred wrapper, and its use case is taken from the
 * registry when the key is looked up.
 */
import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { HealthTeamDetailsGetUseCaseKey } from '../../domain/containers/domain-keys';
import {
  HealthTeamDetailsModuleKey,
  type HealthTeamDetailsModuleDependencies,
} from '../../features/health-team/public';

const healthTeamDetailsModule = deferredModule<HealthTeamDetailsModuleDependencies, EmptyParameters>({
  typeName: 'HealthTeamDetailsModule',
  isParameters: isEmptyParameters,
  // The import sits in a function, so registering the page does not pull its code in.
  load: () => import('../../features/health-team/modules').then((m) => m.HealthTeamDetailsModule),
});

/** The health-team page: a new module per lookup. */
export class HealthTeamContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(HealthTeamDetailsModuleKey, () =>
      healthTeamDetailsModule({ useCase: locator.get(HealthTeamDetailsGetUseCaseKey) }),
    );
  }
}
