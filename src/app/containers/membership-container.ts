import { UserRepositoryKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { MembershipUseCaseKey } from '../../domain/containers/domain-keys';
import { MembershipCardsModule, MembershipCardsModuleKey } from '../../features/membership/public';

/** The membership package: a new cards module per lookup, over the member's own record. */
export class MembershipContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // The conditions module joins first, when the coverage conditions are built.
    locator.registerFactory(MembershipCardsModuleKey, () =>
      MembershipCardsModule(locator.get(MembershipUseCaseKey), locator.get(UserRepositoryKey)),
    );
  }
}
