import type { ContainerRegistry } from '../../data/containers/registry';

/**
 * The second-version onboarding's modules, each a new one per lookup that looks its use cases and
 * neighbour modules up then: the home, the Keova information, the cover and the conclusion, in that
 * order, as their pages arrive. Their use cases are the domain container's.
 */
export class MemberOnboardingV2Container {
  constructor(readonly locator: ContainerRegistry) {}

  register(): void {
    // The modules register here with their pages; until then the feature is reached through its use cases.
  }
}
