/*
 * Wires the contract pages and the first payment's pages into the app's registry. Each module is
 * declared at the top level as a typed shell whose `load` imports the real code, and `register`
 * ties each shell to a key with a factory that gathers its dependencies from the registry. The
 * shells share two imports, one for the three contract pages and one for the two payment pages.
 * Lookups nest: contract details takes a personal info module, which takes a signing module, and
 * the payment summary takes the payment detail. Since the factories do the looking up, the order
 * of the registrations does not matter.
 */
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
import { RemoteConfigRepositoryKey } from '../../data/containers/keys';
import { PaymentSummaryDto } from '../../data/member-onboarding/payment-summary-dto';
import { PaymentGetFirstPaymentUseCaseKey } from '../../domain/containers/payment-keys';
import { PaymentDetailModuleKey, PaymentSummaryModuleKey } from '../../features/gas-status/keys';
import type {
  PaymentDetailModuleDependencies,
  PaymentDetailModuleParameters,
  PaymentSummaryModuleDependencies,
  PaymentSummaryModuleParameters,
} from '../../features/gas-status/public';
import { browserClipboard } from './browser-clipboard';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';

// One chunk for the contract flow's pages.
const modules = loadOnce(() => import('../../features/contract/modules'));

/**
 * The type arguments give the shell the dependencies and parameters of the real module, so
 * `register` is checked against them while the page code stays out until `load` runs. Unlike the
 * other four shells, this one passes a `name` besides its `typeName`.
 */
const detailsModule = deferredModule<ContractDetailsModuleDependencies, ContractDetailsModuleParameters>({
  typeName: 'ContractDetailsModule',
  name: 'contract_details',
  parametersKind: 'contractDetailsModuleParameters',
  // Picks one export off the shared import, so details, personal info and signing all resolve from
  // the same module object. A page added to this flow should go through `modules` too, or it
  // brings in an import of its own.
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

// The onboarding status's own pages, with the summaries' chunk.
const statusModules = loadOnce(() => import('../../features/gas-status/modules'));

const paymentSummaryModule = deferredModule<PaymentSummaryModuleDependencies, PaymentSummaryModuleParameters>(
  {
    typeName: 'PaymentSummaryModule',
    parametersKind: 'paymentSummaryModuleParameters',
    // Goes through `statusModules`, not `modules`: opening a payment page does not ask for the
    // contract pages' code, nor the other way round.
    load: () => statusModules().then((m) => m.PaymentSummaryModule),
  },
);

const paymentDetailModule = deferredModule<PaymentDetailModuleDependencies, PaymentDetailModuleParameters>({
  typeName: 'PaymentDetailModule',
  parametersKind: 'paymentDetailModuleParameters',
  load: () => statusModules().then((m) => m.PaymentDetailModule),
});

/** The contract pages' taps, on the app's event tracker; a failed log is reported, never waited for. */
export const contractEvents = (tracker: KeovaEventTracker): ContractEventTracker => ({
  // The `catch` is attached before `void` drops the promise. Without it a rejected log would
  // become an unhandled rejection, and without `void` the promise would be returned to the caller,
  // who expects nothing to wait for.
  logElementTap: (elementName, context, parameters) =>
    void KeovaEventTrackerLogs.logElementTap(tracker, elementName, context, parameters).catch((e: unknown) =>
      reportUncaught(e),
    ),
});

/**
 * The onboarding status's modules, a new one per lookup: the contract flow's three, whose code loads with
 * the first of their pages, and the first payment's summary and ticket.
 */
export class GasStatusContainer {
  /**
   * Kept for the factories, which go on reading from it after `register` has returned.
   */
  constructor(private readonly locator: ContainerRegistry) {}

  /**
   * Has to run before one of the five keys is looked up. What the factories need from elsewhere,
   * such as the contract repository, the PDF module or the remote router, may be registered later,
   * as long as it is there at the first lookup.
   */
  register(): void {
    const locator = this.locator;
    // The end of the contract chain: it asks for no other contract module, so resolving it cannot
    // lead back to details or personal info. A dependency added here on either of those would
    // close a circle of lookups.
    locator.registerFactory(ContractSigningModuleKey, () =>
      signingModule({
        eventTracker: contractEvents(locator.get(KeovaEventTrackerKey)),
        repository: locator.get(ContractRepositoryKey),
        pdfModule: locator.get(PdfModuleKey),
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
      }),
    );
    // One lookup here runs three factories, details, then personal info, then signing, so each
    // details module has its own pair behind it. Details reaches signing through personal info
    // alone.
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
    // Gets no event tracker, unlike the details before it and the signing after it, so taps are
    // logged through the tracker only by those two.
    locator.registerFactory(ContractPersonalInfoModuleKey, () =>
      personalInfoModule({
        repository: locator.get(ContractRepositoryKey),
        signingModule: locator.get(ContractSigningModuleKey),
      }),
    );
    locator.registerFactory(PaymentSummaryModuleKey, () => {
      // Looked up once per summary module and then held by `read`. The config itself is asked for
      // at each `read`, not when the module is made.
      const remoteConfig = locator.get(RemoteConfigRepositoryKey);
      return paymentSummaryModule({
        remoteConfig: { read: () => remoteConfig.get(PaymentSummaryDto) },
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
        paymentDetailModule: locator.get(PaymentDetailModuleKey),
      });
    });
    // Reached by its own key and by the summary's factory above, so a summary holds a payment
    // detail module made just for it.
    locator.registerFactory(PaymentDetailModuleKey, () =>
      paymentDetailModule({
        firstPayment: locator.get(PaymentGetFirstPaymentUseCaseKey),
        helpButtonModule: locator.get(KeovaHelpButtonModuleKey),
        clipboard: browserClipboard(),
      }),
    );
  }
}
