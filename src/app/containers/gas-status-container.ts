import { deferredModule } from '../../architecture/module/deferred-module';
import { KeovaEventTrackerLogs } from '../../analytics/core/event-tracker/keova-event-tracker-logs';
import type { KeovaEventTracker } from '../../analytics/core/event-tracker/keova-event-tracker';
import { KeovaHelpButtonModuleKey } from '../../components/config/keys';
import { PdfModuleKey } from '../../components/pdf-screen/keys';
import type { ContainerRegistry } from '../../data/containers/registry';
import { KeovaEventTrackerKey } from '../../data/containers/keys';
import { loadOnce } from '../../data/repository/lazy-repository';
import { ContractRepositoryKey } from '../../domain/containers/contract-keys';
import {
  ContractDetailsModuleKey,
  ContractPersonalInfoModuleKey,
  ContractSigningModuleKey,
  type ContractDetailsModuleDependencies,
  type ContractDetailsModuleParameters,
  type ContractEventTracker,
  type ContractPersonalInfoModuleDependencies,
  type ContractPersonalInfoModuleParameters,
  type ContractSigningModuleDependencies,
  type ContractSigningModuleParameters,
} from '../../features/contract/public';
import { reportUncaught } from '../../foundation/report-uncaught';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

// One chunk for the contract flow's pages.
const modules = loadOnce(() => import('../../features/contract/modules'));

const detailsModule = deferredModule<ContractDetailsModuleDependencies, ContractDetailsModuleParameters>({
  typeName: 'ContractDetailsModule',
  name: 'contract_details',
  parametersKind: 'contractDetailsModuleParameters',
  load: () => modules().then((m) => m.ContractDetailsModule),
});

const personalInfoModule = deferredModule<
  ContractPersonalInfoModuleDependencies,
  ContractPersonalInfoModuleParameters
>({
  typeName: 'ContractPersonalInfoModule',
  parametersKind: 'contractPersonalInfoModuleParameters',
  load: () => modules().then((m) => m.ContractPersonalInfoModule),
});

const signingModule = deferredModule<ContractSigningModuleDependencies, ContractSigningModuleParameters>({
  typeName: 'ContractSigningModule',
  parametersKind: 'contractSigningModuleParameters',
  load: () => modules().then((m) => m.ContractSigningModule),
});

/** The contract pages' taps, on the app's event tracker; a failed log is reported, never waited for. */
export const contractEvents = (tracker: KeovaEventTracker): ContractEventTracker => ({
  logElementTap: (elementName, context, parameters) =>
    void KeovaEventTrackerLogs.logElementTap(tracker, elementName, context, parameters).catch((e: unknown) =>
      reportUncaught(e),
    ),
});

/**
 * The onboarding status's modules, a new one per lookup; for now the contract flow's three, whose code
 * loads with the first of their pages.
 */
export class GasStatusContainer {
  constructor(private readonly locator: ContainerRegistry) {}

  register(): void {
    const locator = this.locator;
    locator.registerFactory(ContractSigningModuleKey, () =>
      signingModule({
        eventTracker: contractEvents(locator.get(KeovaEventTrackerKey)),
        repository: locator.get(ContractRepositoryKey),
        pdfModule: locator.get(PdfModuleKey),
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
      }),
    );
    locator.registerFactory(ContractDetailsModuleKey, () =>
      detailsModule({
        eventTracker: contractEvents(locator.get(KeovaEventTrackerKey)),
        repository: locator.get(ContractRepositoryKey),
        remoteRouterModule: {
          module: locator.get(RemoteRouterModuleKey),
          // A help action's navigation, as the details carry it.
          parameters: (navigation, callbacks) =>
            RemoteRouterModuleParameters.fromServerNavigationDto(navigation, callbacks),
        },
        personalInfoModule: locator.get(ContractPersonalInfoModuleKey),
      }),
    );
    locator.registerFactory(ContractPersonalInfoModuleKey, () =>
      personalInfoModule({
        repository: locator.get(ContractRepositoryKey),
        signingModule: locator.get(ContractSigningModuleKey),
      }),
    );
  }
}
