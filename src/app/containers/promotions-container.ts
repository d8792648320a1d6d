/*
 * Registers the invitation and benefits modules, which are imported statically and so load
 * together with this code. Each factory reads its dependencies from the registry at lookup, and
 * two of them share a small tracker adapter.
 */
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import { KeovaEventTrackerKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { MgmGetUseCaseKey, PromotionsRepositoryKey } from '../../domain/containers/domain-keys';
import { reportUncaught } from '../../foundation/report-uncaught';
import { BenefitDetailsModule, BenefitsListModule, MgmModule } from '../../features/promotions/modules';
import {
  BenefitDetailsModuleKey,
  BenefitsListModuleKey,
  MgmModuleKey,
  type PromotionsEventTracker,
} from '../../features/promotions/public';

/** The invitation's and the benefits' modules: a new module per lookup, each over a repository of its own. */
export class PromotionsContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // Resolves the event tracker when a module is built, not at each tap. Logging is fire and
    // forget: a rejected log goes to reportUncaught and the tap's caller neither waits nor sees
    // it.
    const tracker = (): PromotionsEventTracker => {
      const events = locator.get(KeovaEventTrackerKey);
      return {
        logElementTap: (elementName, context) =>
          void KeovaEventTrackerLogs.logElementTap(events, elementName, context).catch((e: unknown) =>
            reportUncaught(e),
          ),
      };
    };
    locator.registerFactory(MgmModuleKey, () => MgmModule(locator.get(MgmGetUseCaseKey), tracker()));
    // Looks up the details module, registered just below; that order works because this body runs
    // only at lookup.
    locator.registerFactory(BenefitsListModuleKey, () =>
      BenefitsListModule(locator.get(BenefitDetailsModuleKey), locator.get(PromotionsRepositoryKey)),
    );
    locator.registerFactory(BenefitDetailsModuleKey, () =>
      BenefitDetailsModule(locator.get(PromotionsRepositoryKey), tracker()),
    );
  }
}
