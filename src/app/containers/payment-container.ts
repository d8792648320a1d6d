/*
 * Registers the invoice list and the invoice detail as modules whose code is imported on demand. A
 * lookup runs a factory, which gathers the dependencies at once and hands them to a deferred
 * module; the real module is built from them when the chunk arrives. The list receives the detail
 * module as a dependency, so looking up the list looks up the detail too. Both loaders share one
 * import.
 */
import { isEmptyParameters, type EmptyParameters, type Module } from '../../architecture/module/module';
import { deferredModule } from '../../architecture/module/deferred-module';
import { shareText } from '../../components/file-viewer/share-text';
import { loadOnce } from '../../data/repository/lazy-repository';
import {
  InvoicesGenerateSecondCopyUseCaseKey,
  InvoicesGetInvoiceFileUseCaseKey,
  InvoicesGetUseCaseKey,
} from '../../domain/containers/payment-keys';
import type {
  InvoicesGenerateSecondCopyUseCase,
  InvoicesGetInvoiceFileUseCase,
  InvoicesGetUseCase,
} from '../../domain/domains/payment/invoices/invoices-use-cases';
import type { Lookup, RegisterFactory } from '../../foundation/token';
import {
  InvoiceDetailItemModuleKey,
  InvoiceDetailItemModuleParameters,
  InvoicesModuleKey,
  type InvoiceDetailItemDevice,
  type InvoiceDetailItemRemoteRouter,
} from '../../features/payment/public';
import { RemoteRouterModuleKey } from '../remote-router/keys';
import { RemoteRouterModuleParameters } from '../remote-router/remote-router-module';
import { browserClipboard } from './browser-clipboard';
import { shareFileOnceInBrowser } from './browser-file-share';

// One chunk for the list and the detail, loaded with the first of them drawn.
const modules = loadOnce(() => import('../../features/payment/modules'));

/**
 * Named here because the real module takes its dependencies by position; the loader below turns
 * one form into the other.
 */
interface InvoicesModuleDependencies {
  readonly invoiceDetailItemModule: Module<InvoiceDetailItemModuleParameters>;
  readonly invoicesGetUseCase: InvoicesGetUseCase;
}

interface InvoiceDetailItemModuleDependencies {
  readonly invoicesGetInvoiceFileUseCase: InvoicesGetInvoiceFileUseCase;
  readonly invoicesGenerateSecondCopyUseCase: InvoicesGenerateSecondCopyUseCase;
  readonly remoteRouterModule: InvoiceDetailItemRemoteRouter;
}

const invoicesModule = deferredModule<InvoicesModuleDependencies, EmptyParameters>({
  typeName: 'InvoicesModule',
  isParameters: isEmptyParameters,
  // Resolves to a function of the dependencies, since the chunk is fetched without knowing them.
  // The order of the arguments has to follow the signature of `InvoicesModule`.
  load: () =>
    modules().then(
      (m) => (d: InvoicesModuleDependencies) =>
        m.InvoicesModule(d.invoiceDetailItemModule, d.invoicesGetUseCase),
    ),
});

// The document carries the member's data: nothing of it stays in the temporary directory once shared.
const device = (): InvoiceDetailItemDevice => ({
  clipboard: browserClipboard(),
  // The type is fixed to PDF here, so the caller passes a subject, a file name and the bytes
  // alone.
  sharePdf: (subject, fileName, bytes) => shareFileOnceInBrowser(subject, fileName, bytes, 'application/pdf'),
  shareText,
});

const invoiceDetailItemModule = deferredModule<
  InvoiceDetailItemModuleDependencies,
  InvoiceDetailItemModuleParameters
>({
  typeName: 'InvoiceDetailItemModule',
  isParameters: InvoiceDetailItemModuleParameters.is,
  load: () =>
    modules().then((m) => {
      // Made once the chunk is there and outside the returned function, so modules built through
      // that function share one clipboard and one pair of share functions.
      const browser = device();
      return (d: InvoiceDetailItemModuleDependencies) =>
        m.InvoiceDetailItemModule(
          d.invoicesGetInvoiceFileUseCase,
          d.invoicesGenerateSecondCopyUseCase,
          d.remoteRouterModule,
          browser,
        );
    }),
});

/** The payment package's two modules, each a new one per lookup, made from what is registered then. */
export class PaymentContainer {
  /**
   * The two functions are later called on their own, without a receiver, so a caller that passes
   * methods of an object has to bind them first.
   */
  constructor(
    private readonly lookup: Lookup,
    private readonly registerFactory: RegisterFactory,
  ) {}

  register(): void {
    const { lookup, registerFactory } = this;
    // The detail module's key is looked up when this factory runs, not now, so it does not matter
    // that its own registration comes second.
    registerFactory(InvoicesModuleKey, () =>
      invoicesModule({
        invoiceDetailItemModule: lookup(InvoiceDetailItemModuleKey),
        invoicesGetUseCase: lookup(InvoicesGetUseCaseKey),
      }),
    );
    registerFactory(InvoiceDetailItemModuleKey, () =>
      invoiceDetailItemModule({
        invoicesGetInvoiceFileUseCase: lookup(InvoicesGetInvoiceFileUseCaseKey),
        invoicesGenerateSecondCopyUseCase: lookup(InvoicesGenerateSecondCopyUseCaseKey),
        // A breakdown line's information is the member API's own navigation.
        remoteRouterModule: {
          module: lookup(RemoteRouterModuleKey),
          // Wrapped so that just the navigation is passed on, with no options such as an origin.
          parameters: (navigation) => RemoteRouterModuleParameters(navigation),
        },
      }),
    );
  }
}
