/*
 * Registers the health meetings list with the registry. A lookup makes a deferred module from the
 * meetings repository, the Calendly scheduling module and a small tracker, while the feature's own
 * code arrives later through a dynamic import. The tracker narrows the app's event tracker to
 * element taps and turns failed logging into a report.
 */
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import { isEmptyParameters, type EmptyParameters } from '../../architecture/module/module';
import { deferredModule } from '../../architecture/module/deferred-module';
import { KeovaEventTrackerKey } from '../../data/containers/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { HealthMeetingsRepositoryKey } from '../../domain/containers/domain-keys';
import { reportUncaught } from '../../foundation/report-uncaught';
import { CalendlyScheduleModuleKey } from '../../features/appointment/public';
import {
  HealthMeetingsListModuleKey,
  type HealthMeetingsEventTracker,
  type HealthMeetingsListModuleDependencies,
} from '../../features/health-meetings/public';

const healthMeetingsListModule = deferredModule<HealthMeetingsListModuleDependencies, EmptyParameters>({
  typeName: 'HealthMeetingsListModule',
  isParameters: isEmptyParameters,
  load: () => import('../../features/health-meetings/modules').then((m) => m.HealthMeetingsListModule),
});

/** The health meetings' list: a new module per lookup, over a repository of its own. */
export class HealthMeetingsContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    // The event tracker is looked up once for each list module, when the module is made, and its
    // taps then reuse it.
    const tracker = (): HealthMeetingsEventTracker => {
      const events = locator.get(KeovaEventTrackerKey);
      return {
        // Callers get nothing to wait for: the promise is dropped with `void`, and its rejection
        // goes to `reportUncaught`, so a failed log neither interrupts the tap nor becomes an
        // unhandled rejection.
        logElementTap: (elementName, context) =>
          void KeovaEventTrackerLogs.logElementTap(events, elementName, context).catch((e: unknown) =>
            reportUncaught(e),
          ),
      };
    };
    locator.registerFactory(HealthMeetingsListModuleKey, () =>
      healthMeetingsListModule({
        repository: locator.get(HealthMeetingsRepositoryKey),
        calendlyModule: locator.get(CalendlyScheduleModuleKey),
        tracker: tracker(),
      }),
    );
  }
}
