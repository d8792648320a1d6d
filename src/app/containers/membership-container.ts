/*
 * Registers the factories of two modules whose code is imported statically with this one.
 * Dependencies are looked up inside the factories, so `register` can run before the use cases and
 * the user repository are registered, provided they are there by the first lookup of a module.
 */
import { UserRepositoryKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { MembershipCptAndGracesUseCaseKey, MembershipUseCaseKey } from '../../domain/containers/domain-keys';
import { MembershipCardsModule, MembershipConditionsModule } from '../../features/membership/modules';
import { MembershipCardsModuleKey, MembershipConditionsModuleKey } from '../../features/membership/keys';

/** The membership package: a new conditions and cards module per lookup. */
export class MembershipContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(MembershipConditionsModuleKey, () =>
      MembershipConditionsModule(locator.get(MembershipCptAndGracesUseCaseKey)),
    );
    locator.registerFactory(MembershipCardsModuleKey, () =>
      MembershipCardsModule(locator.get(MembershipUseCaseKey), locator.get(UserRepositoryKey)),
    );
  }
}
