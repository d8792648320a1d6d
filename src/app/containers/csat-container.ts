/*
 * Registers a factory for the survey module, handing it two use cases and a small analytics
 * adapter taken from the registry. The use cases are resolved when the factory runs and the
 * tracker when an event is logged, so registering looks none of them up.
 */
import { KeovaAnalyticsEvent } from '../../analytics/core/event-tracker/keova-analytics-event';
import { deferredModule } from '../../architecture/module/deferred-module';
import type { ContainerRegistry } from '../../data/containers/registry';
import { KeovaEventTrackerKey } from '../../data/containers/keys';
import { loadOnce } from '../../data/repository/lazy-repository';
import { CsatGetTemplateUseCaseKey, CsatSendFeedbackUseCaseKey } from '../../domain/containers/csat-keys';
import { reportRejection } from '../../foundation/report-uncaught';
import {
  CsatModuleKey,
  type CsatModuleDependencies,
  type CsatModuleParameters,
} from '../../features/csat/public';

/**
 * The import sits inside a callback, so only the key and the types are tied to this code
 * statically.
 */
const modules = loadOnce(() => import('../../features/csat/modules'));

const csatModule = deferredModule<CsatModuleDependencies, CsatModuleParameters>({
  typeName: 'CsatModule',
  parametersKind: 'csatModuleParameters',
  load: () => modules().then((m) => m.CsatModule),
});

/** The satisfaction survey, a new module per lookup; its code loads when a survey is first shown. */
export class CsatContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(CsatModuleKey, () =>
      csatModule({
        getTemplate: locator.get(CsatGetTemplateUseCaseKey),
        sendFeedback: locator.get(CsatSendFeedbackUseCaseKey),
        eventTracker: {
          // Returns nothing to the module, so the tracker's result goes to reportRejection instead
          // of back to the caller.
          log: (name, parameters) => {
            reportRejection(
              locator.get(KeovaEventTrackerKey).log(KeovaAnalyticsEvent.create(name, { parameters })),
            );
          },
        },
      }),
    );
  }
}
